/** Whether `TweenNode` moves to the given values or by them; stored by number. */
export enum ActionType {
  to = 0,
  by = 1,
}
