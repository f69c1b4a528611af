/*
 * Checks what a start makes of the stored data: reads that fail, text that is no record, a good
 * record and a shortened one. A restart is played by booting the shell a second time on the same
 * storage object, so only what was written carries over. The tutorial keeps its own two keys
 * beside the record, and the tests follow both to see that they are cleared together with a lost
 * or reset record and otherwise left alone.
 */
import { describe, expect, it } from "vitest";
import { TutorManager } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { GameRig } from "../../harness/GameRig";
import { bootShell, CountingStorage, SAVE_ITEM } from "../../harness/SaveRig";

const TUTOR_INDEX = "Cindra07_TutorIndex";
const TUTOR_OVER = "Cindra07_TutorOver";

describe("saves at start-up", () => {
  it("storage that refuses every read still reaches the title with a record in memory, logged once", async () => {
    const storage = new CountingStorage();
    storage.setItem(SAVE_ITEM, '{"Gold":3}');
    // Reads fail only after the record has been put in place, so there is a real save that could
    // be lost.
    storage.failReads = true;
    const g = await GameRig.boot({ storage });
    await g.start();
    await g.reach("Welcome");
    await g.wait(1);
    storage.failReads = false;
    // The old text is still there: a record that could not be read must not be overwritten by the
    // one made in memory.
    expect(storage.getItem(SAVE_ITEM)).toBe('{"Gold":3}');
    expect(g.h.logged("error").filter((l) => l.includes(`"${SAVE_ITEM}" could not be read`))).toHaveLength(1);
  });

  it("a record replaced by a new one, or reset, also starts the tutorial anew; one that reads keeps it", async () => {
    const tutorKeys = (storage: CountingStorage) => [storage.getItem(TUTOR_INDEX), storage.getItem(TUTOR_OVER)];
    const withTutor = () => {
      const storage = new CountingStorage();
      storage.setItem(TUTOR_INDEX, "4");
      storage.setItem(TUTOR_OVER, "true");
      return storage;
    };
    const replaced = withTutor();
    // Text that does not parse is replaced by a new record. Keeping the tutorial at step 4 would
    // not fit that fresh start, so its keys go too.
    (await bootShell({ storage: replaced, stored: "not a record" })).h.step(1);
    expect(tutorKeys(replaced)).toEqual([null, null]);
    expect([TutorManager.getInstance()!.curTutorIndex, TutorManager.getInstance()!.tutorOver]).toEqual([1, false]);
    // A record that reads, or none at all, leaves the tutorial as it was; a reset starts it anew.
    const kept = withTutor();
    const first = await bootShell({ storage: kept });
    first.h.step(1);
    expect(tutorKeys(kept)).toEqual(["4", "true"]);
    const again = await bootShell({ storage: kept });
    again.h.step(1);
    expect(tutorKeys(kept)).toEqual(["4", "true"]);
    again.udm.ClearData();
    // No frame is stepped after ClearData: the tutorial keys are removed at once, not with the
    // next write of the record.
    expect(tutorKeys(kept)).toEqual([null, null]);
  });
});

describe("what a restart keeps", () => {
  it("a paid next chapter and an unlocked item hint survive a restart", async () => {
    // Each change in a frame of its own, after the save of the frame before.
    const storage = new CountingStorage();
    const first = await bootShell({ storage });
    first.udm.CurChapter = 2;
    first.udm.AddBagItem("190102");
    first.h.step(1);
    first.udm.UnlockNextChapter();
    first.h.step(1);
    first.udm.unlockItem("190102");
    first.h.step(1);
    const again = (await bootShell({ storage })).udm;
    expect([again.NextChapterIsUnlock, again.hasUnlockItem("190102")]).toEqual([true, true]);
  });

  it("a shorter stored hint list is padded, not holed, when a later node is marked", async () => {
    const short = JSON.stringify({ ...JSON.parse(await newRecordText()), AnswerTipNodes: [true, false] });
    const storage = new CountingStorage();
    const { h, udm } = await bootShell({ storage, stored: short });
    Zeph.ZPEventManager.SendEvent("AnswerTip_Update_Node", { tipLevel: 5, tipType: 0 });
    h.step(1);
    // Marking node 5 fills positions 2 to 4 with false and stops there, so the list grows to 6
    // entries and not to the full 285. Holes would have been stored as null.
    expect(JSON.parse(storage.getItem(SAVE_ITEM)!).AnswerTipNodes).toEqual([true, false, false, false, false, true]);
    // Node 1 is still the first one not reached, which gives 1 + 1 = 2 although node 5 is marked.
    expect(udm.TipLevel).toBe(2);
  });
});

/**
 * Boots a separate shell to obtain a complete new record as text, so the test above can replace
 * one field and keep the rest valid. The frame is needed because nothing is stored before it.
 */
async function newRecordText(): Promise<string> {
  const { h, storage } = await bootShell();
  h.step(1);
  return storage.getItem(SAVE_ITEM)!;
}
