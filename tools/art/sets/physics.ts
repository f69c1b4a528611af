// The physics puzzles: the lamp room's grid of cells, prisms, crystals and beam; the puzzle box's ring,
// ball, keyhole and turn buttons; and the sounds of a prism set down and of the ring turning.
import type { ArtAtlas, ArtSound } from "../ArtTypes";
import { palette, svg, tone } from "../svg";

const cell = svg(
  100,
  100,
  `<rect x="3" y="3" width="94" height="94" rx="10" fill="${palette.panel}" opacity="0.55" stroke="${palette.ink}" stroke-width="3"/>`,
);

/**
 * Each picture is an SVG document of its own, so a gradient id as short as this one only has to be
 * unique within its body. The white streak crosses the gradient at a right angle.
 */
const prism = svg(
  100,
  100,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="${palette.sky}"/><stop offset="1" stop-color="#5b8fb0"/></linearGradient></defs>
  <rect x="3" y="3" width="94" height="94" rx="6" fill="url(#g)" stroke="${palette.ink}" stroke-width="5"/>
  <path d="M14 86 L86 14" stroke="#ffffff" stroke-width="6" opacity="0.7"/>`,
);

/**
 * Both states share one canvas size and one diamond outline, so the lit frame lines up with the
 * unlit one. SVG paints in document order, so the halo must come first or it would tint the
 * diamond.
 */
const crystal = (lit: boolean) =>
  svg(
    80,
    80,
    `${lit ? `<circle cx="40" cy="40" r="38" fill="${palette.sun}" opacity="0.7"/>` : ""}
    <path d="M40 6 L66 30 L40 74 L14 30 Z" fill="${lit ? palette.white : palette.calm}" stroke="${palette.ink}" stroke-width="4"/>
    <path d="M14 30 H66 M40 6 L30 30 L40 74 L50 30 Z" fill="none" stroke="${palette.ink}" stroke-width="2" opacity="0.6"/>`,
  );

const lamp = svg(
  90,
  90,
  `<circle cx="45" cy="45" r="42" fill="${palette.sun}" opacity="0.5"/><circle cx="45" cy="45" r="24" fill="${palette.white}" stroke="${palette.accent}" stroke-width="5"/>`,
);

const wall = svg(
  60,
  20,
  `<rect x="1" y="1" width="58" height="18" rx="6" fill="#b08d57" stroke="${palette.ink}" stroke-width="2"/>`,
);

/**
 * The gradient centre is a fraction of the circle's bounding box, which spans 2 to 42, so the
 * highlight sits at 2 + 0.35 * 40 = 16 on both axes, up and left of the middle at 22.
 */
const ball = svg(
  44,
  44,
  `<defs><radialGradient id="b" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#7a7f8c"/></radialGradient></defs>
  <circle cx="22" cy="22" r="20" fill="url(#b)" stroke="${palette.ink}" stroke-width="3"/>`,
);

const keyhole = svg(
  70,
  70,
  `<circle cx="35" cy="35" r="33" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="4"/>
  <circle cx="35" cy="28" r="10" fill="${palette.ink}"/><path d="M29 32 H41 L45 54 H25 Z" fill="${palette.ink}"/>`,
);

/**
 * The anticlockwise arrow is the clockwise one mirrored. The scale alone would throw it to
 * negative x, out of view; the shift by 120 brings it back, so x 34 lands on 86.
 */
const turn = (clockwise: boolean) =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${palette.accent}" stroke="${palette.ink}" stroke-width="4"/>
    <g transform="${clockwise ? "" : "translate(120 0) scale(-1 1)"}"><path d="M34 66 A28 28 0 1 1 72 86" fill="none" stroke="${palette.white}" stroke-width="10" stroke-linecap="round"/>
    <path d="M62 96 L84 88 L70 70 Z" fill="${palette.white}"/></g>`,
  );

const boxFace = svg(
  600,
  600,
  `<defs><radialGradient id="f" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#6b4f2e"/><stop offset="1" stop-color="#3a2a18"/></radialGradient></defs>
  <rect x="4" y="4" width="592" height="592" rx="40" fill="url(#f)" stroke="${palette.ink}" stroke-width="8"/>`,
);

export const atlases: ArtAtlas[] = [
  {
    path: "UI/PhysicsPuzzles",
    frames: [
      { name: "cell", svg: cell },
      { name: "prism", svg: prism },
      { name: "crystal", svg: crystal(false) },
      { name: "crystalLit", svg: crystal(true) },
      { name: "lamp", svg: lamp },
      { name: "wall", svg: wall },
      { name: "ball", svg: ball },
      { name: "keyhole", svg: keyhole },
      { name: "turnLeft", svg: turn(false) },
      { name: "turnRight", svg: turn(true) },
      { name: "boxFace", svg: boxFace },
    ],
  },
];

/**
 * The weights 0.7 and 0.3 add up to 1, which keeps the mixed chord within -1 to 1.
 */
export const sounds: ArtSound[] = [
  { path: "Sound/prismSet.wav", seconds: 0.15, sample: (t) => tone(880, 0.15)(t) * 0.7 + tone(1320, 0.15)(t) * 0.3 },
  // A short wooden ratchet: clicks that fade.
  {
    path: "Sound/ringTurn.wav",
    seconds: 0.25,
    // The gate opens for the first half of each 1/24 second and the tone restarts on the same
    // period, so 0.25 seconds hold six clicks. At t = 0.05 the slot is floor(2.4) = 2, an even
    // one, and the second click is about 0.008 seconds old.
    sample: (t) => (Math.floor(t * 48) % 2 === 0 ? tone(220, 0.02, 3)(t % (1 / 24)) : 0) * Math.exp(-4 * t),
  },
];
