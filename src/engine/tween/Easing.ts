/** Maps progress 0..1 to eased progress; 0 and 1 map to 0 and 1. */
export type EasingFunction = (k: number) => number;

const BACK = 1.70158;
/**
 * `backInOut` halves its curve's height; this larger constant keeps the overshoot near the tenth
 * that `backIn` has.
 */
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const TWO_PI = Math.PI * 2;

/**
 * Four arcs of one parabola: each later branch shifts `k` to its arc's middle and lifts the result
 * so that neighbours meet at 1. For k = 0.5 the second branch shifts k to about -0.045 and gives
 * 0.0156 + 0.75 = 0.7656.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

const bounceIn = (k: number): number => 1 - bounceOut(1 - k);

/**
 * Many curves reassign their own `k` midway; operands run left to right, so later uses see the
 * changed value and reordering factors breaks the curve. `cubicOut` at 0.5 lowers k to -0.5 and
 * gives -0.125 + 1 = 0.875.
 */
const table: Record<string, EasingFunction> = {
  linear: (k) => k,
  quadIn: (k) => k * k,
  quadOut: (k) => k * (2 - k),
  quadInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k : -0.5 * (--k * (k - 2) - 1)),
  cubicIn: (k) => k * k * k,
  cubicOut: (k) => --k * k * k + 1,
  cubicInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k : 0.5 * ((k -= 2) * k * k + 2)),
  quartIn: (k) => k * k * k * k,
  quartOut: (k) => 1 - --k * k * k * k,
  quartInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k * k : -0.5 * ((k -= 2) * k * k * k - 2)),
  quintIn: (k) => k * k * k * k * k,
  quintOut: (k) => --k * k * k * k * k + 1,
  quintInOut: (k) => ((k *= 2) < 1 ? 0.5 * k * k * k * k * k : 0.5 * ((k -= 2) * k * k * k * k + 2)),
  sineIn: (k) => (k === 1 ? 1 : 1 - Math.cos((k * Math.PI) / 2)),
  sineOut: (k) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k) => 0.5 * (1 - Math.cos(Math.PI * k)),
  // The power alone would give 1/1024 at 0, so the start is pinned to exactly 0.
  expoIn: (k) => (k === 0 ? 0 : 1024 ** (k - 1)),
  expoOut: (k) => (k === 1 ? 1 : 1 - 2 ** (-10 * k)),
  expoInOut: (k) => {
    if (k === 0 || k === 1) return k;
    return (k *= 2) < 1 ? 0.5 * 1024 ** (k - 1) : 0.5 * (2 - 2 ** (-10 * (k - 1)));
  },
  circIn: (k) => 1 - Math.sqrt(1 - k * k),
  circOut: (k) => Math.sqrt(1 - --k * k),
  circInOut: (k) => ((k *= 2) < 1 ? -0.5 * (Math.sqrt(1 - k * k) - 1) : 0.5 * (Math.sqrt(1 - (k -= 2) * k) + 1)),
  elasticIn: (k) => {
    if (k === 0 || k === 1) return k;
    return -(2 ** (10 * (k - 1)) * Math.sin(((k - 1 - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD));
  },
  elasticOut: (k) => {
    if (k === 0 || k === 1) return k;
    return 2 ** (-10 * k) * Math.sin(((k - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (k) => {
    if (k === 0 || k === 1) return k;
    // Progress becomes -1..1 and its sign picks the half; both halves meet at 0.5, where the wave
    // is -1.
    k = k * 2 - 1;
    const wave = Math.sin(((k - ELASTIC_SHIFT) * TWO_PI) / ELASTIC_PERIOD);
    return k < 0 ? -0.5 * 2 ** (10 * k) * wave : 0.5 * 2 ** (-10 * k) * wave + 1;
  },
  // Dips below 0 until k passes about 0.63: at 0.5 the result is about -0.088.
  backIn: (k) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
  backOut: (k) => (k === 0 ? 0 : --k * k * ((BACK + 1) * k + BACK) + 1),
  backInOut: (k) =>
    (k *= 2) < 1
      ? 0.5 * (k * k * ((BACK_IN_OUT + 1) * k - BACK_IN_OUT))
      : 0.5 * ((k -= 2) * k * ((BACK_IN_OUT + 1) * k + BACK_IN_OUT) + 2),
  bounceIn,
  bounceOut,
  bounceInOut: (k) => (k < 0.5 ? bounceIn(k * 2) * 0.5 : bounceOut(k * 2 - 1) * 0.5 + 0.5),
  smooth: (k) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * (3 - 2 * k)),
  fade: (k) => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * k * (k * (k * 6 - 15) + 10)),
};

/** The named easing curves of tweens and clip key frames. */
export class Easing {
  /** Every easing name, in a fixed order. */
  static readonly names: readonly string[] = Object.freeze(Object.keys(table));

  /** The curve of a name, or undefined for an unknown name. */
  static get(name: string): EasingFunction | undefined {
    // The own-property check keeps inherited names such as "toString" from being returned as
    // curves.
    return Object.hasOwn(table, name) ? table[name] : undefined;
  }
}
