/** The level-specific puzzles, a folder per level; level machines reach them only by registered name. */
export * from "./Level41";
export * from "./Level42";
export * from "./Level66";
