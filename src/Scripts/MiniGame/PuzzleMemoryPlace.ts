/** Where a puzzle keeps its state between loads of its close-up. */
export enum PuzzleMemoryPlace {
  /** Nowhere: each load starts afresh. */
  None = 0,
  /** The run memory `TempData`, lost when the program ends. */
  Run = 1,
  /** The save record's other information, kept across restarts. */
  Record = 2,
  /** Local storage directly, without the save prefix, kept across restarts. */
  Local = 3,
}
