import { TextMeasure } from "../ui/TextMeasure";

/** Text widths from the browser's own font metrics, so label layout matches what is drawn. */
export class CanvasTextMeasure {
  private static ctx: CanvasRenderingContext2D | null = null;

  /** Makes TextMeasure use the page's fonts (after each engine boot, which puts the headless rule back). */
  static install(): void {
    const ctx = CanvasTextMeasure.ctx ?? document.createElement("canvas").getContext("2d");
    if (!ctx) return;
    CanvasTextMeasure.ctx = ctx;
    TextMeasure.measurer = (text, fontSize, fontFamily) => {
      ctx.font = `${fontSize}px ${fontFamily ? `"${fontFamily}", ` : ""}sans-serif`;
      return ctx.measureText(text).width;
    };
  }
}
