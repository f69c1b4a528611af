// Places and composed things in SVG shapes and gradients: the rooms and quays behind the levels, and
// the few objects the picture set has no icon for (a window, a shelf, a bench, a ladder, a dial).
import { iconIn } from "./pictures";
import { svg } from "./svg";

const grad = (id: string, stops: [number, string][], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;

// A level's backdrop is drawn in the design's own units: the 720 x 1170 play area, y down from its top
// (the level's root clips what lies outside it), rasterised at half that size.
const W = 720;
const H = 1170;
const MX = 0;
const MY = 0;

function backdrop(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W / 2}" height="${H / 2}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

/** A band across the whole backdrop from `top` to `bottom` (design y, down from the play area's top). */
const band = (top: number, bottom: number, fill: string, extra = "") =>
  `<rect x="${-MX}" y="${top}" width="${W + 2 * MX}" height="${bottom - top}" fill="${fill}"${extra}/>`;

/** Evenly spaced lines across the whole backdrop, as waves, boards or planks. */
function lines(from: number, to: number, count: number, colour: string, opacity: number, wave: boolean): string {
  return Array.from({ length: count }, (_, i) => {
    const y = from + ((to - from) * (i + 0.5)) / count;
    if (!wave) return band(y, y + 3, colour, ` opacity="${opacity}"`);
    let d = `M${-MX} ${y}`;
    for (let x = -MX; x < W + MX; x += 60) d += ` q 15 -7 30 0 t 30 0`;
    return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3" opacity="${opacity}"/>`;
  }).join("");
}

const gradient = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** Rooftops along the far shore at `y`. */
function roofs(y: number, colour: string): string {
  // resvg cannot draw a shape that lies wholly off the picture, so the rows stop at its edge.
  return Array.from({ length: Math.ceil((W + 2 * MX) / 140) }, (_, i) => {
    const x = -MX + i * 140 + (i % 3) * 20;
    const h = 50 + (i % 4) * 18;
    return `<path d="M${x} ${y} v-${h} l45 -30 l45 30 v${h} Z" fill="${colour}"/>`;
  }).join("");
}

/** The attic: plank walls under sloping beams, a floor of boards, a rug. */
export function attic(): string {
  const floor = 800;
  const planks = Array.from(
    { length: Math.ceil((W + 2 * MX) / 90) },
    (_, i) => `<rect x="${-MX + i * 90}" y="${-MY}" width="4" height="${floor + MY}" fill="#3b2a3f" opacity="0.25"/>`,
  ).join("");
  return backdrop(
    `<defs>${gradient("wall", "#4f3856", "#8a6a7e")}${gradient("floor", "#8c5d43", "#4e3124")}<radialGradient id="light" cx="0.3" cy="0.3" r="0.6"><stop offset="0" stop-color="#ffe7b0" stop-opacity="0.3"/><stop offset="1" stop-color="#ffe7b0" stop-opacity="0"/></radialGradient></defs>` +
      band(-MY, floor, "url(#wall)") +
      planks +
      `<path d="M${-MX} ${-MY} H200 L${-MX} 420 Z" fill="#3b2a3f"/><path d="M${W + MX} ${-MY} H520 L${W + MX} 420 Z" fill="#3b2a3f"/>` +
      band(40, 60, "#4a3240") +
      band(floor, H + MY, "url(#floor)") +
      lines(floor, H + MY, 9, "#2e1c14", 0.35, false) +
      band(floor - 12, floor + 4, "#3b2a3f") +
      `<ellipse cx="380" cy="1010" rx="230" ry="90" fill="#8e3b46" opacity="0.8"/><ellipse cx="380" cy="1010" rx="185" ry="66" fill="none" stroke="#e8c07a" stroke-width="5" opacity="0.6"/>` +
      band(-MY, H + MY, "url(#light)"),
  );
}

/** The harbour by day: far roofs over the water, and the stone quay the stall and the bench stand on. */
export function harbour(): string {
  const horizon = 190;
  const edge = 300;
  const gulls = [
    [120, 60],
    [190, 90],
    [560, 40],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x} ${y} q 14 -14 28 0 q 14 -14 28 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join("");
  const stones = Array.from({ length: 10 }, (_, r) =>
    Array.from({ length: Math.ceil((W + 2 * MX) / 130) + 1 }, (_, c) => {
      const y = edge + 20 + r * 95;
      const x = -MX + c * 130 - (r % 2) * 65;
      return `<rect x="${x}" y="${y}" width="124" height="88" rx="8" fill="#fff" opacity="0.07"/>`;
    }).join(""),
  ).join("");
  return backdrop(
    `<defs>${gradient("sky", "#6fb8e2", "#d8f0fa")}${gradient("sea", "#3f88b5", "#25608a")}${gradient("stone", "#c9b79c", "#9c8a70")}</defs>` +
      band(-MY, horizon, "url(#sky)") +
      `<circle cx="600" cy="30" r="55" fill="#ffe9a8"/>${gulls}` +
      roofs(horizon, "#3d5a70") +
      band(horizon, edge, "url(#sea)") +
      lines(horizon, edge, 4, "#fff", 0.25, true) +
      band(edge, H + MY, "url(#stone)") +
      stones +
      band(edge, edge + 14, "#5e5040"),
  );
}

/** The quay at dusk: far roofs, a plank quay with bollards, and the water the skiff lies in below it. */
export function quay(): string {
  const horizon = 170;
  const edge = 240;
  const water = 760;
  const bollards = [-300, 40, 1020]
    .map(
      (x) =>
        `<rect x="${x}" y="${water - 70}" width="40" height="56" rx="10" fill="#3a3a48"/><rect x="${x - 8}" y="${water - 74}" width="56" height="16" rx="8" fill="#55556a"/>`,
    )
    .join("");
  return backdrop(
    `<defs>${gradient("sky", "#2f3b6b", "#f0a868")}${gradient("sea", "#30507a", "#1b2f4d")}${gradient("deck", "#8a6446", "#6a4a32")}</defs>` +
      band(-MY, horizon, "url(#sky)") +
      `<circle cx="150" cy="${horizon - 30}" r="60" fill="#ffd27a" opacity="0.9"/>` +
      `<circle cx="560" cy="-60" r="3" fill="#fff"/><circle cx="430" cy="-20" r="2" fill="#fff"/>` +
      roofs(horizon, "#2a2f4d") +
      band(horizon, edge, "url(#sea)") +
      lines(horizon, edge, 3, "#fff", 0.2, true) +
      band(edge, water, "url(#deck)") +
      lines(edge, water, 12, "#000", 0.22, false) +
      bollards +
      band(water - 14, water, "#3b2a1e") +
      band(water, H + MY, "url(#sea)") +
      lines(water, H + MY, 10, "#9fd0e8", 0.22, true),
  );
}

/** Dark water between the piles under the pier. */
export function underPier(w: number, h: number): string {
  const piles = [0.12, 0.45, 0.82]
    .map(
      (x) =>
        `<rect x="${w * x}" y="0" width="${w * 0.08}" height="${h}" fill="#3b2f25"/><rect x="${w * x}" y="0" width="${w * 0.02}" height="${h}" fill="#5c4a3a"/>`,
    )
    .join("");
  const ripples = Array.from({ length: 8 }, (_, i) => {
    const y = h * 0.3 + (i * h * 0.7) / 8;
    return `<path d="M0 ${y} q ${w / 12} -8 ${w / 6} 0 t ${w / 6} 0 t ${w / 6} 0 t ${w / 6} 0 t ${w / 6} 0 t ${w / 6} 0" fill="none" stroke="#9fd0e8" stroke-width="2" opacity="0.25"/>`;
  }).join("");
  return svg(
    w,
    h,
    `<defs>${grad("deep", [
      [0, "#2b5f7d"],
      [1, "#0f2438"],
    ])}</defs><rect width="${w}" height="${h}" rx="18" fill="url(#deep)"/>` +
      `<rect width="${w}" height="${h * 0.12}" fill="#5c4a3a"/><rect y="${h * 0.12}" width="${w}" height="6" fill="#2b2118"/>` +
      piles +
      ripples,
  );
}

/** The attic window looking out on the lighthouse over the sea; lit when the lamp burns. */
export function lighthouseWindow(w: number, h: number, lit: boolean, gulls = false): string {
  const cx = w * 0.55;
  const sea = h * 0.72;
  const top = h * 0.3;
  const beam = lit
    ? `<path d="M${cx} ${top + 10} L${w} ${h * 0.12} L${w} ${h * 0.42} Z" fill="#ffe08a" opacity="0.55"/><path d="M${cx} ${top + 10} L0 ${h * 0.18} L0 ${h * 0.36} Z" fill="#ffe08a" opacity="0.35"/>`
    : "";
  return svg(
    w,
    h,
    `<defs>${grad("night", [
      [0, lit ? "#1d2b53" : "#141a33"],
      [1, lit ? "#4a5d93" : "#2a3358"],
    ])}</defs>` +
      `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" fill="url(#night)"/>` +
      `<circle cx="${w * 0.22}" cy="${h * 0.16}" r="3" fill="#fff"/><circle cx="${w * 0.75}" cy="${h * 0.1}" r="2" fill="#fff"/>` +
      beam +
      (gulls
        ? [0.2, 0.3, 0.38]
            .map(
              (x, i) =>
                `<path d="M${w * x} ${h * (0.3 - i * 0.05)} q ${w * 0.025} -${w * 0.025} ${w * 0.05} 0 q ${w * 0.025} -${w * 0.025} ${w * 0.05} 0" fill="none" stroke="#fff" stroke-width="${w * 0.012}" stroke-linecap="round"/>`,
            )
            .join("")
        : "") +
      `<rect x="6" y="${sea}" width="${w - 12}" height="${h - sea - 6}" fill="#1f4e6e"/>` +
      `<path d="M${cx - 14} ${sea} L${cx - 9} ${top} H${cx + 9} L${cx + 14} ${sea} Z" fill="#f4f1de"/>` +
      `<rect x="${cx - 12}" y="${top + (sea - top) * 0.45}" width="24" height="8" fill="#e07a5f"/>` +
      `<rect x="${cx - 10}" y="${top - 14}" width="20" height="14" fill="${lit ? "#ffe08a" : "#3d405b"}"/>` +
      `<path d="M${cx - 13} ${top - 14} L${cx} ${top - 26} L${cx + 13} ${top - 14} Z" fill="#e07a5f"/>` +
      `<path d="M${cx - 40} ${sea} q 40 -16 80 0 Z" fill="#2b2d42"/>` +
      // The frame: sill, casing and the cross of the panes.
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" fill="none" stroke="#8c5d43" stroke-width="10"/>` +
      `<rect x="${w / 2 - 4}" y="6" width="8" height="${h - 12}" fill="#8c5d43"/><rect x="6" y="${h / 2 - 4}" width="${w - 12}" height="8" fill="#8c5d43"/>` +
      `<rect x="0" y="${h - 14}" width="${w}" height="14" rx="4" fill="#6b4532"/>`,
  );
}

/** A wall shelf of one plank on two brackets, with old books at one end. */
export function shelf(w: number, h: number): string {
  return svg(
    w,
    h,
    iconIn("books", w * 0.56, 0, h * 0.7, h * 0.66) +
      `<rect x="2" y="${h * 0.6}" width="${w - 4}" height="${h * 0.22}" rx="4" fill="#8c5d43" stroke="#4a2e22" stroke-width="3"/>` +
      `<path d="M${w * 0.12} ${h * 0.82} v${h * 0.16} h10 Z" fill="#4a2e22"/><path d="M${w * 0.88} ${h * 0.82} v${h * 0.16} h-10 Z" fill="#4a2e22"/>`,
  );
}

/** A harbour bench of slats on iron legs, in the lower `seat` share of the frame (room above for what lies on it). */
export function bench(w: number, h: number, seat = 1): string {
  const top = h * (1 - seat);
  const b = h * seat;
  const slats = [0.18, 0.38]
    .map(
      (y) =>
        `<rect x="4" y="${top + b * y}" width="${w - 8}" height="${b * 0.16}" rx="5" fill="#b07a4f" stroke="#5e3b2b" stroke-width="3"/>`,
    )
    .join("");
  return svg(
    w,
    h,
    `<rect x="${w * 0.12}" y="${top + b * 0.5}" width="10" height="${b * 0.48}" fill="#2b2d42"/><rect x="${w * 0.85}" y="${top + b * 0.5}" width="10" height="${b * 0.48}" fill="#2b2d42"/>` +
      `<rect x="4" y="${top + b * 0.56}" width="${w - 8}" height="${b * 0.14}" rx="5" fill="#c28a5c" stroke="#5e3b2b" stroke-width="3"/>` +
      slats,
  );
}

/** The last picture: the boat sailing after the gulls under a lighthouse that burns again. */
export function ending(w: number, h: number): string {
  const sea = h * 0.62;
  return svg(
    w,
    h,
    `<defs>${grad("dusk", [
      [0, "#1d2b53"],
      [1, "#e9a06b"],
    ])}<clipPath id="card"><rect width="${w}" height="${h}" rx="24"/></clipPath></defs><g clip-path="url(#card)"><rect width="${w}" height="${h}" fill="url(#dusk)"/>` +
      `<path d="M${w * 0.18} ${h * 0.22} L${w} ${h * 0.05} L${w} ${h * 0.4} Z" fill="#ffe08a" opacity="0.45"/>` +
      `<rect y="${sea}" width="${w}" height="${h - sea}" fill="#24507a"/>` +
      `<path d="M0 ${sea} q ${w * 0.1} -30 ${w * 0.3} 0 Z" fill="#2b2d42"/>` +
      `<path d="M${w * 0.14} ${sea - 8} L${w * 0.16} ${h * 0.24} H${w * 0.2} L${w * 0.22} ${sea - 8} Z" fill="#f4f1de"/>` +
      `<rect x="${w * 0.155}" y="${h * 0.17}" width="${w * 0.05}" height="${h * 0.07}" fill="#ffe08a"/>` +
      `<path d="M${w * 0.145} ${h * 0.17} L${w * 0.18} ${h * 0.12} L${w * 0.215} ${h * 0.17} Z" fill="#e07a5f"/>` +
      iconIn("sailboat", w * 0.5, sea - h * 0.26, h * 0.3, h * 0.3) +
      [0.62, 0.72, 0.8]
        .map(
          (x, i) =>
            `<path d="M${w * x} ${h * (0.2 + i * 0.04)} q 8 -8 16 0 q 8 -8 16 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
        )
        .join("") +
      `</g><rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="24" fill="none" stroke="#f4f1de" stroke-width="3"/>`,
  );
}

/** A wooden ladder going down over the quay's edge to the water. */
export function ladder(w: number, h: number): string {
  const rungs = Array.from(
    { length: 7 },
    (_, i) =>
      `<rect x="${w * 0.18}" y="${h * 0.08 + (i * h * 0.8) / 6}" width="${w * 0.64}" height="8" rx="3" fill="#a8744c" stroke="#5e3b2b" stroke-width="2"/>`,
  ).join("");
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h - 10}" rx="${w * 0.5}" ry="9" fill="#245a80"/>` +
      `<rect x="${w * 0.1}" y="0" width="${w * 0.13}" height="${h - 10}" rx="4" fill="#8c5d43" stroke="#4a2e22" stroke-width="3"/>` +
      `<rect x="${w * 0.77}" y="0" width="${w * 0.13}" height="${h - 10}" rx="4" fill="#8c5d43" stroke="#4a2e22" stroke-width="3"/>` +
      rungs,
  );
}

/** A fish stall: a striped awning over a counter of the morning's catch. */
export function stall(w: number, h: number): string {
  const stripes = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${(i * w) / 6} ${h * 0.05} h${w / 6} v${h * 0.22} q -${w / 12} 16 -${w / 6} 0 Z" fill="${i % 2 ? "#f4f1de" : "#e07a5f"}"/>`,
  ).join("");
  const fish = ["fish", "tropical-fish", "fish", "crab"]
    .map((name, i) => iconIn(name, w * (0.1 + i * 0.2), h * 0.5, w * 0.2, h * 0.22, i % 2 === 1))
    .join("");
  return svg(
    w,
    h,
    `<rect x="${w * 0.06}" y="${h * 0.2}" width="8" height="${h * 0.75}" fill="#5e3b2b"/><rect x="${w * 0.92}" y="${h * 0.2}" width="8" height="${h * 0.75}" fill="#5e3b2b"/>` +
      stripes +
      `<rect x="4" y="${h * 0.68}" width="${w - 8}" height="${h * 0.3}" rx="8" fill="#a8744c" stroke="#5e3b2b" stroke-width="4"/>` +
      `<rect x="${w * 0.06}" y="${h * 0.62}" width="${w * 0.88}" height="${h * 0.1}" rx="6" fill="#cfe8f0"/>` +
      fish,
  );
}

/** A person of the picture set with a body below: `coat` fills the shoulders and the coat. */
export function figure(icon: string, w: number, h: number, coat: string, flip = false): string {
  const head = Math.min(w, h * 0.55);
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h - 8}" rx="${w * 0.4}" ry="8" fill="#000" opacity="0.22"/>` +
      `<path d="M${w * 0.14} ${h - 8} L${w * 0.2} ${head * 0.85} Q${w / 2} ${head * 0.7} ${w * 0.8} ${head * 0.85} L${w * 0.86} ${h - 8} Z" fill="${coat}" stroke="#2b2d42" stroke-width="3"/>` +
      `<rect x="${w * 0.47}" y="${head * 0.95}" width="${w * 0.06}" height="${h - head - 20}" fill="#2b2d42" opacity="0.25"/>` +
      iconIn(icon, (w - head) / 2, 0, head, head, flip),
  );
}

/** A small rowing skiff on the water. */
export function skiff(w: number, h: number): string {
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.48}" ry="${h * 0.1}" fill="#1b2f4d" opacity="0.6"/>` +
      `<path d="M6 ${h * 0.42} H${w - 6} Q${w * 0.88} ${h * 0.86} ${w * 0.7} ${h * 0.86} H${w * 0.3} Q${w * 0.12} ${h * 0.86} 6 ${h * 0.42} Z" fill="#b5603f" stroke="#4a2e22" stroke-width="4"/>` +
      `<rect x="6" y="${h * 0.38}" width="${w - 12}" height="${h * 0.1}" rx="4" fill="#e8c07a" stroke="#4a2e22" stroke-width="3"/>` +
      `<path d="M${w * 0.2} ${h * 0.6} H${w * 0.8}" stroke="#4a2e22" stroke-width="3" opacity="0.5"/>` +
      `<path d="M${w * 0.3} ${h * 0.4} L${w * 0.08} ${h * 0.08}" stroke="#8c5d43" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M${w * 0.7} ${h * 0.4} L${w * 0.95} ${h * 0.1}" stroke="#8c5d43" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/** A ship's mast with a lantern at its top, dark or burning. */
export function mast(w: number, h: number, lit: boolean): string {
  const lantern = Math.min(w * 0.8, h * 0.4);
  return svg(
    w,
    h,
    (lit ? `<circle cx="${w / 2}" cy="${lantern / 2 + 4}" r="${lantern * 0.62}" fill="#ffe08a" opacity="0.45"/>` : "") +
      `<rect x="${w / 2 - 7}" y="${lantern * 0.6}" width="14" height="${h - lantern * 0.6}" fill="#8c5d43" stroke="#4a2e22" stroke-width="3"/>` +
      `<rect x="${w * 0.12}" y="${h * 0.55}" width="${w * 0.76}" height="10" rx="4" fill="#8c5d43" stroke="#4a2e22" stroke-width="3"/>` +
      `<g ${lit ? "" : `opacity="0.55"`}>${iconIn("red-paper-lantern", (w - lantern) / 2, 4, lantern, lantern)}</g>`,
  );
}

/** A brass dial of the chain lock showing one digit. */
export function dial(size: number, digit: number): string {
  const r = size / 2;
  const notches = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<line x1="${r + Math.cos(a) * (r - 6)}" y1="${r + Math.sin(a) * (r - 6)}" x2="${r + Math.cos(a) * (r - 14)}" y2="${r + Math.sin(a) * (r - 14)}" stroke="#7a5a20" stroke-width="3"/>`;
  }).join("");
  return svg(
    size,
    size,
    `<defs><radialGradient id="brass" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffe39a"/><stop offset="1" stop-color="#b8862f"/></radialGradient></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="url(#brass)" stroke="#5e4216" stroke-width="4"/>${notches}` +
      `<circle cx="${r}" cy="${r}" r="${r * 0.56}" fill="#f4f1de" stroke="#5e4216" stroke-width="3"/>` +
      `<text x="${r}" y="${r + 2}" font-size="${r * 0.8}" font-family="sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="middle" fill="#2b2d42">${digit}</text>` +
      `<path d="M${r - 8} 2 L${r + 8} 2 L${r} 14 Z" fill="#e07a5f"/>`,
  );
}

/** The brass eyepiece of the telescope, and the empty mount the lens goes into. */
export function eyepiece(size: number, empty: boolean): string {
  const r = size / 2;
  return svg(
    size,
    size,
    `<defs><radialGradient id="b" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffe39a"/><stop offset="1" stop-color="#a8762a"/></radialGradient>` +
      `<radialGradient id="glass" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#d8f0fa"/><stop offset="1" stop-color="#3f88b5"/></radialGradient></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r - 3}" fill="url(#b)" stroke="#5e4216" stroke-width="4"/>` +
      `<circle cx="${r}" cy="${r}" r="${r * 0.62}" fill="${empty ? "#1c1c28" : "url(#glass)"}" stroke="#5e4216" stroke-width="4"/>` +
      (empty
        ? `<circle cx="${r}" cy="${r}" r="${r * 0.62}" fill="none" stroke="#ffe39a" stroke-width="2" stroke-dasharray="8 6"/>`
        : `<path d="M${r * 0.6} ${r * 0.7} q ${r * 0.2} -${r * 0.25} ${r * 0.5} -${r * 0.25}" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`),
  );
}

/** A matchbox with one match out. */
export function matchbox(size: number): string {
  const s = size;
  return svg(
    s,
    s,
    `<rect x="${s * 0.1}" y="${s * 0.35}" width="${s * 0.8}" height="${s * 0.45}" rx="6" fill="#c0392b" stroke="#5e1f17" stroke-width="4"/>` +
      `<rect x="${s * 0.1}" y="${s * 0.52}" width="${s * 0.8}" height="${s * 0.1}" fill="#f4f1de"/>` +
      `<rect x="${s * 0.1}" y="${s * 0.74}" width="${s * 0.8}" height="${s * 0.06}" fill="#4a2e22"/>` +
      `<path d="M${s * 0.35} ${s * 0.4} L${s * 0.72} ${s * 0.12}" stroke="#e8c07a" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="${s * 0.74}" cy="${s * 0.11}" r="${s * 0.06}" fill="#8e3b46"/>`,
  );
}
