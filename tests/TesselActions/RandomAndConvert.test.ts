/*
 * Checks the actions that draw random values and those that convert between floats, ints and
 * strings. In the random rows `draws` puts a fixed queue in place of `sys.random`, which makes
 * each result exact; a longer run with a seeded source then checks ranges and spread. Every action
 * stores into a variable named "r" of its result type, so each rig has to declare that variable.
 * The conversion rows need no random source and compare "r" after a single entry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { sys } from "../../src/engine";
import { param, type VarSpec } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { seeded } from "../harness/seeded";
import { Rig, readVariables, registration } from "./Rig";

const v = param.variable;

/** The random source, replaced by the given draws in order. */
function draws(...values: number[]): void {
  // Copied because `shift` empties the queue, and the row's own array should stay whole.
  const queue = [...values];
  sys.random = () => {
    // An action that draws more often than its row allows fails here, instead of computing with
    // undefined and storing not-a-number.
    if (queue.length === 0) throw new Error("no draw left");
    return queue.shift()!;
  };
}

const randomFloat = (min: number, max: number) => ({
  __type__: "RandomFloat",
  min: param.float(min),
  max: param.float(max),
  storeResult: v("FsmFloat", "r"),
});
const randomInt = (min: number, max: number) => ({
  __type__: "RandomInt",
  min: param.int(min),
  max: param.int(max),
  storeResult: v("FsmInt", "r"),
});
const randomBool = { __type__: "RandomBool", storeResult: v("FsmBool", "r") };
const randomV2 = {
  __type__: "RandomV2",
  x_Min: param.float(0),
  x_Max: param.float(4),
  y_Min: param.float(10),
  y_Max: param.float(20),
  storeResult: v("FsmVector2", "r"),
};
/**
 * The largest double below 1, and so the highest draw a source with range 0 up to 1 can give. It
 * shows that the top of a range is not overshot: 1 to 6 must yield 6 here, not 7.
 */
const justBelowOne = 1 - 2 ** -53;

/** A random row: the action, the draws it gets, and the stored result. */
type RandomRow = [string, Record<string, unknown>, number[], VarSpec];

/**
 * Float results follow min + draw * (max - min): 5 to 3 at 0.5 gives 5 - 1 = 4. The int rows fit
 * the floor of min + draw * (max - min + 1): 1 to 6 at 0.5 is 1 + 3 = 4. With 5 to 3 the factor is
 * -1, so a draw of 0 gives 5, 0.01 gives the floor of 4.99, which is 4, and 3 is not reached. With
 * 5 to 4 the factor is 0 and the result stays 5. RandomV2 drawn in the wrong order would give [3,
 * 12.5].
 */
const randomRows: RandomRow[] = [
  ["RandomBool 0", randomBool, [0], { bool: { r: true } }],
  ["RandomBool just below 0.5", randomBool, [0.4999], { bool: { r: true } }],
  ["RandomBool 0.5", randomBool, [0.5], { bool: { r: false } }],
  ["RandomFloat 2 to 4 at 0.25", randomFloat(2, 4), [0.25], { float: { r: 2.5 } }],
  ["RandomFloat equal bounds", randomFloat(5, 5), [0.7], { float: { r: 5 } }],
  ["RandomFloat reversed bounds at 0", randomFloat(5, 3), [0], { float: { r: 5 } }],
  ["RandomFloat reversed bounds at 0.5", randomFloat(5, 3), [0.5], { float: { r: 4 } }],
  ["RandomInt 1 to 6 at 0", randomInt(1, 6), [0], { int: { r: 1 } }],
  ["RandomInt 1 to 6 just below 1", randomInt(1, 6), [justBelowOne], { int: { r: 6 } }],
  ["RandomInt 1 to 6 at 0.5", randomInt(1, 6), [0.5], { int: { r: 4 } }],
  ["RandomInt equal bounds", randomInt(3, 3), [0.99], { int: { r: 3 } }],
  ["RandomInt 5 to 3 at 0", randomInt(5, 3), [0], { int: { r: 5 } }],
  ["RandomInt 5 to 3 at 0.01", randomInt(5, 3), [0.01], { int: { r: 4 } }],
  ["RandomInt 5 to 3 just below 1", randomInt(5, 3), [justBelowOne], { int: { r: 4 } }],
  ["RandomInt max one below min", randomInt(5, 4), [0.7], { int: { r: 5 } }],
  // x is drawn first, then y.
  ["RandomV2 x then y", randomV2, [0.25, 0.75], { vector2: { r: [1, 17.5] } }],
];

/**
 * The input field's name is a parameter because the actions store it under different names, down
 * to the capital in "IntValue" of ConvertIntToString against "intValue" of ConvertIntToFloat.
 */
const conv = (type: string, input: string, value: unknown, store: string) => ({
  __type__: type,
  [input]: value,
  storeResult: v(store, "r"),
});
const toInt = (n: number) => conv("ConvertFloatToInt", "floatValue", param.float(n), "FsmInt");
const toFloat = () => conv("ConvertIntToFloat", "intValue", v("FsmInt", "n"), "FsmFloat");
const toText = () => conv("ConvertIntToString", "IntValue", v("FsmInt", "n"), "FsmString");
const parse = (text: string) => conv("ConvertStringToInt", "stringValue", param.string(text), "FsmInt");

/** A conversion row: the action, the machine's variables, and the stored result. */
type ConvertRow = [string, Record<string, unknown>, VarSpec, VarSpec];
const int = (r: number): VarSpec => ({ int: { r } });
const text = (r: string): VarSpec => ({ string: { r } });
/**
 * The test merges a row's variables over its defaults one type at a time, so this `int` group
 * replaces the default one and has to repeat `r`.
 */
const n = (value: number): VarSpec => ({ int: { n: value, r: 0 }, float: { r: 0 }, string: { r: "" } });

/**
 * FloatToInt rounds down, not toward zero: -2.5 gives -3 and -0.5 gives -1. IntToString writes
 * 1e21 in full digits, where JavaScript's own `String` would give "1e+21". StringToInt reads
 * leading digits and stops at the first character that does not fit, so "1e3" is 1 and "3.9" is 3,
 * but a 0x prefix switches to hexadecimal: 0x1F is 16 + 15 = 31. 9007199254740993 is 2^53 + 1,
 * which a double cannot hold, so it ends as 2^53.
 */
const convertRows: ConvertRow[] = [
  ["FloatToInt 2.7", toInt(2.7), {}, int(2)],
  ["FloatToInt -2.5", toInt(-2.5), {}, int(-3)],
  ["FloatToInt -0.5", toInt(-0.5), {}, int(-1)],
  ["FloatToInt 4", toInt(4), {}, int(4)],
  ["FloatToInt not-a-number", toInt(Number.NaN), {}, int(Number.NaN)],
  ["FloatToInt infinity", toInt(Number.NEGATIVE_INFINITY), {}, int(Number.NEGATIVE_INFINITY)],
  ["IntToFloat keeps a fraction", toFloat(), n(3.5), { float: { r: 3.5 } }],
  ["IntToString -15", toText(), n(-15), text("-15")],
  ["IntToString 0", toText(), n(0), text("0")],
  ["IntToString -0", toText(), n(-0), text("0")],
  ["IntToString 3.5", toText(), n(3.5), text("3.5")],
  ["IntToString 1e21 in digits", toText(), n(1e21), text("1000000000000000000000")],
  ["IntToString not-a-number", toText(), n(Number.NaN), text("NaN")],
  ["IntToString infinity", toText(), n(Number.POSITIVE_INFINITY), text("Infinity")],
  ["StringToInt 42", parse("42"), {}, int(42)],
  ["StringToInt blank, minus, 7", parse(" -7"), {}, int(-7)],
  ["StringToInt plus 5", parse("+5"), {}, int(5)],
  ["StringToInt 12 then letters", parse("12abc"), {}, int(12)],
  ["StringToInt 3.9", parse("3.9"), {}, int(3)],
  ["StringToInt 1e3", parse("1e3"), {}, int(1)],
  ["StringToInt 0x1F", parse("0x1F"), {}, int(31)],
  ["StringToInt -0X1f", parse("-0X1f"), {}, int(-31)],
  ["StringToInt 0x alone", parse("0x"), {}, int(Number.NaN)],
  ["StringToInt empty", parse(""), {}, int(Number.NaN)],
  ["StringToInt letters", parse("abc"), {}, int(Number.NaN)],
  ["StringToInt sign then blank", parse("- 5"), {}, int(Number.NaN)],
  ["StringToInt Unicode white space", parse("\t\n\v\f\r\u00a0\ufeff\u2028\u2029\u3000\u2003 8"), {}, int(8)],
  // A zero-width space is not white space.
  ["StringToInt zero-width space", parse("\u200b5"), {}, int(Number.NaN)],
  ["StringToInt too long to hold", parse("9007199254740993"), {}, int(9007199254740992)],
];

describe("random and conversion actions", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "act1" });
  });

  it("are registered under their stored names", () => {
    const math = ["RandomBool", "RandomFloat", "RandomInt", "RandomV2"];
    const convert = ["ConvertFloatToInt", "ConvertIntToFloat", "ConvertIntToString", "ConvertStringToInt"];
    expect(registration([...math, ...convert])).toEqual([
      ...math.map((name) => [name, true, "Math"]),
      ...convert.map((name) => [name, true, "Convert"]),
    ]);
  });

  it.each(randomRows)("%s", (_title, action, values, after) => {
    // The int and float results start at -1, which no row expects, so an action that stored
    // nothing would fail its row.
    const rig = new Rig({
      vars: { bool: { r: false }, float: { r: -1 }, int: { r: -1 }, vector2: { r: [0, 0] } },
      actions: [action],
    });
    // Set after the Rig is built, so the queue is kept for the entry alone.
    draws(...values);
    rig.enter();
    expect(rig.fired).toEqual(["FINISHED"]);
    expect(readVariables(rig.vars, after)).toEqual(after);
  });

  it("the ranges hold over many draws of a seeded source given at boot", async () => {
    // Boots a second time, after `beforeEach`, to hand in the seeded source; the same seed repeats
    // the same draws, so the tolerances below cannot fail by chance.
    await Harness.boot({ assets: "act1", random: seeded(7) });
    const rig = new Rig({
      vars: { bool: { r: false }, float: { r: 0 }, int: { r: 0 }, vector2: { r: [0, 0] } },
      actions: [randomInt(1, 6), randomFloat(0, 1), randomBool, randomV2],
    });
    const counts = new Map<number, number>();
    let trues = 0;
    // The lowest value starts at the top of the range and the highest at the bottom, so the first
    // draw replaces both. `seen` works the same way for x and y.
    let minFloat = 1;
    let maxFloat = 0;
    // Bounds of RandomV2's coordinates seen: x from 0 up to 4, y from 10 up to 20.
    const seen = { x: [4, 0], y: [20, 10] };
    const times = 6000;
    for (let i = 0; i < times; i++) {
      // One entry runs all four actions, which take their draws in turn from the same seeded
      // source.
      rig.enter();
      const face = rig.vars.GetFsmInt("r").Value;
      counts.set(face, (counts.get(face) ?? 0) + 1);
      const f = rig.vars.GetFsmFloat("r").Value;
      minFloat = Math.min(minFloat, f);
      maxFloat = Math.max(maxFloat, f);
      if (rig.vars.GetFsmBool("r").Value) trues++;
      const p = rig.vars.GetFsmVector2("r").Value;
      seen.x = [Math.min(seen.x[0], p.x), Math.max(seen.x[1], p.x)];
      seen.y = [Math.min(seen.y[0], p.y), Math.max(seen.y[1], p.y)];
    }
    // `sort` without a comparer orders numbers as text, which is right for the single digits 1 to
    // 6 but would put 10 before 2.
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // 6000 entries over six faces make 1000 expected for each, so a count from 881 to 1119 passes.
    // The same idea gives the trues 3000, less or more than 200.
    for (const count of counts.values()) expect(Math.abs(count - times / 6)).toBeLessThan(120);
    expect(Math.abs(trues - times / 2)).toBeLessThan(200);
    expect(minFloat).toBeGreaterThanOrEqual(0);
    expect(maxFloat).toBeLessThan(1);
    expect(seen.x[0]).toBeGreaterThanOrEqual(0);
    expect(seen.x[1]).toBeLessThan(4);
    expect(seen.y[0]).toBeGreaterThanOrEqual(10);
    expect(seen.y[1]).toBeLessThan(20);
    // Both coordinates spread over their ranges.
    expect(seen.x[1] - seen.x[0]).toBeGreaterThan(3.9);
    expect(seen.y[1] - seen.y[0]).toBeGreaterThan(9.9);
  });

  it.each(convertRows)("%s", (_title, action, vars, after) => {
    const rig = new Rig({
      vars: { int: { r: 0 }, float: { r: 0 }, string: { r: "" }, ...vars },
      actions: [action],
    }).enter();
    expect(rig.fired).toEqual(["FINISHED"]);
    expect(readVariables(rig.vars, after)).toEqual(after);
  });
});
