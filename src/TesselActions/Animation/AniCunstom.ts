/** What `AnimationState` does with its clip; stored by number. */
export enum AniCunstom {
  Play = 0,
  Stop = 1,
  Pause = 2,
  Resume = 3,
  SetCurrentTime = 4,
}
