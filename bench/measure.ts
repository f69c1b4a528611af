/** Median seconds per call of `fn`, over `rounds` rounds of `perRound` calls, after a warm-up. */
export function measure(fn: () => void, perRound = 1, rounds = 7): number {
  for (let i = 0; i < perRound; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) times.push(timeRound(fn, perRound));
  return median(times);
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
  return { ours: median(a), theirs: median(b), ratio: median(ratios) };
}

/** A goal a figure must meet: at most or at least the limit. */
export type Goal = { atMost: number } | { atLeast: number };

/** Prints one benchmark line: the figure, its goal and whether the figure meets it. */
export function report(name: string, value: number, goal: Goal, unit = ""): boolean {
  const ok = "atMost" in goal ? value <= goal.atMost : value >= goal.atLeast;
  const limit = "atMost" in goal ? `<= ${goal.atMost}` : `>= ${goal.atLeast}`;
  const shown = value >= 100 ? value.toFixed(1) : value.toPrecision(3);
  console.log(`${name}: ${shown}${unit} (goal ${limit}${unit}) ${ok ? "ok" : "MISSED"}`);
  return ok;
}

/** Prints a figure that has no goal. */
export function note(name: string, value: number, unit = ""): void {
  console.log(`${name}: ${value.toPrecision(3)}${unit}`);
}
