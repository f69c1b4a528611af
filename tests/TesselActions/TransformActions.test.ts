/*
 * Runs the actions that get and set a node's position, scale, size, rotation and opacity, and
 * compares the outcome with a table. Each row holds one action's stored data, the starting
 * variables and what is expected after entry; a new Rig enters a state with that action and its
 * snapshot is held against the row. Setters carry parameters or variables to the node, getters
 * carry node properties back into variables. Separate cases follow for things one row can't
 * express: registration, a setter and getter in sequence, and outputs that name no variable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { param, type VarSpec } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { type Expected, Rig, registration } from "./Rig";

/**
 * Starting values are chosen so that an untouched property can be told from one set to zero. The
 * width of 100.5 has a fraction so that a getter which rounded it would be caught.
 */
const owner = {
  position: { x: 10, y: 20 },
  scale: { x: 2, y: 2 },
  size: { width: 100.5, height: 40 },
  angle: 45,
  opacity: 200,
};
/**
 * Both axes are stated even when the action writes only one, so a stray write to the other shows
 * up: "SetPosition x only" expects (5, 20), where 20 is the starting y.
 */
const at = (x: number, y: number) => ({ Owner: { x, y } });
/**
 * Expected scale uses the flat properties scaleX and scaleY, whereas owner describes it as a
 * nested object.
 */
const scaled = (scaleX: number, scaleY: number) => ({ Owner: { scaleX, scaleY } });
const sized = (width: number, height: number) => ({ Owner: { width, height } });
/**
 * Passing none makes a setter leave that axis alone, SetOpacity excepted. Omitting the field is
 * not the same: the fresh rows omit everything and get zeros written.
 */
const none = param.none;

/** A row: the action's stored data, the machine's variables, and the node properties or variables after entry. */
type Row = [string, Record<string, unknown>, VarSpec, Expected];

/**
 * In the setters x and y take precedence over the vector: with p = [3, 4] and x = 9 the node ends
 * at (9, 4), and p itself stays unchanged. Only SetSize's vector is rounded down; a width of 12.5
 * from an int variable arrives with its fraction. Where the node is null, neither node nor
 * variables change, yet FINISHED still fires.
 */
const rows: Row[] = [
  // Fresh setters: every parameter is in value mode, so none is None and the defaults are written.
  ["SetPosition fresh", { __type__: "SetPosition" }, {}, { nodes: at(0, 0), fired: ["FINISHED"] }],
  ["SetScale fresh", { __type__: "SetScale" }, {}, { nodes: scaled(0, 0) }],
  ["SetSize fresh", { __type__: "SetSize" }, {}, { nodes: sized(0, 0) }],
  ["SetRotation fresh", { __type__: "SetRotation" }, {}, { nodes: { Owner: { angle: 0 } } }],
  ["SetOpacity fresh", { __type__: "SetOpacity" }, {}, { nodes: { Owner: { opacity: 0 } } }],
  [
    "SetPosition x only",
    { __type__: "SetPosition", position: none("FsmVector2"), x: param.float(5), y: none("FsmFloat") },
    {},
    { nodes: at(5, 20) },
  ],
  [
    "SetPosition vector only",
    { __type__: "SetPosition", position: param.vec2(1, 2), x: none("FsmFloat"), y: none("FsmFloat") },
    {},
    { nodes: at(1, 2) },
  ],
  [
    "SetPosition vector and x from variables",
    {
      __type__: "SetPosition",
      position: param.variable("FsmVector2", "p"),
      x: param.variable("FsmFloat", "x"),
      y: none("FsmFloat"),
    },
    { vector2: { p: [3, 4] }, float: { x: 9 } },
    { nodes: at(9, 4), vars: { vector2: { p: [3, 4] } } },
  ],
  [
    "SetScale y only",
    { __type__: "SetScale", scale: none("FsmVector2"), x: none("FsmFloat"), y: param.float(3) },
    {},
    { nodes: scaled(2, 3) },
  ],
  [
    "SetSize vector rounded down",
    { __type__: "SetSize", size: param.vec2(10.7, 20.2), x: none("FsmInt"), y: none("FsmInt") },
    {},
    { nodes: sized(10, 20) },
  ],
  [
    "SetSize vector 2.9 by 3",
    { __type__: "SetSize", size: param.vec2(2.9, 3), x: none("FsmInt"), y: none("FsmInt") },
    {},
    { nodes: sized(2, 3) },
  ],
  // Down means towards minus infinity, not towards zero.
  [
    "SetSize negative vector rounded down",
    { __type__: "SetSize", size: param.vec2(-2.5, -0.1), x: none("FsmInt"), y: none("FsmInt") },
    {},
    { nodes: sized(-3, -1) },
  ],
  [
    "SetSize width from an int variable holding a fraction",
    { __type__: "SetSize", size: none("FsmVector2"), x: param.variable("FsmInt", "w"), y: none("FsmInt") },
    { int: { w: 12.5 } },
    { nodes: sized(12.5, 40) },
  ],
  ["SetRotation 30", { __type__: "SetRotation", rotation: param.float(30) }, {}, { nodes: { Owner: { angle: 30 } } }],
  [
    "SetRotation None",
    { __type__: "SetRotation", rotation: none("FsmFloat") },
    {},
    { nodes: { Owner: { angle: 45 } } },
  ],
  // SetOpacity has no None test: the parameter's own stored value applies.
  [
    "SetOpacity None",
    { __type__: "SetOpacity", opacity: { __type__: "FsmFloat", useVariable: true, value: 128 } },
    {},
    { nodes: { Owner: { opacity: 128 } } },
  ],
  [
    "GetPosition into variables",
    {
      __type__: "GetPosition",
      position: param.variable("FsmVector2", "p"),
      x: param.variable("FsmFloat", "x"),
      y: param.variable("FsmFloat", "y"),
    },
    { vector2: { p: [0, 0] }, float: { x: 0, y: 0 } },
    { vars: { vector2: { p: [10, 20] }, float: { x: 10, y: 20 } }, fired: ["FINISHED"] },
  ],
  [
    "GetPosition with x and y None still stores the vector",
    { __type__: "GetPosition", position: param.variable("FsmVector2", "p"), x: none("FsmFloat"), y: none("FsmFloat") },
    { vector2: { p: [0, 0] } },
    { vars: { vector2: { p: [10, 20] } } },
  ],
  [
    "GetScale into variables",
    {
      __type__: "GetScale",
      scale: param.variable("FsmVector2", "s"),
      x: param.variable("FsmFloat", "x"),
      y: param.variable("FsmFloat", "y"),
    },
    { vector2: { s: [0, 0] }, float: { x: 0, y: 0 } },
    { vars: { vector2: { s: [2, 2] }, float: { x: 2, y: 2 } } },
  ],
  [
    "GetSize keeps a fractional width",
    {
      __type__: "GetSize",
      size: param.variable("FsmVector2", "s"),
      x: param.variable("FsmInt", "w"),
      y: param.variable("FsmInt", "h"),
    },
    { vector2: { s: [0, 0] }, int: { w: 0, h: 0 } },
    { vars: { vector2: { s: [100.5, 40] }, int: { w: 100.5, h: 40 } } },
  ],
  [
    "GetOpacity",
    { __type__: "GetOpacity", opacity: param.variable("FsmFloat", "o") },
    { float: { o: 0 } },
    { vars: { float: { o: 200 } } },
  ],
  // The clockwise rotation is read: the negative of the angle.
  [
    "GetRotation of 45",
    { __type__: "GetRotation", rotation: param.variable("FsmInt", "r") },
    { int: { r: 0 } },
    { vars: { int: { r: -45 } } },
  ],
  [
    "SetPosition on a specified but empty node",
    { __type__: "SetPosition", node: param.owner(null), position: param.vec2(1, 1) },
    {},
    { nodes: at(10, 20), fired: ["FINISHED"] },
  ],
  [
    "GetPosition on a specified but empty node",
    {
      __type__: "GetPosition",
      node: param.owner(null),
      position: param.variable("FsmVector2", "p"),
      x: param.variable("FsmFloat", "x"),
    },
    { vector2: { p: [7, 7] }, float: { x: 7 } },
    { vars: { vector2: { p: [7, 7] }, float: { x: 7 } }, fired: ["FINISHED"] },
  ],
];

describe("transform actions", () => {
  beforeEach(async () => {
    // Boot is awaited here so that it is complete before a test body builds its Rig.
    await Harness.boot({ assets: "act1" });
  });

  it("are registered under their stored names in the category Transform", () => {
    // Gives ten names, a Get and a Set for each property. The order matters, since the arrays
    // below are compared element by element.
    const names = ["Opacity", "Position", "Rotation", "Scale", "Size"].flatMap((p) => [`Get${p}`, `Set${p}`]);
    expect(registration(names)).toEqual(names.map((n) => [n, true, "Transform"]));
  });

  it.each(rows)("%s", (_title, action, vars, expected) => {
    const rig = new Rig({ owner, vars, actions: [action] }).enter();
    // The row also tells snapshot what to collect, so only the properties and variables it names
    // are compared. A row without fired makes no statement about events.
    expect(rig.snapshot(expected)).toEqual(expected);
  });

  it("SetRotation then GetRotation gives the negative; a fractional angle stays unrounded", () => {
    // Both actions sit in one state and run in order, so GetRotation reads the angle SetRotation
    // has just written: 30 is stored as -30.
    const rig = new Rig({
      owner,
      vars: { float: { a: 30 }, int: { r: 0 } },
      actions: [
        { __type__: "SetRotation", rotation: param.variable("FsmFloat", "a") },
        { __type__: "GetRotation", rotation: param.variable("FsmInt", "r") },
      ],
    }).enter();
    expect(rig.vars.GetFsmInt("r").Value).toBe(-30);
    // The parameter refers to variable a by name, so changing the variable and entering again is
    // enough. The result -12.5 goes into an int variable without losing its fraction.
    rig.vars.GetFsmFloat("a").Value = 12.5;
    rig.enter();
    expect(rig.vars.GetFsmInt("r").Value).toBe(-12.5);
  });

  it("a value-mode output keeps the value in the action's own parameter", () => {
    // No parameter is stored, so size and x name no variable and the results stay in the action's
    // own parameter objects. Both then hold the width, 100.5.
    const rig = new Rig({ owner, actions: [{ __type__: "GetSize" }] }).enter();
    const action = rig.actions[0] as unknown as { x: { Value: number }; size: { Value: { x: number } } };
    expect([action.x.Value, action.size.Value.x]).toEqual([100.5, 100.5]);
  });
});
