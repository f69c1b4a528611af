/*
 * Runs stored actions that read or write the variables of a machine on another node, then checks
 * the values left after one entry. Each table row becomes a fresh Rig scene: the acting machine
 * sits on node "Owner", the shared `nodes` stand beside it, and `enter` runs the action. The
 * expected `After` object doubles as the list of variables to read back, so a variable that a row
 * leaves out goes unchecked. The other machines are looked up in the running scene, so `machine`
 * has to be called after the Rig is built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TesselFSM } from "../../src/Tessel";
import { param, trialMachineData, type VarSpec } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { Rig, readVariables, registration } from "./Rig";

/**
 * `shared` exists both as a bool and as an int, so a lookup that ignored the type would hit the
 * wrong one. The setter rows write values that differ from these, such as 7 over `n: 0`, so a
 * write that did not happen shows up. The node variable holds the id "a", not the name "A".
 */
const otherVars: VarSpec = {
  bool: { flag: false, shared: false },
  int: { shared: 1, n: 0 },
  float: { f: 0 },
  string: { s: "" },
  color: { c: [255, 255, 255, 255] },
  vector2: { v: [0, 0] },
  node: { n: "a" },
};

/**
 * Ids and names differ on purpose in the lookups: `param.owner` and node values use the id
 * ("other"), while `machine("Other")` and paths such as "A/Key" use names. "Plain" carries no
 * component and serves the rows about a node without a machine.
 */
const nodes = [
  { name: "Other", id: "other", components: [trialMachineData({ vars: otherVars, actions: [] }, "Other")] },
  // Never loaded: its variables are found all the same.
  {
    name: "Sleeping",
    id: "sleeping",
    active: false,
    components: [trialMachineData({ vars: { int: { n: 0 } }, actions: [] }, "Sleeping")],
  },
  { name: "Plain", id: "plain" },
  { name: "A", id: "a", children: [{ name: "Key", id: "key" }] },
];

const other = param.owner("other");
const name = param.string;
/**
 * The class name is put together from the type, so "Int" gives "SetFsmInt". The node defaults to
 * "Other"; a row passes `param.owner()` without an id to aim at the acting machine itself.
 */
const set = (type: string, variableName: unknown, setValue: unknown, node: unknown = other) => ({
  __type__: `SetFsm${type}`,
  node,
  variableName,
  setValue,
});
const get = (type: string, variableName: unknown, storeValue: unknown, node: unknown = other) => ({
  __type__: `GetFsm${type}`,
  node,
  variableName,
  storeValue,
});
/**
 * The result goes to the acting machine's node variable "got", so each row using this has to
 * declare it. "Other" has no children, yet "A/Key" finds a node, so the path does not start at the
 * target node.
 */
const getNode = (variableName: unknown, path: unknown, node: unknown = other) => ({
  __type__: "GetFsmNode",
  node,
  variableName,
  path,
  storeValue: param.variable("FsmNode", "got"),
});

type After = { own?: VarSpec; other?: VarSpec; sleeping?: VarSpec };
/** A row: the action's stored data, the acting machine's variables, and the variables of each machine after entry. */
type Row = [string, Record<string, unknown>, VarSpec, After];

/**
 * Rows where nothing may happen start from a value that a wrong read would change: "GetFsmFloat on
 * a node without a machine" starts at 1 and must stay 1, while `f` of "Other" is 0. For
 * GetFsmNode, a path that finds a node beats the variable, a path that finds none falls back to
 * it, and with neither the old value stays. The target machine comes first of all: on "Plain" even
 * the good path "A/Key" stores nothing.
 */
const rows: Row[] = [
  ["SetFsmBool", set("Bool", name("flag"), param.bool(true)), {}, { other: { bool: { flag: true } } }],
  ["SetFsmColor", set("Color", name("c"), param.color(1, 2, 3, 4)), {}, { other: { color: { c: [1, 2, 3, 4] } } }],
  ["SetFsmFloat", set("Float", name("f"), param.float(2.5)), {}, { other: { float: { f: 2.5 } } }],
  ["SetFsmInt", set("Int", name("n"), param.int(7)), {}, { other: { int: { n: 7 } } }],
  ["SetFsmNode", set("Node", name("n"), param.node("plain")), {}, { other: { node: { n: "plain" } } }],
  ["SetFsmNode to none", set("Node", name("n"), param.node(null)), {}, { other: { node: { n: null } } }],
  ["SetFsmString", set("String", name("s"), param.string("hi")), {}, { other: { string: { s: "hi" } } }],
  ["SetFsmVector2", set("Vector2", name("v"), param.vec2(3, 4)), {}, { other: { vector2: { v: [3, 4] } } }],
  // A bool and an int of one name are different variables.
  [
    "SetFsmBool on a name an int shares",
    set("Bool", name("shared"), param.bool(true)),
    {},
    { other: { bool: { shared: true }, int: { shared: 1 } } },
  ],
  [
    "SetFsmFloat with its name and value from own variables",
    set("Float", param.variable("FsmString", "which"), param.variable("FsmFloat", "mine")),
    { string: { which: "f" }, float: { mine: 9 } },
    { other: { float: { f: 9 } } },
  ],
  [
    "SetFsmInt into a machine that never loaded",
    set("Int", name("n"), param.int(3), param.owner("sleeping")),
    {},
    { sleeping: { int: { n: 3 } } },
  ],
  [
    "SetFsmInt with UseOwner writes its own machine",
    set("Int", name("mine"), param.int(4), param.owner()),
    { int: { mine: 0 } },
    { own: { int: { mine: 4 } } },
  ],
  [
    "SetFsmInt on a node without a machine",
    set("Int", name("n"), param.int(4), param.owner("plain")),
    {},
    { other: { int: { n: 0 } } },
  ],
  [
    "SetFsmInt on a specified but empty node",
    set("Int", name("n"), param.int(4), param.owner(null)),
    {},
    { other: { int: { n: 0 } } },
  ],
  [
    "GetFsmBool",
    get("Bool", name("flag"), param.variable("FsmBool", "got")),
    { bool: { got: true } },
    { own: { bool: { got: false } } },
  ],
  [
    "GetFsmColor",
    get("Color", name("c"), param.variable("FsmColor", "got")),
    { color: { got: [0, 0, 0, 0] } },
    { own: { color: { got: [255, 255, 255, 255] } } },
  ],
  [
    "GetFsmFloat",
    get("Float", name("f"), param.variable("FsmFloat", "got")),
    { float: { got: 1 } },
    { own: { float: { got: 0 } } },
  ],
  [
    "GetFsmInt",
    get("Int", name("shared"), param.variable("FsmInt", "got")),
    { int: { got: 0 } },
    { own: { int: { got: 1 } } },
  ],
  [
    "GetFsmString",
    get("String", name("s"), param.variable("FsmString", "got")),
    { string: { got: "x" } },
    { own: { string: { got: "" } } },
  ],
  [
    "GetFsmVector2",
    get("Vector2", name("v"), param.variable("FsmVector2", "got")),
    { vector2: { got: [1, 1] } },
    { own: { vector2: { got: [0, 0] } } },
  ],
  [
    "GetFsmFloat on a node without a machine",
    get("Float", name("f"), param.variable("FsmFloat", "got"), param.owner("plain")),
    { float: { got: 1 } },
    { own: { float: { got: 1 } } },
  ],
  [
    "GetFsmNode from the variable",
    getNode(name("n"), name("")),
    { node: { got: null } },
    { own: { node: { got: "a" } } },
  ],
  [
    "GetFsmNode from the path only",
    getNode(name(""), name("A/Key")),
    { node: { got: null } },
    { own: { node: { got: "key" } } },
  ],
  [
    "GetFsmNode path leading nowhere keeps the value",
    getNode(name(""), name("A/Nope")),
    { node: { got: "plain" } },
    { own: { node: { got: "plain" } } },
  ],
  [
    "GetFsmNode both: the path wins",
    getNode(name("n"), name("A/Key")),
    { node: { got: null } },
    { own: { node: { got: "key" } } },
  ],
  [
    "GetFsmNode both, path leads nowhere: the variable's",
    getNode(name("n"), name("Nope")),
    { node: { got: null } },
    { own: { node: { got: "a" } } },
  ],
  [
    "GetFsmNode None name and path from a variable",
    getNode(param.none("FsmString"), param.variable("FsmString", "where")),
    { node: { got: null }, string: { where: "A" } },
    { own: { node: { got: "a" } } },
  ],
  [
    "GetFsmNode on a node without a machine ignores the path",
    getNode(name(""), name("A/Key"), param.owner("plain")),
    { node: { got: null } },
    { own: { node: { got: null } } },
  ],
];

describe("other machines' variable actions", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "act1" });
  });

  // Looks the node up at call time, so it sees the scene of the latest Rig or `loadScene`, also
  // for the inactive node "Sleeping".
  const machine = (path: string) => h.find(path).getComponent(TesselFSM)!;

  it("are registered under their stored names in the category StateMachine", () => {
    const types = ["Bool", "Color", "Float", "Int", "Node", "String", "Vector2"];
    // Seven types with a getter and a setter each make fourteen names, in the order that
    // `registration` hands back.
    const names = types.flatMap((t) => [`GetFsm${t}`, `SetFsm${t}`]);
    expect(registration(names)).toEqual(names.map((n) => [n, true, "StateMachine"]));
  });

  it.each(rows)("%s", (_title, action, vars, after) => {
    const rig = new Rig({ nodes, vars, actions: [action] }).enter();
    // FINISHED is expected in the rows without a target machine too: a missing machine is passed
    // over quietly, while a missing variable throws, as the lookup test below shows.
    expect(rig.fired).toEqual(["FINISHED"]);
    // Just the parts that the row expects are filled in, so the whole objects can be compared with
    // one `toEqual`.
    const actual: After = {};
    if (after.own) actual.own = readVariables(rig.vars, after.own);
    if (after.other) actual.other = readVariables(machine("Other").FsmVariables, after.other);
    if (after.sleeping) actual.sleeping = readVariables(machine("Sleeping").FsmVariables, after.sleeping);
    expect(actual).toEqual(after);
  });

  it.each([
    ["a missing name", set("Int", name("nope"), param.int(1)), "Miss Variable: nope"],
    ["an empty name", get("Bool", name(""), param.variable("FsmBool", "got")), "Miss Variable: "],
    // Each lookup searches only its own type.
    ["a name of another type", set("Float", name("flag"), param.float(1)), "Miss Variable: flag"],
  ])("a lookup of %s fails and writes nothing", (_title, action, error) => {
    // Construction and entry are kept apart here: `enter` throws, and the rig is still needed
    // afterwards to read `got`. That variable starts as true, the opposite of `flag` in "Other",
    // so a value stored by mistake would be noticed.
    const rig = new Rig({ nodes, vars: { bool: { got: true } }, actions: [action] });
    expect(() => rig.enter()).toThrow(error);
    expect(rig.vars.GetFsmBool("got").Value).toBe(true);
  });

  it("vectors and colours are copied, not shared", () => {
    const rig = new Rig({
      nodes,
      vars: { vector2: { mine: [3, 4] }, color: { tint: [1, 2, 3, 4] } },
      actions: [
        set("Vector2", name("v"), param.variable("FsmVector2", "mine")),
        set("Color", name("c"), param.variable("FsmColor", "tint")),
      ],
    }).enter();
    // The source objects are changed in place after the entry, not replaced. If the action had
    // handed over the object itself, "Other" would now show [99, 4] instead of [3, 4].
    rig.vars.GetFsmVector2("mine").value.x = 99;
    rig.vars.GetFsmColor("tint").value.r = 99;
    // The zeros only fill the shape; `readVariables` uses the keys and ignores the values given
    // here.
    expect(
      readVariables(machine("Other").FsmVariables, { vector2: { v: [0, 0] }, color: { c: [0, 0, 0, 0] } }),
    ).toEqual({
      vector2: { v: [3, 4] },
      color: { c: [1, 2, 3, 4] },
    });
  });

  it("a scene file: a write into its own and another machine's variables, seen at the next entry", async () => {
    await h.loadScene("Machines");
    h.step(1);
    // Here the machines and their actions come from the stored scene instead of a Rig, so this
    // also covers reading them from a scene file.
    expect(machine("Door").Fsm.ActiveState?.name).toBe("Same");
    expect(machine("Lock").FsmVariables.GetFsmBool("open").Value).toBe(true);
  });
});
