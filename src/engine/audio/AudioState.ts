/** The playback state of a sound id. */
export const AudioState = {
  /** An id that was never handed out. */
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  /** Stopped, or played to its end. */
  STOPPED: 3,
} as const;

export type AudioState = (typeof AudioState)[keyof typeof AudioState];
