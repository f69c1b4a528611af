/** How the config records read their key and text columns. */
export class CfgText {
  /** A key column as text; rows without one share the key "". */
  static key(value: unknown): string {
    return value === null || value === undefined ? "" : String(value);
  }

  /** The "zh" entry of a language object, or "" when the row has no such text. */
  static zh(lang: unknown): string {
    const text = (lang as Record<string, unknown> | null | undefined)?.zh;
    return typeof text === "string" ? text : "";
  }
}
