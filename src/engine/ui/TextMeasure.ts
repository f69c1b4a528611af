/** Measures a run of text: its width in design units at a font size and family. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => number;

// Wide glyphs: CJK ideographs and syllables, kana, full-width forms and surrogate pairs (emoji).
const WIDE =
  /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud800-\udbff]/;
// A break may fall before and after a wide glyph or a space; Latin words stay whole.
const TOKEN =
  /\s|[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\ud800-\udbff][\udc00-\udfff]|[^\s\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\ud800-\udbff]+/g;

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
    let cur = "";
    let curW = 0;
    let limit = maxWidth - used;
    const newLine = () => {
      lines.push(cur);
      cur = "";
      curW = 0;
      limit = maxWidth;
    };
    const tokens = text.match(TOKEN) ?? [];
    for (let t = 0; t < tokens.length; t++) {
      const tok = tokens[t];
      const w = TextMeasure.width(tok, size, family);
      if (curW + w <= limit + 1e-6) {
        cur += tok;
        curW += w;
      } else if (/^\s$/.test(tok)) {
        // The space at a break is dropped.
        newLine();
      } else if (cur === "" && limit === maxWidth) {
        // A word longer than a whole line is cut between characters.
        for (const ch of tok) {
          const cw = TextMeasure.width(ch, size, family);
          if (cur !== "" && curW + cw > limit + 1e-6) newLine();
          cur += ch;
          curW += cw;
        }
      } else {
        newLine();
        t--;
      }
    }
    lines.push(cur);
    return lines;
  }
}
