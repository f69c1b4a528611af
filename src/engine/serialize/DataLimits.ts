/** What any stored data file (scene, prefab, table) may not hold, checked before it is read. */
export class DataLimits {
  /** Keys that would reach the prototype chain of the object they are set on. */
  static readonly FORBIDDEN_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);
  /** Nesting of objects and lists that data may not pass; deeper data is refused, not recursed into. */
  static readonly MAX_DEPTH = 200;

  /** Why a key may not stand in data, or null when it may. */
  static keyFault(key: string): string | null {
    return DataLimits.FORBIDDEN_KEYS.has(key) ? `"${key}" is never read from data` : null;
  }
}
