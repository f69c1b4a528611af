/** What `TweenControl` does to a node's tweens; stored by number. */
export enum TweenActionType {
  Pause = 0,
  Resume = 1,
  Stop = 2,
}
