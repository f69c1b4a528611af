/*
 * Checks the actions that set, flip, add, join and combine a machine's variables. Most cases are
 * table rows with the action's stored data, the variables before entry and those expected after
 * it; a Rig enters a state with that one action and the named variables are read back. Small
 * builders make the operator actions, which store into a variable r. In those rows r starts at a
 * value other than the expected result, so an action that wrote nothing would fail, except where
 * no write is what the row expects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Operation, Operator } from "../../src/TesselActions";
import { param, type VarSpec } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { Rig, readVariables, registration } from "./Rig";

/**
 * The name and the id differ on purpose in case: rows refer to the node by its id, "a", and the
 * expected variable holds the id too.
 */
const nodes = [{ name: "A", id: "a" }];
/**
 * Points a parameter at a machine variable, given its kind and its name.
 */
const v = param.variable;

/**
 * The operands are finished parameters, not plain booleans, so that a row can also pass a
 * variable. One passes r itself: true NAND true is worked out from the old r and then stored over
 * it as false.
 */
const boolOp = (a: unknown, b: unknown, operation: number) => ({
  __type__: "BoolOperator",
  bool1: a,
  bool2: b,
  operation,
  storeResult: v("FsmBool", "r"),
});
/**
 * The operator is typed as a plain number so that a row can pass one that stands for no operation,
 * such as 6.
 */
const floatOp = (a: number, b: number, operator: number) => ({
  __type__: "FloatOperator",
  float1: param.float(a),
  float2: param.float(b),
  operator,
  storeResult: v("FsmFloat", "r"),
});
/**
 * The result is not rounded to a whole number: -7 / 2 stores -3.5 in the int variable.
 */
const intOp = (a: number, b: number, operator: number) => ({
  __type__: "IntOperator",
  integer1: param.int(a),
  integer2: param.int(b),
  operator,
  storeResult: v("FsmInt", "r"),
});
/**
 * The number is passed as a parameter so that fractions, huge values and NaN can come from an int
 * variable. The text has plain digits where JavaScript's own conversion would use an exponent:
 * 1e21 becomes a 1 with 21 zeros, not "1e+21", and -1.5e-7 becomes "-0.00000015".
 */
const addInt = (text: string, n: unknown) => ({
  __type__: "StringAddInt",
  stringValue: param.string(text),
  add: n,
  storeResult: v("FsmString", "r"),
});

/** A row: the action's stored data, the machine's variables before entry, and after it. */
type Row = [string, Record<string, unknown>, VarSpec, VarSpec];

const { AND, NAND, OR, XOR } = Operation;
/**
 * The rows for unknown operators use 6 and -1, which match none of these, and expect r to keep its
 * 9.
 */
const { Add, Subtract, Multiply, Divide, Min, Max } = Operator;
/**
 * The same two objects serve many rows, so an action that changed its stored data would alter the
 * input of later rows.
 */
const T = param.bool(true);
const F = param.bool(false);

/**
 * Field names must match the stored keys letter for letter, intVarable and FoolVariable included.
 * Division follows JavaScript numbers: 1 / 0 gives infinity, 0 / 0 gives NaN, and neither is
 * treated as an error. Max passes NaN on, so NaN against 1 stays NaN.
 */
const rows: Row[] = [
  [
    "SetBoolValue",
    { __type__: "SetBoolValue", boolVariable: v("FsmBool", "b"), boolValue: T },
    { bool: { b: false } },
    { bool: { b: true } },
  ],
  [
    "SetFloatValue",
    { __type__: "SetFloatValue", floatVariable: v("FsmFloat", "f"), floatValue: param.float(-2.5) },
    { float: { f: 0 } },
    { float: { f: -2.5 } },
  ],
  [
    "SetIntValue",
    { __type__: "SetIntValue", intVarable: v("FsmInt", "n"), intValue: param.int(7) },
    { int: { n: 0 } },
    { int: { n: 7 } },
  ],
  [
    "SetNodeValue",
    { __type__: "SetNodeValue", nodeVarable: v("FsmNode", "t"), nodeValue: param.node("a") },
    { node: { t: null } },
    { node: { t: "a" } },
  ],
  [
    "SetNodeValue without a node clears",
    { __type__: "SetNodeValue", nodeVarable: v("FsmNode", "t") },
    { node: { t: "a" } },
    { node: { t: null } },
  ],
  [
    "FloatAdd",
    { __type__: "FloatAdd", floatVariable: v("FsmFloat", "f"), add: param.float(2) },
    { float: { f: 1.5 } },
    { float: { f: 3.5 } },
  ],
  // The operand is read before the write: adding a variable to itself doubles it.
  [
    "IntAdd to itself",
    { __type__: "IntAdd", intValue: v("FsmInt", "n"), add: v("FsmInt", "n") },
    { int: { n: 4 } },
    { int: { n: 8 } },
  ],
  [
    "BoolFlip",
    { __type__: "BoolFlip", BoolVariable: v("FsmBool", "b") },
    { bool: { b: false } },
    { bool: { b: true } },
  ],
  [
    "FloatlFlip",
    { __type__: "FloatlFlip", FoolVariable: v("FsmFloat", "f") },
    { float: { f: 3 } },
    { float: { f: -3 } },
  ],
  [
    "StringAdd",
    { __type__: "StringAdd", stringValue: v("FsmString", "s"), add: param.string("Door") },
    { string: { s: "Red" } },
    { string: { s: "RedDoor" } },
  ],
  [
    "StringAdd empty",
    { __type__: "StringAdd", stringValue: v("FsmString", "s") },
    { string: { s: "Room" } },
    { string: { s: "Room" } },
  ],
  ["StringAddInt 12", addInt("Room", param.int(12)), { string: { r: "" } }, { string: { r: "Room12" } }],
  ["StringAddInt -3", addInt("Room", param.int(-3)), { string: { r: "" } }, { string: { r: "Room-3" } }],
  ["StringAddInt 0", addInt("", param.int(0)), { string: { r: "x" } }, { string: { r: "0" } }],
  [
    "StringAddInt a fraction",
    addInt("Room", v("FsmInt", "n")),
    { int: { n: 3.5 }, string: { r: "" } },
    { string: { r: "Room3.5" } },
  ],
  [
    "StringAddInt a huge whole number",
    addInt("", v("FsmInt", "n")),
    { int: { n: 1e21 }, string: { r: "" } },
    { string: { r: "1000000000000000000000" } },
  ],
  [
    "StringAddInt a tiny fraction",
    addInt("", v("FsmInt", "n")),
    { int: { n: -1.5e-7 }, string: { r: "" } },
    { string: { r: "-0.00000015" } },
  ],
  [
    "StringAddInt not-a-number",
    addInt("", v("FsmInt", "n")),
    { int: { n: Number.NaN }, string: { r: "" } },
    { string: { r: "NaN" } },
  ],
  ["AND true true", boolOp(T, T, AND), { bool: { r: false } }, { bool: { r: true } }],
  ["AND true false", boolOp(T, F, AND), { bool: { r: true } }, { bool: { r: false } }],
  ["NAND false false", boolOp(F, F, NAND), { bool: { r: false } }, { bool: { r: true } }],
  ["NAND true true", boolOp(T, T, NAND), { bool: { r: true } }, { bool: { r: false } }],
  ["OR false false", boolOp(F, F, OR), { bool: { r: true } }, { bool: { r: false } }],
  ["OR false true", boolOp(F, T, OR), { bool: { r: false } }, { bool: { r: true } }],
  ["XOR true true", boolOp(T, T, XOR), { bool: { r: true } }, { bool: { r: false } }],
  ["XOR true false", boolOp(T, F, XOR), { bool: { r: false } }, { bool: { r: true } }],
  [
    "BoolOperator combining its own target",
    boolOp(v("FsmBool", "r"), T, NAND),
    { bool: { r: true } },
    { bool: { r: false } },
  ],
  ["BoolOperator unknown operation", boolOp(T, T, 4), { bool: { r: false } }, { bool: { r: false } }],
  ["FloatOperator Add", floatOp(1.5, 2, Add), { float: { r: 0 } }, { float: { r: 3.5 } }],
  ["FloatOperator Subtract", floatOp(5, 7, Subtract), { float: { r: 0 } }, { float: { r: -2 } }],
  ["FloatOperator Multiply", floatOp(1.5, -2, Multiply), { float: { r: 0 } }, { float: { r: -3 } }],
  ["FloatOperator 1 / 0", floatOp(1, 0, Divide), { float: { r: 0 } }, { float: { r: Number.POSITIVE_INFINITY } }],
  ["FloatOperator -1 / 0", floatOp(-1, 0, Divide), { float: { r: 0 } }, { float: { r: Number.NEGATIVE_INFINITY } }],
  ["FloatOperator 0 / 0", floatOp(0, 0, Divide), { float: { r: 0 } }, { float: { r: Number.NaN } }],
  ["FloatOperator Min", floatOp(2, -5, Min), { float: { r: 0 } }, { float: { r: -5 } }],
  [
    "FloatOperator Max with not-a-number",
    floatOp(Number.NaN, 1, Max),
    { float: { r: 0 } },
    { float: { r: Number.NaN } },
  ],
  ["FloatOperator unknown operator", floatOp(1, 1, 6), { float: { r: 9 } }, { float: { r: 9 } }],
  ["IntOperator 1 / 3 unrounded", intOp(1, 3, Divide), { int: { r: 0 } }, { int: { r: 1 / 3 } }],
  ["IntOperator 6 / 3", intOp(6, 3, Divide), { int: { r: 0 } }, { int: { r: 2 } }],
  ["IntOperator -7 / 2", intOp(-7, 2, Divide), { int: { r: 0 } }, { int: { r: -3.5 } }],
  // A zero divisor divides as real numbers do, as in FloatOperator.
  ["IntOperator -1 / 0", intOp(-1, 0, Divide), { int: { r: 0 } }, { int: { r: Number.NEGATIVE_INFINITY } }],
  ["IntOperator 0 / 0", intOp(0, 0, Divide), { int: { r: 0 } }, { int: { r: Number.NaN } }],
  ["IntOperator Max", intOp(-7, 2, Max), { int: { r: 0 } }, { int: { r: 2 } }],
  ["IntOperator Subtract", intOp(3, 10, Subtract), { int: { r: 0 } }, { int: { r: -7 } }],
  ["IntOperator unknown operator", intOp(1, 1, -1), { int: { r: 9 } }, { int: { r: 9 } }],
];

describe("value and arithmetic actions", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "act1" });
  });

  it("are registered under their stored names in the category Math", () => {
    const names = [
      ...["BoolFlip", "BoolOperator", "FloatAdd", "FloatOperator", "FloatlFlip", "IntAdd", "IntOperator"],
      ...["SetBoolValue", "SetFloatValue", "SetIntValue", "SetNodeValue", "StringAdd", "StringAddInt"],
    ];
    // Expects one entry per name in the order asked for, so all thirteen must be found under the
    // same category.
    expect(registration(names)).toEqual(names.map((n) => [n, true, "Math"]));
  });

  it.each(rows)("%s", (_title, action, before, after) => {
    const rig = new Rig({ nodes, vars: before, actions: [action] }).enter();
    // The clock is not advanced, so each action has to finish during entry. That includes the rows
    // whose operator is unknown and which write nothing.
    expect(rig.fired).toEqual(["FINISHED"]);
    // Variables that the row leaves out of its last column are not compared. The rows for 0 / 0
    // rely on toEqual treating NaN as equal to NaN, and 1 / 3 can be compared exactly because both
    // sides come from the same division.
    expect(readVariables(rig.vars, after)).toEqual(after);
  });

  it("every entry repeats the operation", () => {
    const rig = new Rig({
      vars: { int: { n: 1 }, bool: { b: false } },
      actions: [
        { __type__: "IntAdd", intValue: v("FsmInt", "n"), add: param.int(2) },
        { __type__: "BoolFlip", BoolVariable: v("FsmBool", "b") },
      ],
    });
    // Two entries take n from 1 to 3 to 5, while b flips to true and back to false.
    rig.enter().enter();
    // One FINISHED after two entries: the list does not add up over calls of enter.
    expect(rig.fired).toEqual(["FINISHED"]);
    // The first object only tells readVariables which variables to read; its n: 0 is a placeholder
    // and not an expectation.
    expect(readVariables(rig.vars, { int: { n: 0 }, bool: { b: false } })).toEqual({
      int: { n: 5 },
      bool: { b: false },
    });
  });

  it("a target without a variable name accumulates in the action's own parameter", () => {
    // No floatVariable is stored, so the sum has no machine variable to go to. It gathers in the
    // action's parameter, 0 + 1.5 + 1.5 = 3, which also shows that the parameter keeps its value
    // between entries, while f stays 0.
    const rig = new Rig({ vars: { float: { f: 0 } }, actions: [{ __type__: "FloatAdd", add: param.float(1.5) }] });
    rig.enter().enter();
    const action = rig.actions[0] as unknown as { floatVariable: { Value: number } };
    expect([action.floatVariable.Value, rig.vars.GetFsmFloat("f").Value]).toEqual([3, 0]);
  });
});
