/** How `TweenNode` repeats; stored by number. */
export enum WrapModeType {
  Normal = 0,
  Loop = 1,
  PingPong = 2,
}
