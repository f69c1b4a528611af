/** The level-specific puzzles, a folder per level; level machines reach them only by registered name. */
export * from "./Level25";
export * from "./Level41";
export * from "./Level42";
export * from "./Level53";
export * from "./Level54";
export * from "./Level61";
export * from "./Level62";
export * from "./Level66";
