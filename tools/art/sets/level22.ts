// Level22, the lamp-maker's workshop: the room at night, its window on the strait, the signal lantern dark and
// lit, the carved puzzle box shut and open, the brass cog, and the two walkthrough pictures.
import type { ArtAtlas, ArtImage } from "../ArtTypes";
import { box, label, palette, svg } from "../svg";

/**
 * Later shapes cover earlier ones, so the wall comes first and the furniture last. The wall planks
 * end at 1050, where the floor begins, and the floor lines run from 1070 to 1490 in steps of 70.
 * The table legs reach 1170, which stands them on the floor in front of the wall; moving the floor
 * line means moving all of these.
 */
const room = svg(
  720,
  1600,
  `<defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a3350"/><stop offset="1" stop-color="#4a3b34"/></linearGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6b4f35"/><stop offset="1" stop-color="#3b2a1c"/></linearGradient>
  </defs>
  <rect width="720" height="1600" fill="url(#wall)"/>
  ${[0, 1, 2, 3, 4, 5].map((k) => `<rect x="${k * 120 + 4}" y="0" width="8" height="1050" fill="#1e2540" opacity="0.5"/>`).join("")}
  <rect y="1050" width="720" height="550" fill="url(#floor)"/>
  ${[0, 1, 2, 3, 4, 5, 6].map((k) => `<rect x="0" y="${1070 + k * 70}" width="720" height="4" fill="#2b1d12" opacity="0.6"/>`).join("")}
  <rect x="200" y="430" width="320" height="40" rx="8" fill="#8a6a45" stroke="${palette.ink}" stroke-width="4"/>
  <rect x="250" y="470" width="220" height="580" fill="#5d4633" stroke="${palette.ink}" stroke-width="4"/>
  <rect x="70" y="1000" width="300" height="30" rx="6" fill="#8a6a45" stroke="${palette.ink}" stroke-width="4"/>
  <rect x="90" y="1030" width="20" height="140" fill="#5d4633"/><rect x="330" y="1030" width="20" height="140" fill="#5d4633"/>`,
);

/**
 * A corner radius of 94 is half the width of 188, which turns the top and bottom into half
 * circles. The 12-unit frame is centred on an edge 6 units in, so it just touches the picture's
 * border. The crossbars come last to lie over the moon, stars and sea.
 */
const windowPicture = svg(
  200,
  260,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1b3d"/><stop offset="0.6" stop-color="#23406e"/><stop offset="1" stop-color="#1b3558"/></linearGradient></defs>
  <rect x="6" y="6" width="188" height="248" rx="94" fill="url(#sky)" stroke="#8a6a45" stroke-width="12"/>
  <circle cx="140" cy="70" r="18" fill="${palette.paper}"/>
  <circle cx="60" cy="50" r="3" fill="#fff"/><circle cx="95" cy="95" r="2" fill="#fff"/><circle cx="45" cy="120" r="2" fill="#fff"/>
  <path d="M12 180 Q50 170 100 180 T188 180 V240 H12 Z" fill="#123055"/>
  <path d="M100 6 V254 M6 150 H194" stroke="#8a6a45" stroke-width="8"/>`,
);

/**
 * Only two fills depend on lit, the glass and the oval inside it, so the two frames can replace
 * each other without a shift. The four ribs start 33 apart at the top and end 44 apart at the
 * bottom, following the slanted sides: the first runs from 100 to 84, the last from 199 to 216.
 */
const lamp = (lit: boolean) =>
  svg(
    300,
    320,
    `<rect x="40" y="270" width="220" height="40" rx="10" fill="#8a6a45" stroke="${palette.ink}" stroke-width="5"/>
    <rect x="70" y="240" width="160" height="34" fill="#b08d57" stroke="${palette.ink}" stroke-width="5"/>
    <path d="M60 240 L90 40 H210 L240 240 Z" fill="${lit ? palette.sun : "#5b6b85"}" stroke="${palette.ink}" stroke-width="6"/>
    ${[0, 1, 2, 3].map((k) => `<path d="M${100 + k * 33} 44 L${84 + k * 44} 236" stroke="${palette.ink}" stroke-width="3" opacity="0.5"/>`).join("")}
    <ellipse cx="150" cy="140" rx="52" ry="62" fill="${lit ? palette.white : "#8fa3c0"}" stroke="${palette.ink}" stroke-width="5"/>
    <rect x="110" y="14" width="80" height="30" rx="8" fill="#b08d57" stroke="${palette.ink}" stroke-width="5"/>
    <circle cx="245" cy="260" r="22" fill="none" stroke="${palette.ink}" stroke-width="5" stroke-dasharray="8 6"/>`,
  );

/**
 * Both stops have the same colour and only the opacity falls, from 0.9 at the centre through 0.45
 * halfway to 0 at the rim, so the light has no visible edge over whatever lies behind it.
 */
const glow = svg(
  420,
  420,
  `<defs><radialGradient id="g"><stop offset="0" stop-color="${palette.sun}" stop-opacity="0.9"/><stop offset="1" stop-color="${palette.sun}" stop-opacity="0"/></radialGradient></defs>
  <circle cx="210" cy="210" r="208" fill="url(#g)"/>`,
);

/**
 * The body ends at 164 in both states (40 + 124 shut, 70 + 94 open), so the chest does not jump
 * when the frames are swapped. The raised lid is drawn before the body and the shut lid after it,
 * as a strip across its top. The ring and its middle come last and sit 8 units lower when open.
 */
const chest = (open: boolean) =>
  svg(
    220,
    170,
    `${open ? `<path d="M20 70 L40 10 H180 L200 70 Z" fill="#6b4f2e" stroke="${palette.ink}" stroke-width="5"/>` : ""}
    <rect x="14" y="${open ? 70 : 40}" width="192" height="${open ? 94 : 124}" rx="12" fill="#8a6a45" stroke="${palette.ink}" stroke-width="5"/>
    ${open ? "" : `<rect x="14" y="40" width="192" height="40" rx="10" fill="#6b4f2e" stroke="${palette.ink}" stroke-width="5"/>`}
    <circle cx="110" cy="${open ? 118 : 110}" r="34" fill="none" stroke="${palette.sun}" stroke-width="8"/>
    <circle cx="110" cy="${open ? 118 : 110}" r="10" fill="${palette.ink}"/>`,
  );

/**
 * The group moves the origin to the centre, so each rotate turns a tooth about the hub; eight
 * teeth at 45 degrees close the circle. The teeth reach in to 22 units from the centre and the
 * disc of radius 26, drawn after them, hides their inner ends.
 */
const cog = svg(
  80,
  80,
  `<g transform="translate(40 40)">${Array.from({ length: 8 }, (_, k) => `<rect x="-7" y="-38" width="14" height="16" rx="3" fill="#c9a15a" stroke="${palette.ink}" stroke-width="3" transform="rotate(${k * 45})"/>`).join("")}
  <circle r="26" fill="#c9a15a" stroke="${palette.ink}" stroke-width="4"/><circle r="9" fill="${palette.paper}" stroke="${palette.ink}" stroke-width="3"/></g>`,
);

/** A walkthrough picture: a framed sketch with its caption. */
const hint = (caption: string, body: string) =>
  svg(400, 260, box(400, 260, palette.sky, 16, palette.ink) + body + label(caption, 200, 225, 26, palette.ink));

/**
 * In the second sketch the highlighted square is placed by hand over column 2, row 1 of the 5 by 3
 * grid: 70 + 2 * 52 = 174 and 30 + 52 = 82. If the grid's start or pitch changes, that square and
 * the line leaving it must move too. Both sketches have to stay above the caption at 225; the ring
 * of the first ends at 192.
 */
export const images: ArtImage[] = [
  { path: "Preload/item_192201.png", svg: cog },
  {
    path: "TipImgs/level-22-1.png",
    svg: hint(
      "hold the right arrow",
      `<circle cx="200" cy="105" r="80" fill="none" stroke="#8a6a45" stroke-width="14"/><circle cx="200" cy="160" r="14" fill="#7a7f8c"/>
      <path d="M320 70 A40 40 0 1 1 300 140" fill="none" stroke="${palette.accent}" stroke-width="10"/>`,
    ),
  },
  {
    path: "TipImgs/level-22-2.png",
    svg: hint(
      "middle prism up-left",
      `${[0, 1, 2, 3, 4].map((c) => [0, 1, 2].map((r) => `<rect x="${70 + c * 52}" y="${30 + r * 52}" width="44" height="44" rx="6" fill="${palette.panel}" opacity="0.5"/>`).join("")).join("")}
      <rect x="174" y="82" width="44" height="44" rx="6" fill="${palette.sky}" stroke="${palette.ink}" stroke-width="3"/>
      <path d="M180 90 L110 40" stroke="${palette.accent}" stroke-width="6"/>`,
    ),
  },
];

export const atlases: ArtAtlas[] = [
  {
    path: "Preload/Level22",
    frames: [
      { name: "room", svg: room },
      { name: "window", svg: windowPicture },
      { name: "lamp", svg: lamp(false) },
      { name: "lampLit", svg: lamp(true) },
      { name: "lampGlow", svg: glow },
      { name: "chest", svg: chest(false) },
      { name: "chestOpen", svg: chest(true) },
    ],
  },
];
