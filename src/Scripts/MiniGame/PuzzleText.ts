/** Reads the comma-joined lists of whole numbers in which puzzles keep answers, layouts and saves. */
export class PuzzleText {
  /** The entries as numbers; an empty or missing text has none, and an entry that is not a number reads as NaN. */
  static Numbers(text: string | number | null | undefined): number[] {
    if (text === null || text === undefined) return [];
    const s = String(text);
    return s === "" ? [] : s.split(",").map((e) => (e.trim() === "" ? Number.NaN : Number(e)));
  }

  /** A kept text from the run memory or the save record: a non-empty text, else nothing. */
  static Kept(value: unknown): string | null {
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
    return typeof value === "string" && value !== "" ? value : null;
  }

  /** The points of a text that puts each of `n` pieces on its own point 0 to n - 1; null when it does not. */
  static Arrangement(text: string | null, n: number): number[] | null {
    const points = PuzzleText.Numbers(text);
    const fits =
      points.length === n && points.every((p) => Number.isInteger(p) && p >= 0 && p < n) && new Set(points).size === n;
    return fits ? points : null;
  }
}
