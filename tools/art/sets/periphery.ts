// The panels the shipped flow does not open: stamina pips and badge, gallery portraits, answer
// cards of the option picker, the rising tip and the two-label progress bar.
import type { ArtAtlas } from "../ArtTypes";
import { box, label, labelledBox, palette, svg } from "../svg";

function heart(size: number, fill: string): string {
  const s = size / 32;
  return svg(
    size,
    size,
    `<path transform="scale(${s})" d="M16 28 L4 16 A6.5 6.5 0 0 1 16 7 A6.5 6.5 0 0 1 28 16 Z" fill="${fill}" stroke="${palette.ink}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
}

/** A bust in a frame with the character's name under it. */
function portrait(fill: string, name: string): string {
  return svg(
    160,
    200,
    `${box(160, 200, palette.paper, 18, palette.ink)}<circle cx="80" cy="72" r="34" fill="${fill}"/><path d="M26 160 Q80 96 134 160 Z" fill="${fill}"/>${label(name, 80, 180, 22)}`,
  );
}

/** A round answer card with a symbol. */
function card(fill: string, symbol: string): string {
  return svg(
    150,
    150,
    `<circle cx="75" cy="75" r="70" fill="${fill}" stroke="${palette.ink}" stroke-width="5"/>${label(symbol, 75, 78, 58, palette.white)}`,
  );
}

export const atlases: ArtAtlas[] = [
  {
    path: "UI/Periphery",
    frames: [
      { name: "hp_full", svg: heart(48, palette.accent) },
      { name: "hp_empty", svg: heart(48, palette.panel) },
      { name: "hp_badge", svg: svg(200, 72, box(200, 72, palette.panel, 30, palette.ink)), insets: [30, 30, 30, 30] },
      { name: "hp_video", svg: labelledBox(240, 80, palette.calm, "+1 ♥") },
      { name: "people_unknown", svg: portrait(palette.panel, "?") },
      { name: "people_wren", svg: portrait(palette.sky, "Wren") },
      { name: "people_oda", svg: portrait(palette.calm, "Oda") },
      { name: "people_tamsin", svg: portrait(palette.sun, "Tamsin") },
      { name: "people_bram", svg: portrait(palette.accent, "Bram") },
      { name: "option_moon", svg: card(palette.panel, "☾") },
      { name: "option_key", svg: card(palette.sun, "K") },
      { name: "option_bell", svg: card(palette.calm, "B") },
      { name: "option_lamp", svg: card(palette.accent, "L") },
      { name: "pop_tip", svg: svg(64, 48, box(64, 48, palette.ink, 20)), insets: [22, 22, 22, 22] },
      { name: "bar_back", svg: svg(48, 24, box(48, 24, palette.panel, 10, palette.ink)), insets: [10, 10, 10, 10] },
      { name: "bar_fill", svg: svg(48, 24, box(48, 24, palette.sun, 10)), insets: [10, 10, 10, 10] },
    ],
  },
];
