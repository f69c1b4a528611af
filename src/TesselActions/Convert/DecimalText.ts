/** The decimal text of a number as the FSM actions write it. */
export class DecimalText {
  /**
   * Whole numbers as plain digits (no exponent, grouping or plus sign; -0 is "0"), fractions as the
   * shortest decimal that reads back the same, also written without an exponent. Not-a-number and the
   * infinities keep the language's own words ("NaN", "Infinity", "-Infinity").
   */
  static of(n: number): string {
    if (!Number.isFinite(n)) return String(n);
    if (Number.isInteger(n)) return BigInt(n).toString();
    const text = String(n);
    // Only fractions below 1e-6 come out with an exponent; spell them out.
    const m = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
    if (!m) return text;
    return `${m[1]}0.${"0".repeat(Number(m[4]) - 1)}${m[2]}${m[3] ?? ""}`;
  }
}
