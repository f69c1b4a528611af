/** Median seconds per call of `fn`, over `rounds` rounds of `perRound` calls, after a warm-up. */
export function measure(fn: () => void, perRound = 1, rounds = 7): number {
  return median(measureRounds(fn, perRound, rounds));
}

/** Seconds per call of `fn` in each of `rounds` rounds of `perRound` calls, after a warm-up. */
export function measureRounds(fn: () => void, perRound = 1, rounds = 7): number[] {
  for (let i = 0; i < perRound; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) times.push(timeRound(fn, perRound));
  return times;
}

/** Seconds per call of one round of `perRound` calls. */
function timeRound(fn: () => void, perRound: number): number {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < perRound; i++) fn();
  return Number(process.hrtime.bigint() - t0) / 1e9 / perRound;
}

export function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Seconds both sides of a comparison run together before they are timed. */
const WARM_UP_SECONDS = 1;

export type Comparison = {
  /** Median seconds per call of each side. */
  ours: number;
  theirs: number;
  /** Median of the rounds' ratios ours / theirs. */
  ratio: number;
  /** Each round's ratio ours / theirs, in the order the rounds ran. */
  ratios: number[];
};

/**
 * Times two works in turns, one round of each at a time, after a warm-up of both, so that drift of
 * the machine's speed and the garbage one side leaves fall on both alike.
 */
export function compare(ours: () => void, theirs: () => void, perRound: number, rounds = 31): Comparison {
  // Warm both up for a while, not a few rounds: the optimising compiler takes up a hot loop only
  // after some hundred milliseconds, and a side measured before that is measured half-compiled.
  let warm = 0;
  for (let i = 0; i < 3 || warm < WARM_UP_SECONDS; i++) {
    warm += timeRound(ours, perRound) * perRound;
    warm += timeRound(theirs, perRound) * perRound;
  }
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Alternate which side goes first, so neither always runs on the other's garbage.
    let ta: number;
    let tb: number;
    if (r % 2 === 0) {
      ta = timeRound(ours, perRound);
      tb = timeRound(theirs, perRound);
    } else {
      tb = timeRound(theirs, perRound);
      ta = timeRound(ours, perRound);
    }
    a.push(ta);
    b.push(tb);
    ratios.push(ta / tb);
  }
  return { ours: median(a), theirs: median(b), ratio: median(ratios), ratios };
}

/** A goal a figure must meet: at most or at least the limit. */
export type Goal = { atMost: number } | { atLeast: number };

/** The smallest, the middle and the largest of a figure's rounds. */
export type Spread = { min: number; median: number; max: number };

export function spread(xs: number[]): Spread {
  return { min: Math.min(...xs), median: median(xs), max: Math.max(...xs) };
}

function shown(value: number): string {
  return value >= 100 ? value.toFixed(1) : value.toPrecision(3);
}

/** A figure's rounds as text: min / median / max, or the one value. */
function figureOf(xs: number[], unit: string): string {
  const s = spread(xs);
  if (xs.length === 1) return `${shown(s.median)}${unit}`;
  return `${shown(s.min)} / ${shown(s.median)} / ${shown(s.max)}${unit} (min / median / max of ${xs.length} rounds)`;
}

/**
 * Prints one benchmark line: the figure's rounds as min / median / max (or a single value), its goal,
 * and whether the median meets it.
 */
export function report(name: string, rounds: number | number[], goal: Goal, unit = ""): boolean {
  const xs = typeof rounds === "number" ? [rounds] : rounds;
  const s = spread(xs);
  const ok = "atMost" in goal ? s.median <= goal.atMost : s.median >= goal.atLeast;
  const limit = "atMost" in goal ? `<= ${goal.atMost}` : `>= ${goal.atLeast}`;
  console.log(`${name}: ${figureOf(xs, unit)} (goal ${limit}${unit}) ${ok ? "ok" : "MISSED"}`);
  return ok;
}

/** Prints a figure that has no goal, as min / median / max of its rounds (or a single value). */
export function note(name: string, rounds: number | number[], unit = ""): void {
  const xs = typeof rounds === "number" ? [rounds] : rounds;
  console.log(`${name}: ${figureOf(xs, unit)}`);
}

/** Each of the rounds inverted: a ratio ours / theirs as a speed-up ours over theirs. */
export function inverted(xs: number[]): number[] {
  return xs.map((x) => 1 / x);
}
