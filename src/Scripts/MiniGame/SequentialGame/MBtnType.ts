/** How the buttons of a press-order game react to a press. */
export enum MBtnType {
  /** The button turns invisible. */
  node = 0,
  /** The button moves to its `TargetPos`. */
  position = 1,
  /** The button plays its default clip. */
  Animation = 2,
}
