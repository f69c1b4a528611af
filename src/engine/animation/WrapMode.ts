/**
 * How a clip state plays, stored by number in clip data and FSM data. The numbers are bit sets:
 * 2 loops, 16 turns round at each end (with 2), 32 plays backwards; 4 marks the wrapping modes.
 */
export const WrapMode = {
  /** The clip's own mode. */
  Default: 0,
  /** Once, forwards. */
  Normal: 1,
  Loop: 2,
  PingPong: 22,
  /** Once, backwards. */
  Reverse: 36,
  LoopReverse: 38,
  PingPongReverse: 54,
} as const;

export type WrapMode = number;
