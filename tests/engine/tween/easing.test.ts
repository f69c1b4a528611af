/*
 * Compares the engine's named easing curves with closed-form formulas at five values of t from 0
 * to 1. The formula table drives the cases: its keys are the names passed to Easing.get, and the
 * first test holds those keys and the stored names (plus quadOut) to the same set as Easing.names,
 * so a curve added or dropped on one side fails there. The tests share no changing state and need
 * no engine boot.
 */
import { describe, expect, it } from "vitest";
import { Easing } from "../../../src/engine/tween";

// Written independently of the engine's forms, so a slip in either shows.
const c1 = 1.70158;
const c2 = c1 * 1.525;
const c3 = c1 + 1;
/**
 * Four parabolas that meet at height 1: the first reaches 7.5625 / 2.75² = 1 at t = 1/2.75, and
 * the next dips to 0.75 at t = 1.5/2.75. The last gives 0.015625 + 0.984375 = 1 at t = 1.
 */
const bounce = (t: number): number => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
};
/**
 * Pins the ends, which the exponential formulas miss: 2 ** (10t - 10) is about 0.00098 at t = 0,
 * not 0.
 */
const edge = (f: (t: number) => number) => (t: number) => (t === 0 ? 0 : t === 1 ? 1 : f(t));
/**
 * The middle belongs to the second half, so t = 0.5 tests hi; quadInOut gives 1 - 1/2 = 0.5 there.
 */
const half = (lo: (t: number) => number, hi: (t: number) => number) => (t: number) => (t < 0.5 ? lo(t) : hi(t));

const formulas: Record<string, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t ** 2,
  quadOut: (t) => 1 - (1 - t) ** 2,
  quadInOut: half(
    (t) => 2 * t ** 2,
    (t) => 1 - (2 - 2 * t) ** 2 / 2,
  ),
  cubicIn: (t) => t ** 3,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: half(
    (t) => 4 * t ** 3,
    (t) => 1 - (2 - 2 * t) ** 3 / 2,
  ),
  quartIn: (t) => t ** 4,
  quartOut: (t) => 1 - (1 - t) ** 4,
  quartInOut: half(
    (t) => 8 * t ** 4,
    (t) => 1 - (2 - 2 * t) ** 4 / 2,
  ),
  quintIn: (t) => t ** 5,
  quintOut: (t) => 1 - (1 - t) ** 5,
  quintInOut: half(
    (t) => 16 * t ** 5,
    (t) => 1 - (2 - 2 * t) ** 5 / 2,
  ),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
  expoIn: edge((t) => 2 ** (10 * t - 10)),
  expoOut: edge((t) => 1 - 2 ** (-10 * t)),
  expoInOut: edge(
    half(
      (t) => 2 ** (20 * t - 10) / 2,
      (t) => (2 - 2 ** (10 - 20 * t)) / 2,
    ),
  ),
  circIn: (t) => 1 - Math.sqrt(1 - t ** 2),
  circOut: (t) => Math.sqrt(1 - (t - 1) ** 2),
  circInOut: half(
    (t) => (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2,
    (t) => (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2,
  ),
  // Period 0.4 and amplitude 1: the wave is sin(5π (t - 1.1)) on the way in.
  elasticIn: edge((t) => -(2 ** (10 * t - 10)) * Math.sin(5 * Math.PI * (t - 1.1))),
  elasticOut: edge((t) => 2 ** (-10 * t) * Math.sin(5 * Math.PI * (t - 0.1)) + 1),
  elasticInOut: edge(
    half(
      (t) => -0.5 * 2 ** (20 * t - 10) * Math.sin(5 * Math.PI * (2 * t - 1.1)),
      (t) => 0.5 * 2 ** (10 - 20 * t) * Math.sin(5 * Math.PI * (2 * t - 1.1)) + 1,
    ),
  ),
  // Ends at 1 because c3 - c1 = 1, and dips below 0 on the way: about -0.064 at t = 0.25.
  backIn: (t) => c3 * t ** 3 - c1 * t ** 2,
  backOut: (t) => 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2,
  backInOut: half(
    (t) => ((2 * t) ** 2 * ((c2 + 1) * 2 * t - c2)) / 2,
    (t) => ((2 * t - 2) ** 2 * ((c2 + 1) * (2 * t - 2) + c2) + 2) / 2,
  ),
  // The in form is the out form turned round in both time and value, so it needs no arcs of its
  // own.
  bounceIn: (t) => 1 - bounce(1 - t),
  bounceOut: bounce,
  bounceInOut: half(
    (t) => (1 - bounce(1 - 2 * t)) / 2,
    (t) => (1 + bounce(2 * t - 1)) / 2,
  ),
  smooth: (t) => 3 * t ** 2 - 2 * t ** 3,
  fade: (t) => 6 * t ** 5 - 15 * t ** 4 + 10 * t ** 3,
};

// The names level data stores (an easing enumeration without quadOut), plus quadOut.
// biome-ignore format: one table
const storedNames = [
  "linear", "quadIn", "quadInOut", "cubicIn", "cubicOut", "cubicInOut", "quartIn", "quartOut", "quartInOut",
  "quintIn", "quintOut", "quintInOut", "sineIn", "sineOut", "sineInOut", "expoIn", "expoOut", "expoInOut",
  "circIn", "circOut", "circInOut", "elasticIn", "elasticOut", "elasticInOut", "backIn", "backOut", "backInOut",
  "bounceIn", "bounceOut", "bounceInOut", "smooth", "fade",
];

describe("named easings", () => {
  it("knows every stored name and quadOut, and nothing else", () => {
    // Sorted copies are compared, so order doesn't matter and sort() can't reorder the engine's
    // own list.
    expect([...Easing.names].sort()).toEqual([...storedNames, "quadOut"].sort());
    expect(Object.keys(formulas).sort()).toEqual([...Easing.names].sort());
  });

  const cases = Object.keys(formulas).flatMap((name) => [0, 0.25, 0.5, 0.75, 1].map((t) => [name, t] as const));
  it.each(cases)("%s at %d", (name, t) => {
    const fn = Easing.get(name)!;
    // Twelve digits allow a difference below 5e-13, enough for two forms of the same curve to
    // round differently.
    expect(fn(t)).toBeCloseTo(formulas[name](t), 12);
    // The ends are exact, not just close.
    if (t === 0 || t === 1) expect(fn(t) === t).toBe(true);
  });

  it("quadInOut is the in-out curve, not the out curve", () => {
    expect(Easing.get("quadInOut")!(0.25)).toBeCloseTo(0.125, 12);
    expect(Easing.get("quadOut")!(0.25)).toBeCloseTo(0.4375, 12);
  });

  it("gives nothing for an unknown name", () => {
    expect(Easing.get("quadOutIn")).toBeUndefined();
    // A lookup that reached Object.prototype would return a function for this name.
    expect(Easing.get("toString")).toBeUndefined();
  });
});
