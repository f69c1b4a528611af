/**
 * The level-specific puzzles, a folder per level. Like the mini-games, level machines reach them only by
 * registered name and method name, and they answer only through events sent to a stored machine.
 */
export * from "./Level53";
export * from "./Level55";
export * from "./Level63";
