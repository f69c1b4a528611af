/** The level-specific puzzles, a folder per level; level machines reach them only by registered name. */
export * from "./Level12";
export * from "./Level14";
export * from "./Level26";
export * from "./Level43";
export * from "./Level53";
export * from "./Level63";
export * from "./Level65";
