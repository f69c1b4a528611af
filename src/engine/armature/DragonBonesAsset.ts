import { Asset } from "../assets/Asset";
import { DataFormatError } from "../serialize/DataFormatError";
import { Logger } from "../system/Logger";

/** One animation of an armature: its name, length in seconds and default play count. */
export interface ArmatureAnimationData {
  name: string;
  duration: number;
  /** Plays when asked for the data's own count: 0 for ever, else that many. */
  playTimes: number;
}

export interface ArmatureData {
  name: string;
  animations: ArmatureAnimationData[];
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

/**
 * Skeleton data (a ".ske.json" file): armatures and their animations, times in seconds.
 * `{"name": "Cat", "armature": [{"name": "Cat", "animation": [{"name": "idle", "duration": 1.5, "playTimes": 0}]}]}`;
 * `playTimes` is optional (1). Bones and slots are not read: nothing is drawn.
 */
export class DragonBonesAsset extends Asset {
  static override readonly typeName = "DragonBonesAsset";
  armatures: ArmatureData[] = [];

  /** The armature of that name; the first one for an empty name. */
  getArmature(name: string): ArmatureData | null {
    if (name === "") return this.armatures[0] ?? null;
    return this.armatures.find((a) => a.name === name) ?? null;
  }

  /** Reads the file's JSON; bad entries are logged with the file and where, and left out. */
  static fromJson(json: unknown, file: string): DragonBonesAsset {
    const asset = new DragonBonesAsset();
    const error = (at: string, detail: string) => Logger.error(new DataFormatError(file, at, detail).message);
    const list = isObject(json) ? json.armature : undefined;
    if (!Array.isArray(list)) {
      error("$.armature", "expected a list of armatures");
      return asset;
    }
    for (const [i, a] of list.entries()) {
      const at = `$.armature[${i}]`;
      if (!isObject(a) || typeof a.name !== "string" || !Array.isArray(a.animation ?? [])) {
        error(at, 'expected {"name": ..., "animation": [...]}');
        continue;
      }
      const animations: ArmatureAnimationData[] = [];
      for (const [j, anim] of ((a.animation as unknown[] | undefined) ?? []).entries()) {
        const here = `${at}.animation[${j}]`;
        const ok =
          isObject(anim) &&
          typeof anim.name === "string" &&
          typeof anim.duration === "number" &&
          anim.duration >= 0 &&
          (anim.playTimes === undefined || isCount(anim.playTimes));
        if (!ok) {
          error(here, 'expected {"name": ..., "duration": seconds, "playTimes"?: count}');
          continue;
        }
        animations.push({
          name: anim.name as string,
          duration: anim.duration as number,
          playTimes: (anim.playTimes as number) ?? 1,
        });
      }
      asset.armatures.push({ name: a.name, animations });
    }
    return asset;
  }
}
