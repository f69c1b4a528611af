/*
 * Checks the actions that test a value and fire one of several events by the outcome. Each row
 * enters a state without transitions once and compares the full event list, so the chosen event is
 * followed by FINISHED and the machine stays in "S". Two further tests cover an event that does
 * switch the state and a second entry after a variable has changed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { param } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { type Expected, Rig, type RigPlan, registration } from "./Rig";

/**
 * "Child" keeps its own active flag set under an inactive parent. That is the case that tells a
 * test of the node's own flag from one of the whole hierarchy.
 */
const nodes = [
  { name: "Off", id: "off", active: false },
  { name: "Hidden", id: "hidden", active: false, children: [{ name: "Child", id: "child" }] },
];

const ev = param.event;
const boolTest = (value: unknown) => ({
  __type__: "BoolTest",
  boolVariable: value,
  isTrue: ev("yes"),
  isFalse: ev("no"),
});
/**
 * "CkeckNode" is the name the class is registered under, so the spelling has to stay. It takes a
 * bare node reference, while NodeVisibleTest takes a parameter that can also name a variable.
 */
const checkNode = (node: unknown) => ({ __type__: "CkeckNode", node, isTrue: ev("yes"), isFalse: ev("no") });
const visible = (node: unknown, activeInHierarchy: boolean) => ({
  __type__: "NodeVisibleTest",
  node,
  activeInHierarchy,
  VisibleEvent: ev("shown"),
  InVisibleEvent: ev("hidden"),
});
const cmp = { equal: ev("eq"), lessThan: ev("lt"), greaterThan: ev("gt") };
/**
 * `equalAbs` is left out, not stored as undefined, when no tolerance is given, so the action's own
 * default applies.
 */
const floats = (a: number, b: number, equalAbs?: number) => ({
  __type__: "FloatCompare",
  float1: param.float(a),
  float2: param.float(b),
  ...cmp,
  ...(equalAbs === undefined ? {} : { equalAbs }),
});
const ints = (a: unknown, b: unknown) => ({ __type__: "IntCompare", integer1: a, integer2: b, ...cmp });
/**
 * The number in each event name is the entry's index, so "e1" in a result shows that the second
 * entry matched.
 */
const events = (n: number) => Array.from({ length: n }, (_, i) => ev(`e${i}`));
/**
 * The events default to one for each compared value; a row can pass a shorter list to leave a
 * match without an event.
 */
const intSwitch = (value: number, compareTo: unknown[], sendEvent = events(compareTo.length)) => ({
  __type__: "IntSwitch",
  intVariable: param.int(value),
  compareTo,
  sendEvent,
});
/**
 * The field is called `intVariable` here too, though it holds a string.
 */
const stringSwitch = (value: string, compareTo: string[]) => ({
  __type__: "StringSwitch",
  intVariable: param.string(value),
  compareTo: compareTo.map(param.string),
  sendEvent: events(compareTo.length),
});

/** A row: the action, variables of its machine, and the events fired by one entry. */
type Row = [string, Record<string, unknown>, RigPlan["vars"], string[]];

/**
 * FloatCompare calls two values equal when their distance is below the tolerance, not at it: 1 and
 * 1.4 are 0.4 apart and equal within 0.5, while 1 and 1.5 are exactly 0.5 apart and give "lt".
 * With tolerance 0 the distance 0 is not below it, and 3 is neither less nor greater than 3, so no
 * event comes. Not-a-number fails all three comparisons. In the switches the first match decides;
 * a match at index 1 with a single event fires nothing.
 */
const rows: Row[] = [
  ["BoolTest true", boolTest(param.bool(true)), {}, ["yes", "FINISHED"]],
  ["BoolTest from a variable", boolTest(param.variable("FsmBool", "b")), { bool: { b: false } }, ["no", "FINISHED"]],
  // An empty event name is fired as it is; no transition takes it, so the state finishes.
  ["BoolTest false, isFalse empty", { __type__: "BoolTest" }, {}, ["", "FINISHED"]],
  ["CkeckNode on an inactive node", checkNode({ __node__: "off" }), {}, ["no", "FINISHED"]],
  ["CkeckNode own flag set, parent inactive", checkNode({ __node__: "child" }), {}, ["yes", "FINISHED"]],
  ["CkeckNode without a node counts as inactive", checkNode(null), {}, ["no", "FINISHED"]],
  ["NodeVisibleTest own flag, parent inactive", visible(param.node("child"), false), {}, ["shown", "FINISHED"]],
  ["NodeVisibleTest in hierarchy, parent inactive", visible(param.node("child"), true), {}, ["hidden", "FINISHED"]],
  [
    "NodeVisibleTest from a node variable",
    visible(param.variable("FsmNode", "n"), true),
    { node: { n: "owner" } },
    ["shown", "FINISHED"],
  ],
  ["NodeVisibleTest without a node", visible(param.node(null), false), {}, ["hidden", "FINISHED"]],
  // Unlike the other tests, an empty selected event fires nothing.
  [
    "NodeVisibleTest visible, VisibleEvent empty",
    { __type__: "NodeVisibleTest", node: param.node("owner") },
    {},
    ["FINISHED"],
  ],
  ["FloatCompare 0 and 0.001: the tolerance is strict", floats(0, 0.001), {}, ["lt", "FINISHED"]],
  ["FloatCompare 2 and 1", floats(2, 1), {}, ["gt", "FINISHED"]],
  ["FloatCompare 1 and 1.4 within 0.5", floats(1, 1.4, 0.5), {}, ["eq", "FINISHED"]],
  ["FloatCompare 1 and 1.5 within 0.5", floats(1, 1.5, 0.5), {}, ["lt", "FINISHED"]],
  ["FloatCompare equal with tolerance 0", floats(3, 3, 0), {}, ["FINISHED"]],
  ["FloatCompare equal with a negative tolerance", floats(3, 3, -1), {}, ["FINISHED"]],
  ["FloatCompare not-a-number", floats(Number.NaN, 1), {}, ["FINISHED"]],
  [
    "IntCompare 2 and 2.5 unrounded",
    ints(param.int(2), param.variable("FsmInt", "half")),
    { int: { half: 2.5 } },
    ["lt", "FINISHED"],
  ],
  ["IntCompare 3 and 3", ints(param.int(3), param.int(3)), {}, ["eq", "FINISHED"]],
  ["IntCompare 4 and 3", ints(param.int(4), param.int(3)), {}, ["gt", "FINISHED"]],
  [
    "IntCompare not-a-number",
    ints(param.variable("FsmInt", "nan"), param.int(0)),
    { int: { nan: Number.NaN } },
    ["FINISHED"],
  ],
  [
    "IntSwitch 3 in 3, 5, 3: first entry only",
    intSwitch(3, [param.int(3), param.int(5), param.int(3)]),
    {},
    ["e0", "FINISHED"],
  ],
  ["IntSwitch 5 in 3, 5, 3", intSwitch(5, [param.int(3), param.int(5), param.int(3)]), {}, ["e1", "FINISHED"]],
  ["IntSwitch 4 in 3, 5, 3: no entry", intSwitch(4, [param.int(3), param.int(5), param.int(3)]), {}, ["FINISHED"]],
  // List entries are never bound: the entry's own stored value counts, not the variable's.
  [
    "IntSwitch entry naming a variable",
    intSwitch(7, [{ __type__: "FsmInt", name: "n", useVariable: true, value: 7 }]),
    { int: { n: 3 } },
    ["e0", "FINISHED"],
  ],
  [
    "IntSwitch match past the end of sendEvent",
    intSwitch(5, [param.int(3), param.int(5)], events(1)),
    {},
    ["FINISHED"],
  ],
  ["StringSwitch Key against key", stringSwitch("Key", ["key"]), {}, ["FINISHED"]],
  ["StringSwitch Key against key, Key", stringSwitch("Key", ["key", "Key"]), {}, ["e1", "FINISHED"]],
  ["StringSwitch nothing is trimmed", stringSwitch(" Key", ["Key"]), {}, ["FINISHED"]],
];

describe("tests and switches", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "act1" });
  });

  it("are registered under their stored names", () => {
    // "CkeckNode" is kept out of this list because it belongs to the category Node.
    const logic = ["BoolTest", "FloatCompare", "IntCompare", "IntSwitch", "NodeVisibleTest", "StringSwitch"];
    expect(registration([...logic, "CkeckNode"])).toEqual([
      ...logic.map((n) => [n, true, "Logic"]),
      ["CkeckNode", true, "Node"],
    ]);
  });

  it.each(rows)("%s", (_title, action, vars, fired) => {
    const rig = new Rig({ nodes, vars, actions: [action] }).enter();
    expect(rig.fired).toEqual(fired);
    expect(rig.state).toBe("S");
  });

  it("an event that switches the state leaves the later actions unentered", () => {
    // "yes" leads to "T" while "S" is still entering its actions, so SetBoolValue does not run and
    // `later` stays false. The FINISHED in the list comes from the empty state "T"; had "S"
    // finished as well, there would be two.
    const rig = new Rig({
      vars: { bool: { later: false } },
      actions: [
        boolTest(param.bool(true)),
        { __type__: "SetBoolValue", boolVariable: param.variable("FsmBool", "later"), boolValue: param.bool(true) },
      ],
      on: { yes: "T" },
    }).enter();
    // Serves twice: its keys tell `snapshot` what to read, and its values are what the result must
    // equal.
    const expected: Expected = { state: "T", fired: ["yes", "FINISHED"], vars: { bool: { later: false } } };
    expect(rig.snapshot(expected)).toEqual(expected);
  });

  it("every entry tests the values current at that moment", () => {
    const rig = new Rig({ vars: { bool: { b: true } }, actions: [boolTest(param.variable("FsmBool", "b"))] }).enter();
    // The first entry saw true and fired "yes". `enter` clears `fired`, so the list below belongs
    // to the second entry alone, and a value remembered from the first would show as "yes".
    rig.vars.GetFsmBool("b").Value = false;
    expect(rig.enter().fired).toEqual(["no", "FINISHED"]);
  });
});
