import { JsonAsset, MemoryStorage, resources, StorageReadError } from "../../src/engine";
import type { UserDataManager } from "../../src/Scripts";
import { Harness } from "./Harness";
import { ShellSteps } from "./ShellSteps";

/** Memory storage that counts the writes of each key, and can refuse reads as a locked-down browser does. */
export class CountingStorage extends MemoryStorage {
  writes: string[] = [];
  failReads = false;

  override getItem(key: string): string | null {
    if (this.failReads) throw new StorageReadError(key, "access denied");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.writes.push(key);
  }

  /** How many writes of the key went through since the last call. */
  take(key = SAVE_ITEM): number {
    const n = this.writes.filter((k) => k === key).length;
    this.writes = [];
    return n;
  }
}

/** The local-storage item of the save record. */
export const SAVE_ITEM = "Cindra07_UserInfo";

/** A start configuration as the shipped table has it, with a chosen list of kept machines. */
export function initConfig(fsmStates: Record<string, string> = {}, answerTipNumber = 285): JsonAsset {
  const asset = new JsonAsset();
  asset.path = "Configs/InitConfig";
  asset.json = {
    UserInfo: { AnswerTipNumber: answerTipNumber, FsmStates: fsmStates, TipLevel: 1, TipType: 0 },
    GlobalConfig: {},
  };
  return asset;
}

export interface ShellBoot {
  h: Harness;
  storage: CountingStorage;
  udm: UserDataManager;
}

/**
 * Boots the engine over the repository's assets with the given stored save text (and random source), and
 * starts the save manager with the shipped start configuration (or the one given). No frame has run yet.
 */
export async function bootShell(
  options: { stored?: string; storage?: CountingStorage; config?: JsonAsset; random?: () => number } = {},
) {
  const storage = options.storage ?? new CountingStorage();
  if (options.stored !== undefined) storage.setItem(SAVE_ITEM, options.stored);
  const h = await Harness.boot({ storage, random: options.random });
  const config = options.config ?? (await resources.loadAsync<JsonAsset>("Configs/InitConfig", JsonAsset));
  storage.writes = [];
  const udm = ShellSteps.save(config);
  return { h, storage, udm } satisfies ShellBoot;
}
