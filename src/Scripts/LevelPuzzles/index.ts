/** The level-specific puzzles, a folder per level; level machines reach them only by registered name. */
export * from "./Level53";
