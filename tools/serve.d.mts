/**
 * Types the JavaScript build and serve helpers for TypeScript callers.
 */
export function buildSite(mode?: string, logLevel?: "info" | "warn" | "error" | "silent"): Promise<void>;
/**
 * Read the port from `url`: when `port` is taken, the server moves to another.
 */
export function serveSite(
  mode?: string,
  port?: number,
  logLevel?: "info" | "warn" | "error" | "silent",
): Promise<{ url: string; close: () => Promise<void> }>;
export function runStart(buildOnly: boolean): Promise<void>;
