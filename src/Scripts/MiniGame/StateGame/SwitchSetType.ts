/** Whether `StateSetItem` also runs its game's win test (`Set`) or only changes the widget (`Change`). */
export enum SwitchSetType {
  Set = 0,
  Change = 1,
}
