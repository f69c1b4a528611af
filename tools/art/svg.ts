// Small builders for the placeholder style: flat shapes, one palette, readable labels.

export const palette = {
  ink: "#2b2d42",
  paper: "#f4f1de",
  panel: "#3d405b",
  accent: "#e07a5f",
  calm: "#81b29a",
  sun: "#f2cc8f",
  sky: "#8ecae6",
  white: "#ffffff",
};

/** An SVG document of the given size around `body`. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A rounded box with an optional outline. */
export function box(width: number, height: number, fill: string, radius = 12, stroke = ""): string {
  const line = stroke ? ` stroke="${stroke}" stroke-width="4"` : "";
  return `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${radius}" fill="${fill}"${line}/>`;
}

/** Centred text; escapes the characters SVG would read as markup. */
export function label(text: string, x: number, y: number, size: number, fill = palette.ink): string {
  const safe = text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  return `<text x="${x}" y="${y}" font-size="${size}" font-family="sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="middle" fill="${fill}">${safe}</text>`;
}

/** A labelled rounded box: the usual placeholder for a button, panel or object. */
export function labelledBox(width: number, height: number, fill: string, text: string, textFill = palette.ink): string {
  return svg(
    width,
    height,
    box(width, height, fill, 12, palette.ink) +
      label(text, width / 2, height / 2, Math.min(height * 0.4, 36), textFill),
  );
}

/** A tone with a quick attack and an exponential fade, for short effects. */
export function tone(frequency: number, seconds: number, fade = 6): (t: number) => number {
  return (t) => Math.sin(2 * Math.PI * frequency * t) * Math.min(1, t * 200) * Math.exp(-fade * (t / seconds));
}
