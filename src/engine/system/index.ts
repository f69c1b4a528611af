/**
 * Owns platform flags, the system language, opening URLs, ending the game, and the logger.
 * Stands on a storage backend and the system facts the boot passes in.
 */
export { Logger, type LogLevel, type LogSink } from "./Logger";
export { System, type SystemInfo, sys } from "./System";
