/*
 * Runs the node actions in a small rig and compares flags and fired events with a table. The rows
 * share one set of nodes, and a rig is built afresh for a row, so switching off or destroying a
 * node does not affect the next one. Cases that need a second entry, a later change or a thrown
 * error follow the table as tests of their own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { param } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { type Expected, Rig, type RigPlan, registration } from "./Rig";

/**
 * A and B start active. Hidden and its Child are both switched off, which makes it possible to
 * tell a node's own flag from its state in the hierarchy.
 */
const nodes = [
  { name: "A", id: "a" },
  { name: "B", id: "b" },
  { name: "Hidden", id: "hidden", active: false, children: [{ name: "Child", id: "child", active: false }] },
];

/**
 * The plan leaves out the nodes because the shared ones are filled in when the row runs.
 */
type Row = [string, Omit<RigPlan, "nodes">, Expected];

/**
 * An expectation names just the nodes and flags that matter, and a row without "fired" does not
 * check the events. Where "activate" is left out, the action switches its node off. A missing or
 * unusable node is passed over: the state still finishes and the owner stays active.
 */
const rows: Row[] = [
  // The owner switched off disables its own machine, which fires "DISABLED" and still finishes the state.
  [
    "ActivateNode fresh: owner off",
    { actions: [{ __type__: "ActivateNode" }] },
    { nodes: { Owner: { active: false } }, fired: ["DISABLED", "FINISHED"] },
  ],
  [
    "ActivateNode true under an inactive parent: own flag only",
    { actions: [{ __type__: "ActivateNode", node: param.owner("child"), activate: param.bool(true) }] },
    { nodes: { "Hidden/Child": { active: true, activeInHierarchy: false } }, fired: ["FINISHED"] },
  ],
  [
    "ActivateNode from a bool variable",
    {
      vars: { bool: { on: false } },
      actions: [{ __type__: "ActivateNode", node: param.owner("a"), activate: param.variable("FsmBool", "on") }],
    },
    { nodes: { A: { active: false } } },
  ],
  [
    "ActivateNode with a specified but empty node",
    { actions: [{ __type__: "ActivateNode", node: param.owner(null) }] },
    { nodes: { Owner: { active: true } }, fired: ["FINISHED"] },
  ],
  [
    "ActivateNode with an unknown owner option",
    { actions: [{ __type__: "ActivateNode", node: { ownerOption: 7 } }] },
    { nodes: { Owner: { active: true } }, fired: ["FINISHED"] },
  ],
  ["ActivateNodes empty", { actions: [{ __type__: "ActivateNodes" }] }, { fired: ["FINISHED"] }],
  [
    "ActivateNodes: a listed twice, a variable entry, an empty entry",
    {
      vars: { node: { t: "b" } },
      actions: [
        {
          __type__: "ActivateNodes",
          nodes: [param.node("a"), param.node(null), param.variable("FsmNode", "t"), param.node("a")],
          activate: param.bool(false),
        },
      ],
    },
    { nodes: { A: { active: false }, B: { active: false }, Owner: { active: true } }, fired: ["FINISHED"] },
  ],
  [
    "ActivateNodes value-mode entry with a name keeps its own node",
    {
      vars: { node: { t: "b" } },
      actions: [{ __type__: "ActivateNodes", nodes: [{ __type__: "FsmNode", name: "t", value: { __node__: "a" } }] }],
    },
    { nodes: { A: { active: false }, B: { active: true } } },
  ],
  [
    "DestroyNode of a node variable",
    { vars: { node: { t: "a" } }, actions: [{ __type__: "DestroyNode", node: param.variable("FsmNode", "t") }] },
    { nodes: { A: { isValid: false }, B: { isValid: true } }, fired: ["FINISHED"] },
  ],
  [
    "DestroyNode without a node",
    { actions: [{ __type__: "DestroyNode" }] },
    { nodes: { A: { isValid: true }, Owner: { isValid: true } }, fired: ["FINISHED"] },
  ],
  // The request is taken, the machine is disabled with its node, and the entry goes on with the next action.
  [
    "DestroySelf, then the next action",
    { actions: [{ __type__: "DestroySelf" }, { __type__: "ActivateNode", node: param.owner("a") }] },
    { nodes: { Owner: { isValid: false }, A: { active: false } }, fired: ["DISABLED", "FINISHED"] },
  ],
];

describe("node actions", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "act1" });
  });

  it("are registered under their stored names in the category Node", () => {
    const names = ["ActivateNode", "ActivateNodes", "CkeckNode", "ClickEvent", "DestroyNode", "DestroySelf"];
    // The middle value must be true for every name, so a name that is not registered fails here
    // and not later inside a row.
    expect(registration(names)).toEqual(names.map((n) => [n, true, "Node"]));
  });

  it.each(rows)("%s", (_title, plan, expected) => {
    // The rig is entered at once, and the snapshot is taken with the expectation as its pattern,
    // so both sides have the same shape.
    const rig = new Rig({ ...plan, nodes }).enter();
    expect(rig.snapshot(expected)).toEqual(expected);
  });

  it("a child switched on under an inactive parent shows once the parent is active", () => {
    const rig = new Rig({
      nodes,
      actions: [{ __type__: "ActivateNode", node: param.owner("child"), activate: param.bool(true) }],
    }).enter();
    // The action has already set the child's own flag while the parent was off. Switching the
    // parent on is then enough, with no second entry of the state.
    rig.node("Hidden").active = true;
    expect(rig.node("Hidden/Child").activeInHierarchy).toBe(true);
  });

  it("an ActivateNodes entry in variable mode becomes the variable and follows it at the next entry", () => {
    const rig = new Rig({
      nodes,
      vars: { node: { t: "a" } },
      actions: [{ __type__: "ActivateNodes", nodes: [param.variable("FsmNode", "t")] }],
    }).enter();
    expect(rig.node("A").active).toBe(false);
    const variable = rig.vars.GetFsmNode("t");
    // An identity check: the list now holds the variable object from the store, not a copy of its
    // value. That is why the new value set below is seen without touching the action.
    expect((rig.actions[0] as unknown as { nodes: unknown[] }).nodes[0]).toBe(variable);
    variable.Value = rig.node("B");
    // The second entry reads the variable again and now switches off B, where the first one had
    // switched off A.
    rig.enter();
    expect(rig.node("B").active).toBe(false);
  });

  // The lookup goes by the variable-mode flag, so an entry in that mode without a name is looked up under "".
  it.each([
    ["a missing name", param.variable("FsmNode", "nope"), /^Miss Variable: nope$/],
    ["an empty name", param.none("FsmNode"), /^Miss Variable: $/],
  ])("an ActivateNodes entry naming %s stops the action after the entries before it", (_title, entry, error) => {
    const rig = new Rig({
      nodes,
      vars: { node: { t: "b" } },
      actions: [{ __type__: "ActivateNodes", nodes: [param.node("a"), entry, param.node("b")] }],
    });
    // The lookup of a list entry happens during entry, so the error comes out of this call.
    expect(() => rig.enter()).toThrow(error);
    // A was handled before the bad entry and stays off, while B comes after it and is never
    // reached. The work done so far is not undone.
    expect([rig.node("A").active, rig.node("B").active]).toEqual([false, true]);
  });
});
