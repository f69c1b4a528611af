import { sys } from "../../engine";

/** Static text, time and number helpers. */
export class ZPUtility {
  /** A draw of the engine's one random source, uniform in [0, 1); the engine's boot options choose it. */
  static random(): number {
    return sys.random();
  }

  private static readonly TRADITIONAL_REGIONS = ["zh-hk", "zh-tw", "zh-mo", "zh_hk", "zh_tw", "zh_mo"];

  /**
   * "mm:ss", or "hh:mm:ss" with hours (hours modulo 24); whole hours are dropped without them.
   * Fractions of a second are dropped, and a negative or non-finite time (a countdown run past
   * its end) reads as 0, so the text stays a clock.
   */
  static GetClockToString(seconds: number, withHours = false): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total - 3600 * h) / 60);
    const s = total - 3600 * h - 60 * m;
    const pad = (n: number) => (n <= 9 ? `0${n}` : `${n}`);
    const ms = `${pad(m)}:${pad(s)}`;
    return withHours ? `${pad(h % 24)}:${ms}` : ms;
  }

  static StringIsNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  }

  /** True when a's year, month or day of the month is greater than b's, each compared on its own. */
  static Is24Hour(a: Date, b: Date): boolean {
    return a.getFullYear() > b.getFullYear() || a.getMonth() > b.getMonth() || a.getDate() > b.getDate();
  }

  /** An integer from min to max inclusive. */
  static RandomMinToMax(min: number, max: number): number {
    return Math.floor(ZPUtility.random() * (max - min + 1) + min);
  }

  static Abs(x: number): number {
    return x < 0 ? -x : x;
  }

  /** True for odd numbers (the lowest bit of the 32-bit integer). */
  static OddOrEven(n: number): boolean {
    return (n & 1) === 1;
  }

  /** Whether the system language is a traditional-Chinese one. */
  static IsTraditionalChinese(): boolean {
    if (sys.language !== "zh") return false;
    const code = sys.languageCode.toLowerCase();
    if (code.includes("hant")) return true;
    if (code.includes("hans")) return false;
    return ZPUtility.TRADITIONAL_REGIONS.some((r) => code.includes(r));
  }
}
