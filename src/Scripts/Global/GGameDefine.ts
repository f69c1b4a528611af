import { LevelLockType } from "./LevelLockType";

/** Constants of the stamina system and of level unlocking; this build has neither feature. */
export class GGameDefine {
  static readonly LevelLockType = LevelLockType.FixedNum;
  static readonly FullEnergy = 20;
  static readonly RewardedEnergy = 5;
  /** Milliseconds for one energy point to come back. */
  static readonly TimeEnergy = 180000;
  /** Milliseconds between two share rewards. */
  static readonly TimeShareEnergy = 3600000;
  /** Energy given on each of the seven sign-in days. */
  static readonly SignEnergy: readonly number[] = [5, 5, 5, 10, 10, 10, 25];
}
