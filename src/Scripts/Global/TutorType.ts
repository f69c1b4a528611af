/** What a tutorial step asks of the player; stored by number in the step table. */
export enum TutorType {
  /** Tap one control. */
  Click = 0,
  /** Drag from one control to another. */
  Move = 1,
}
