/**
 * The level-specific puzzles, a folder per level. Like the mini-games, level machines reach them only by
 * registered name and method name, and they answer only through events sent to a stored machine.
 */
export * from "./Level12";
export * from "./Level14";
export * from "./Level25";
export * from "./Level26";
export * from "./Level41";
export * from "./Level42";
export * from "./Level43";
export * from "./Level53";
export * from "./Level54";
export * from "./Level55";
export * from "./Level61";
export * from "./Level62";
export * from "./Level63";
export * from "./Level65";
export * from "./Level66";
