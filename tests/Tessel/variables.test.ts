/*
 * Checks the variable store of a machine on its own, then the step at load that ties action
 * parameters to stored variables. The first group works on bare objects and needs no engine. The
 * second boots the engine, builds a machine from scene data and puts it into the running scene.
 * Its results are read from the lines the recording actions leave, from the variables after the
 * run, and from the logged error when binding fails.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Vec2 } from "../../src/engine";
import {
  FsmBool,
  FsmColor,
  FsmFloat,
  FsmInt,
  FsmNode,
  FsmString,
  FsmVariables,
  FsmVector2,
  TesselFSM,
} from "../../src/Tessel";
import { attach, buildNodes, fsmData, fsmNodeData, fsmOf, recordData, stateData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";

type Json = Record<string, unknown>;

/**
 * Serves both as a stored variable and as an action parameter. A parameter with a name takes its
 * number from the variable it is bound to, so the value given here counts only when the name is
 * empty.
 */
const int = (name: string, value = 0, useVariable = true): Json => ({ __type__: "FsmInt", name, value, useVariable });
const store = (fields: Json): Json => ({ __type__: "FsmVariables", ...fields });

describe("the variable store", () => {
  // Each row pairs a type tag with its typed getter and the value a newly added variable must
  // have. Colours start as opaque white, node variables as null.
  const types = [
    { tag: "FsmInt", get: (v: FsmVariables, n: string) => v.GetFsmInt(n), def: 0 },
    { tag: "FsmFloat", get: (v: FsmVariables, n: string) => v.GetFsmFloat(n), def: 0 },
    { tag: "FsmBool", get: (v: FsmVariables, n: string) => v.GetFsmBool(n), def: false },
    { tag: "FsmColor", get: (v: FsmVariables, n: string) => v.GetFsmColor(n), def: new Color(255, 255, 255, 255) },
    { tag: "FsmNode", get: (v: FsmVariables, n: string) => v.GetFsmNode(n), def: null },
    { tag: "FsmString", get: (v: FsmVariables, n: string) => v.GetFsmString(n), def: "" },
    { tag: "FsmVector2", get: (v: FsmVariables, n: string) => v.GetFsmVector2(n), def: new Vec2(0, 0) },
  ];

  it.each(types)("$tag: added with its default, found by name in its own list only", ({ tag, get, def }) => {
    const vars = new FsmVariables();
    vars.AddFsmVariable("x", tag);
    const v = get(vars, "x");
    expect(v.type).toBe(tag);
    expect(v.Value).toEqual(def);
    expect(vars.GetFsmVariablesByType(tag)).toEqual([v]);
    expect(() => get(vars, "y")).toThrow(/^Miss Variable: y$/);
    // Picks the first row of another type: FsmFloat when the tag is FsmInt, FsmInt in the other
    // cases. Its getter must miss "x", which shows that a name is looked up per type and not
    // across the store.
    const other = types.find((t) => t.tag !== tag)!;
    expect(() => other.get(vars, "x")).toThrow(/^Miss Variable: x$/);
  });

  it("an unknown type tag adds nothing and lists nothing", () => {
    const vars = new FsmVariables();
    vars.AddFsmVariable("x", "FsmThing");
    // The answer for an unknown tag is null and not an empty list, so a caller has to check before
    // looping over it.
    expect(vars.GetFsmVariablesByType("FsmThing")).toBeNull();
    // Flattening the store's fields catches a variable that was put into any of its lists,
    // whichever one that might be.
    expect(Object.values(vars).flat()).toEqual([]);
  });

  it("deleteVariables removes one variable: the int before the float, the last of equal names", () => {
    const vars = new FsmVariables();
    vars.AddFsmVariable("x", "FsmFloat");
    vars.AddFsmVariable("x", "FsmInt");
    vars.AddFsmVariable("x", "FsmInt");
    const [first] = vars.intVariables;
    // Two ints and one float carry the name. One call takes a single int away, leaving one int and
    // the float, although the float was added first.
    vars.deleteVariables("x");
    expect(vars.intVariables).toEqual([first]);
    expect(vars.floatVariables).toHaveLength(1);
  });

  it("a vector read is a copy; a parameter switched to a variable without a name is None", () => {
    const v = new FsmVector2();
    v.Value = new Vec2(1, 2);
    const copy = v.Value;
    // Changing the copy must not reach the stored vector, which stays (1, 2). To change a vector
    // variable, assign a whole new value.
    copy.x = 9;
    expect(v.Value).toEqual(new Vec2(1, 2));
    const none = new FsmFloat();
    expect(none.IsNone).toBe(false);
    // The name is still empty at this point, and that together with variable mode makes the
    // parameter None. In value mode an empty name is normal.
    none.useVariable = true;
    expect(none.IsNone).toBe(true);
    expect(new FsmBool("flag", true).Value).toBe(true);
  });

  it("every type stores name, useVariable, value and type, in that order", () => {
    // Object.keys lists such keys in the order they were created, so moving a field declaration or
    // adding a field to one of these classes breaks this check.
    for (const v of [new FsmBool(), new FsmInt(), new FsmFloat(), new FsmString(), new FsmColor(), new FsmVector2()])
      expect(Object.keys(v)).toEqual(["name", "useVariable", "value", "type"]);
    expect(Object.keys(new FsmNode())).toEqual(["name", "useVariable", "value", "type"]);
    expect(Object.keys(new FsmVariables())).toEqual([
      "intVariables",
      "floatVariables",
      "boolVariables",
      "colorVariables",
      "nodeVariables",
      "stringVariables",
      "vector2Variables",
    ]);
  });
});

describe("binding action parameters at load", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    RecordAction.take();
  });

  // Builds a machine with start state A, runs it for one step and returns its component. The
  // lookup of the saved state is a static field shared by all machines, so it is set before the
  // node is attached, as loading happens there.
  function load(variables: Json, actions: Json[], saved = "") {
    TesselFSM.FsmSavedStateLookup = () => saved;
    const root = buildNodes([
      fsmNodeData(
        "M",
        fsmData({ startState: "A", variables: store(variables), states: [stateData("A", actions), stateData("B")] }),
      ),
    ]);
    attach(root);
    h.step(1);
    return fsmOf(root.getChildByName("M")!);
  }

  // The first "hp" in the list wins: a1 makes 10 into 12, a2 goes on from 12 to 15, and the second
  // "hp" stays at 100. The parameter of a3 has no name, so it keeps its own 7 and gives 8.
  it("a named parameter is bound even with useVariable off; actions naming one variable share it", () => {
    const comp = load({ intVariables: [int("hp", 10), int("hp", 100)] }, [
      recordData("a1", { num: int("hp", 0, false), add: 2 }),
      recordData("a2", { num: int("hp"), add: 3 }),
      recordData("a3", { num: int("", 7), add: 1 }),
    ]);
    expect(RecordAction.take().filter((l) => l.includes("num="))).toEqual(["a1:num=12", "a2:num=15", "a3:num=8"]);
    expect(comp.FsmVariables.GetFsmInt("hp").Value).toBe(15);
    expect(comp.FsmVariables.intVariables[1].Value).toBe(100);
  });

  // Each message is matched up to the end of the logged line. The last row has two faults and
  // reports "second", since label comes after num and the walk runs backwards.
  const failures = [
    {
      name: "a parameter naming a missing variable",
      vars: {},
      action: recordData("a1", { num: int("hp") }),
      message: "Miss Variable: hp",
    },
    {
      name: "an int parameter naming a variable that exists only as a float",
      vars: { floatVariables: [{ __type__: "FsmFloat", name: "speed" }] },
      action: recordData("a1", { num: int("speed") }),
      message: "Miss Variable: speed",
    },
    {
      name: "a variable of none of the seven types",
      vars: {},
      action: recordData("a1", { num: { __type__: "FsmVariableBase", name: "x" } }),
      message: "Miss FsmVariable Type",
    },
    {
      name: "two missing variables: the last field is walked first",
      vars: {},
      action: recordData("a1", { num: int("first"), label: { __type__: "FsmString", name: "second" } }),
      message: "Miss Variable: second",
    },
  ];

  it.each(failures)("$name fails the load with its message; the saved start state is not applied", (f) => {
    const comp = load(f.vars, [f.action], "B");
    const errors = h.logged("error");
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(new RegExp(`Root/M<TesselFSM>: onLoad threw: ${f.message}$`));
    // The error ends the load handler but not the machine: it still counts as initialized and
    // enters A, while the saved state B is ignored.
    expect(comp.Fsm.Initialized).toBe(true);
    expect(comp.Fsm.ActiveState?.name).toBe("A");
  });

  it("binding stops at the failing field; the fields walked before it stay bound", () => {
    const comp = load({ stringVariables: [{ __type__: "FsmString", name: "s", value: "shared" }] }, [
      recordData("a1", { num: int("missing"), label: { __type__: "FsmString", name: "s" } }),
    ]);
    expect(h.logged("error")[0]).toContain("Miss Variable: missing");
    const action = comp.Fsm.States[0].actions[0] as RecordAction;
    // The label was walked first, so it is now the very same object as the store's variable. The
    // num field failed after it and still holds its own parameter with the name it came with.
    expect(action.label).toBe(comp.FsmVariables.GetFsmString("s"));
    expect(action.num.Name).toBe("missing");
  });
});
