/** Measures a run of text: its width in design units at a font size and family. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => number;

// Wide glyphs: CJK ideographs and syllables, kana, full-width forms and surrogate pairs (emoji).
const WIDE =
  /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud800-\udbff]/;
// A break may fall before and after a wide glyph or a space; Latin words stay whole.
const TOKEN =
  /\s|[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud800-\udbff][\udc00-\udfff]|[^\s\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\ud800-\udbff]+/g;

// Marks that may not start a line (closing brackets and quotes, sentence and clause marks, small
// kana, the prolonged-sound and iteration marks) and marks that may not end one (opening brackets
// and quotes).
const NO_LINE_START =
  /^[)\]}>,.!?:;%\u00bb\u2019\u201d\u2026\u2025\u3001\u3002\u3005\u3009\u300b\u300d\u300f\u3011\u3015\u3017\u3019\u301b\u301e\u301f\u3041\u3043\u3045\u3047\u3049\u3063\u3083\u3085\u3087\u308e\u309d\u309e\u30a1\u30a3\u30a5\u30a7\u30a9\u30c3\u30e3\u30e5\u30e7\u30ee\u30f5\u30f6\u30fb\u30fc\u30fd\u30fe\ufe50-\ufe57\uff01\uff09\uff0c\uff0e\uff1a\uff1b\uff1f\uff3d\uff5d\uff60\uff61\uff63\uff64]/;
const NO_LINE_END =
  /^[([{<\u00ab\u2018\u201c\u3008\u300a\u300c\u300e\u3010\u3014\u3016\u3018\u301a\u301d\uff08\uff3b\uff5b\uff5f\uff62]$/;

/**
 * Text widths and line breaking for labels and rich text. Headless it uses a fixed rule (a wide
 * glyph is one font size wide, any other character half of it); a renderer may install a real one.
 */
export class TextMeasure {
  static measurer: TextMeasurer = TextMeasure.headless;

  /** The fixed headless rule. */
  static headless(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += WIDE.test(ch) ? fontSize : fontSize * 0.5;
    return w;
  }

  static width(text: string, fontSize: number, fontFamily = ""): number {
    return TextMeasure.measurer(text, fontSize, fontFamily);
  }

  /** Puts the headless rule back. */
  static reset(): void {
    TextMeasure.measurer = TextMeasure.headless;
  }

  /**
   * Splits text into lines: at each "\n", and where a line would pass `maxWidth` (0: no limit).
   * The first line has `firstLineUsed` less room; it comes back empty when nothing fits there.
   */
  static breakLines(text: string, maxWidth: number, fontSize: number, fontFamily = "", firstLineUsed = 0): string[] {
    const out: string[] = [];
    for (const [i, para] of text.split("\n").entries()) {
      const used = i === 0 ? firstLineUsed : 0;
      if (maxWidth <= 0) out.push(para);
      else out.push(...TextMeasure.wrapParagraph(para, maxWidth, fontSize, fontFamily, used));
    }
    return out;
  }

  private static wrapParagraph(text: string, maxWidth: number, size: number, family: string, used: number): string[] {
    const lines: string[] = [];
    // The current line as tokens with their widths, so a break can carry its last glyphs down.
    let cur: { tok: string; w: number }[] = [];
    let curW = 0;
    let limit = maxWidth - used;
    const newLine = (carried: { tok: string; w: number }[] = []) => {
      lines.push(cur.map((c) => c.tok).join(""));
      cur = carried;
      curW = carried.reduce((sum, c) => sum + c.w, 0);
      limit = maxWidth;
    };
    const tokens = text.match(TOKEN) ?? [];
    for (let t = 0; t < tokens.length; t++) {
      const tok = tokens[t];
      const w = TextMeasure.width(tok, size, family);
      if (curW + w <= limit + 1e-6) {
        cur.push({ tok, w });
        curW += w;
      } else if (/^\s$/.test(tok)) {
        // The space at a break is dropped.
        newLine();
      } else if (cur.length === 0 && limit === maxWidth) {
        // A word longer than a whole line is cut between characters.
        for (const ch of tok) {
          const cw = TextMeasure.width(ch, size, family);
          if (cur.length > 0 && curW + cw > limit + 1e-6) newLine();
          cur.push({ tok: ch, w: cw });
          curW += cw;
        }
      } else {
        newLine(TextMeasure.carriedDown(cur, tok));
        t--;
      }
    }
    lines.push(cur.map((c) => c.tok).join(""));
    return lines;
  }

  /**
   * What a break before `next` takes off the end of the line, for Chinese and Japanese text: a
   * closing mark may not start the next line and an opening mark may not end this one, so the
   * glyph before the closing mark, and any opening marks before that, go down with it. A line is
   * never emptied by it.
   */
  private static carriedDown(line: { tok: string; w: number }[], next: string): { tok: string; w: number }[] {
    let keep = line.length;
    if (NO_LINE_START.test(next)) {
      // Closing marks already at the end stay with the glyph they follow.
      while (keep > 0 && NO_LINE_START.test(line[keep - 1].tok)) keep--;
      if (keep > 0) keep--;
    }
    while (keep > 0 && NO_LINE_END.test(line[keep - 1].tok)) keep--;
    if (keep === 0) return [];
    return line.splice(keep);
  }
}
