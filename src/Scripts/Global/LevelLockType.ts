/** How levels unlock in the stamina build. */
export enum LevelLockType {
  Next = 0,
  FixedNum = 1,
}
