/** The level-specific puzzles, a folder per level; each folder registers its classes by their stored names. */
export * from "./Level12";
export * from "./Level14";
export * from "./Level26";
export * from "./Level43";
export * from "./Level63";
export * from "./Level65";
