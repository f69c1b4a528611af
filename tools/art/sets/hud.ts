// The level HUD, the bag slots and the item close-ups, and one icon per item of the item table.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ArtAtlas, ArtImage, ArtSound, ArtSource } from "../ArtTypes";
import { iconIn } from "../pictures";
import { matchbox } from "../scenery";
import { box, label, palette, svg, tone } from "../svg";

/**
 * The circle's radius is r - 3, so the 4-unit outline stays inside the picture: at size 88 the
 * radius is 41 and the stroke ends at 43 of 44. The sign is white unless a caller passes another
 * fill, as the "tip" and "caption" buttons do with ink.
 */
function roundButton(
  size: number,
  fill: string,
  text: string,
  textSize: number,
  textFill: string = palette.white,
): string {
  const r = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="${fill}" stroke="${palette.ink}" stroke-width="4"/>${label(text, r, r + 1, textSize, textFill)}`,
  );
}

function badge(fill: string, text: string): string {
  return svg(
    36,
    36,
    `<circle cx="18" cy="18" r="16" fill="${fill}" stroke="${palette.ink}" stroke-width="3"/>${label(text, 18, 19, 18, palette.white)}`,
  );
}

/**
 * Opposite insets must add up to less than the side they share, or no middle is left between them.
 * The tightest is "count": 40 by 32 with 14 on each side leaves a middle of 12 by 4.
 */
export const atlases: ArtAtlas[] = [
  {
    path: "UI/Hud",
    frames: [
      { name: "strip", svg: svg(64, 64, box(64, 64, palette.panel, 16, palette.ink)), insets: [20, 20, 20, 20] },
      { name: "slot", svg: svg(120, 120, box(120, 120, palette.paper, 18, palette.ink)) },
      {
        name: "select",
        svg: svg(
          120,
          120,
          `<rect x="4" y="4" width="112" height="112" rx="18" fill="none" stroke="${palette.sun}" stroke-width="8"/>`,
        ),
      },
      { name: "combineSign", svg: badge(palette.calm, "+") },
      { name: "combineMain", svg: badge(palette.accent, "&") },
      { name: "count", svg: svg(40, 32, box(40, 32, palette.ink, 14)), insets: [14, 14, 14, 14] },
      { name: "menu", svg: roundButton(88, palette.panel, "≡", 44) },
      { name: "tip", svg: roundButton(88, palette.sun, "?", 44, palette.ink) },
      { name: "caption", svg: roundButton(88, palette.calm, "目标", 26, palette.ink) },
      { name: "desktop", svg: roundButton(64, palette.sky, "+", 34) },
      { name: "record", svg: roundButton(64, palette.accent, "", 30) },
      { name: "prop", svg: svg(64, 48, box(64, 48, palette.ink, 18)), insets: [20, 20, 20, 20] },
    ],
  },
];

/**
 * Paths start from this module's own place, so the folder the tool is run from does not matter.
 * Three steps up from tools/art/sets is the folder that holds both tools and assets.
 */
const here = dirname(fileURLToPath(import.meta.url));
const itemTable = join(here, "..", "..", "..", "assets", "Configs", "ItemConfig.json");

/**
 * The fields are unknown because the JSON is cast and not checked; itemIcons tests each with
 * typeof before using it.
 */
type ItemRow = { IconID?: unknown; Name?: { zh?: unknown } | null };

/**
 * The picture of each icon name of the item table. An icon name missing here gets the old flat
 * badge with the item's name, so a new item shows something until its picture is chosen.
 */
const ITEM_PICTURES: Record<string, ArtSource> = {
  item_190101: { picture: { icon: "old-key", width: 100, height: 100 } },
  item_190102: { svg: matchbox(100) },
  item_190103: { picture: { icon: "envelope", width: 100, height: 100 } },
  item_190104: { picture: { icon: "magnifying-glass-tilted-left", width: 100, height: 100 } },
  item_191101: { picture: { icon: "ring-buoy", width: 100, height: 100 } },
  item_191102: { picture: { icon: "world-map", width: 100, height: 100, half: "left" } },
  item_191103: { picture: { icon: "world-map", width: 100, height: 100, half: "right" } },
  item_191104: { picture: { icon: "world-map", width: 100, height: 100, over: iconIn("compass", 60, 58, 38, 38) } },
};

/** One icon per icon name of the item table; none before the table exists. */
function itemIcons(): ArtImage[] {
  // Without this test readFileSync would throw and the whole module would fail to load. A table
  // that exists but does not parse still throws.
  if (!existsSync(itemTable)) return [];
  const rows = JSON.parse(readFileSync(itemTable, "utf8")) as ItemRow[];
  const colours = [palette.accent, palette.calm, palette.sun, palette.sky, palette.panel];
  const seen = new Set<string>();
  const icons: ArtImage[] = [];
  for (const row of rows) {
    // Several rows may share an icon. The first one wins, and its name is the one a badge shows;
    // the later ones would only write the same path again.
    if (typeof row.IconID !== "string" || row.IconID === "" || seen.has(row.IconID)) continue;
    seen.add(row.IconID);
    const path = `Preload/${row.IconID}.png`;
    const known = ITEM_PICTURES[row.IconID];
    if (known) {
      icons.push({ path, ...known });
      continue;
    }
    const name = typeof row.Name?.zh === "string" ? row.Name.zh : row.IconID;
    // The colour follows the number of icons already pushed, hand-picked pictures included. After
    // eight of those the next badge gets 8 % 5 = 3, the sky colour, so adding or moving a row can
    // recolour the badges after it.
    const fill = colours[icons.length % colours.length];
    icons.push({
      path,
      svg: svg(
        100,
        100,
        `<circle cx="50" cy="50" r="46" fill="${fill}" stroke="${palette.ink}" stroke-width="4"/>${label(name.slice(0, 3), 50, 52, 26, palette.ink)}`,
      ),
    });
  }
  return icons;
}

/**
 * Runs once while the module loads, so importing it reads the item table from disk.
 */
export const images: ArtImage[] = itemIcons();

export const sounds: ArtSound[] = [
  // A rising two-note chime: something went into the bag.
  {
    path: "Sound/pickup.wav",
    seconds: 0.3,
    // The second note gets its own clock by taking off 0.12, so at t = 0.2 it is sampled at 0.08.
    // The two lengths, 0.12 and 0.18, add up to the 0.3 seconds above; change them together.
    sample: (t) => (t < 0.12 ? tone(660, 0.12)(t) : tone(990, 0.18)(t - 0.12)) * 0.8,
  },
];
