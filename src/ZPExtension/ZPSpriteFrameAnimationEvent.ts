/** What a flipbook reports to its `AnimationEvent` callback. */
export enum ZPSpriteFrameAnimationEvent {
  /** A run without looping has passed its last frame. */
  End = 0,
  /** A looping run has wrapped to its first frame. */
  LoopEnd = 1,
}
