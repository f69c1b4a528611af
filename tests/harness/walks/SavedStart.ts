import type { MemoryStorage } from "../../../src/engine/headless";
import { UserDataPo } from "../../../src/Scripts/Model/UserDataPo";
import { GameRig } from "../GameRig";
import { SAVE_ITEM } from "../SaveRig";
import { throughTitle } from "./TitleWalk";

/** Where a saved record stands as a player arrives at a level. */
export interface SavedPlace {
  level: string;
  chapter: number;
  /** The chapter already paid for: a record the chapter's opening card has passed. */
  nextChapterOpen?: boolean;
  /** The agreement and the tutorial stored as done, so the title asks for neither. */
  agreed?: boolean;
}

/** The stored keys of an accepted agreement and a finished tutorial. */
const AGREED = { Cindra07_cindra07_user_agreement: "true", Cindra07_TutorOver: "true" };

/**
 * A record saved at the start of a level, then the game from its first scene through the title into
 * that level. Without a place, the game starts again over what `storage` holds (a restart).
 */
export async function startFromSave(storage: MemoryStorage, place?: SavedPlace): Promise<GameRig> {
  if (place) {
    const record = UserDataPo.Create(285);
    Object.assign(record, {
      CurLevel: place.level,
      CurChapter: place.chapter,
      NextChapterIsUnlock: place.nextChapterOpen ?? false,
      IsFirst: false,
    });
    storage.setItem(SAVE_ITEM, JSON.stringify(record));
    if (place.agreed) for (const [k, v] of Object.entries(AGREED)) storage.setItem(k, v);
  }
  const g = await GameRig.boot({ storage });
  await throughTitle(g, place !== undefined && !place.agreed);
  return g;
}
