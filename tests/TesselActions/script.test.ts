/*
 * Builds small state machines from plain scene data and checks what the script-control actions do
 * to the components of other nodes. Each case passes target nodes and a machine "M" to live, which
 * attaches them and steps one frame. A runner machine has run its action by then, while an onGo
 * machine waits for the "go" event, so entry can be repeated or its errors caught. Calls made on
 * components land in the log that Counter.take returns, and the state left active shows whether
 * the action finished. The last cases read the decorator tables directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TesselDecorator, TLUIHint } from "../../src/Tessel";
import { fsmData, fsmNodeData, nodeRef, stateData, transitionData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { Counter } from "../Tessel/helpers/Counter";
import { live, stateOf } from "./helpers";

type Json = Record<string, unknown>;

const str = (value: string): Json => ({ __type__: "FsmString", value });
/**
 * The component entries carry a type and no fields, so their fields are not set from the data;
 * `extra` is spread last and would win over the keys above it.
 */
const target = (name: string, components: string[], extra: Json = {}): Json => ({
  name,
  id: name,
  components: components.map((c) => ({ __type__: c })),
  ...extra,
});

/** A machine "M" whose start state runs one action, then moves on when it finished. */
const runner = (action: Json, variables: Json = {}) =>
  fsmNodeData(
    "M",
    fsmData({
      startState: "A",
      variables: { __type__: "FsmVariables", ...variables },
      states: [stateData("A", [action], [transitionData("FINISHED", "Done")]), stateData("Done")],
    }),
  );

/** A machine "M" that idles until "go" and then runs `actions` in "A". */
const onGo = (actions: Json[], transitions: Json[] = []) =>
  fsmNodeData(
    "M",
    fsmData({
      startState: "Idle",
      states: [stateData("Idle", [], [transitionData("go", "A")]), stateData("A", actions, transitions)],
    }),
  );

describe("CallMethed, CallMetheds, EnableComponent", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    // The call log is shared between cases, so entries left by an earlier one are dropped before
    // the next begins.
    Counter.take();
  });

  // The node carries a SubCounter, so "Counter" in the first row must be matched through its base
  // class, and the entry names the derived class. A row without `method` uses "Bump"; the empty
  // string is not nullish, so `??` passes it on unchanged.
  const callMethed = [
    { name: "a registered component, a derived one counting", component: "Counter", calls: ["T:SubCounter.Bump"] },
    { name: "a missing component", component: "Tally", calls: [] },
    { name: "an empty class name", component: "", calls: [] },
    { name: "a missing operation", component: "Counter", method: "Nope", calls: [] },
    { name: "an empty operation name", component: "Counter", method: "", calls: [] },
  ];

  it.each(callMethed)("CallMethed with $name calls what there is and finishes", (c) => {
    const { M } = live(h, [
      target("T", ["SubCounter"]),
      runner({
        __type__: "CallMethed",
        node: nodeRef("T"),
        component: c.component,
        methodName: str(c.method ?? "Bump"),
      }),
    ]);
    expect(Counter.take()).toEqual(c.calls);
    expect(stateOf(M)).toBe("Done");
  });

  // FINISHED leads back to Idle, so the actions can be entered twice and "once" means something.
  // The whole list of warnings is compared, which also proves that the missing "Tally" adds none.
  it("CallMethed warns of a missing operation once, naming the node and the operation; a missing component stays silent", () => {
    const { M } = live(h, [
      target("T", ["Counter"]),
      onGo(
        [
          { __type__: "CallMethed", node: nodeRef("T"), component: "Counter", methodName: str("Nope") },
          { __type__: "CallMethed", node: nodeRef("T"), component: "Tally", methodName: str("Bump") },
        ],
        [transitionData("FINISHED", "Idle")],
      ),
    ]);
    M.SendEvent("go");
    // No frame is stepped between the two sends: the first has already run both actions and
    // returned to Idle inside SendEvent, or this one would find no "go" transition.
    M.SendEvent("go");
    expect(stateOf(M)).toBe("Idle");
    expect(h.logged("warn")).toEqual(['CallMethed on Empty/Root/T: Counter has no operation "Nope"']);
  });

  // The parameter holds a name and no value, so the text comes from the machine's string variable
  // "op", here "pauseSystemEvents". Its effect is read from the node because Counter logs nothing
  // for a node's own method.
  it('CallMethed with "Node" calls the node itself; the operation name may come from a variable', () => {
    const { nodes } = live(h, [
      target("T", []),
      runner(
        {
          __type__: "CallMethed",
          node: nodeRef("T"),
          component: "Node",
          methodName: { __type__: "FsmString", name: "op" },
        },
        { stringVariables: [{ __type__: "FsmString", name: "op", value: "pauseSystemEvents" }] },
      ),
    ]);
    expect(nodes.getChildByName("T")!.inputSuspended).toBe(true);
  });

  // The machine waits for "go" because a runner would raise the error inside the frame stepped by
  // live, before there is a SendEvent call to catch it from.
  it("an error raised by the called operation reaches the caller of the entry; the entered state stays active", () => {
    const { M } = live(h, [
      target("T", ["Counter"]),
      onGo([{ __type__: "CallMethed", node: nodeRef("T"), component: "Counter", methodName: str("Fail") }]),
    ]);
    expect(() => M.SendEvent("go")).toThrow("T failed");
    // The state became active before its action ran, and the error does not roll that back.
    expect(stateOf(M)).toBe("A");
  });

  // The lists are matched to the nodes by index and the last entry is reused: N3 has index 2, past
  // the end of the two classes, so it takes "Tally", and the single operation name serves all
  // three.
  it("CallMetheds: the last class and operation names serve the nodes beyond their lists", () => {
    live(h, [
      target("N1", ["Counter"]),
      target("N2", ["Tally"]),
      target("N3", ["Tally"]),
      runner({
        __type__: "CallMetheds",
        nodes: [nodeRef("N1"), nodeRef("N2"), nodeRef("N3")],
        components: [str("Counter"), str("Tally")],
        methodNames: [str("Other")],
      }),
    ]);
    expect(Counter.take()).toEqual(["N1:Counter.Other", "N2:Tally.Other", "N3:Tally.Other"]);
  });

  // N1 has a Counter but not the derived SubCounter asked for. N2 could be served, since its Tally
  // counts as a Counter, so an empty log shows that the action stops rather than skips.
  it("CallMetheds stops at the first node without the class; empty name lists call nothing", () => {
    live(h, [
      target("N1", ["Counter"]),
      target("N2", ["Tally"]),
      target("N3", ["Counter"]),
      runner({
        __type__: "CallMetheds",
        nodes: [nodeRef("N1"), nodeRef("N2"), nodeRef("N3")],
        components: [str("SubCounter"), str("Counter"), str("SubCounter")],
        methodNames: [str("Bump")],
      }),
    ]);
    expect(Counter.take()).toEqual([]);
    // With no operation name at all there is no last one to fall back on, so even a matching class
    // is left alone.
    live(h, [
      target("K", ["Counter"]),
      runner({ __type__: "CallMetheds", nodes: [nodeRef("K")], components: [str("Counter")], methodNames: [] }),
    ]);
    expect(Counter.take()).toEqual([]);
  });

  it("EnableComponent switches the named components, with their callbacks; a class the node lacks changes nothing", () => {
    const { M, nodes } = live(h, [
      target("T", ["Counter", "Tally"]),
      runner({
        __type__: "EnableComponent",
        node: { __type__: "FsmOwnerDefault", ownerOption: 1, value: nodeRef("T") },
        components: [str("Tally"), str("SubCounter")],
        enable: { __type__: "FsmBool", value: false },
      }),
    ]);
    const t = nodes.getChildByName("T")!;
    // Tally derives from Counter, so this one lookup returns both components in the order they
    // were added. SubCounter was named too, but the plain Counter does not satisfy it and stays
    // enabled.
    const [counter, tally] = t.getComponents(Counter);
    expect([counter.enabled, tally.enabled]).toEqual([true, false]);
    expect(stateOf(M)).toBe("Done");
  });
});

describe("small actions and the registration tables", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
  });

  it("DebugLog writes its text at the plain level; ColliderTest only finishes", () => {
    const { M } = live(h, [runner({ __type__: "DebugLog", text: str("hello") })]);
    expect(h.logged("log")).toContain("hello");
    expect(stateOf(M)).toBe("Done");
    const { M: other } = live(h, [runner({ __type__: "ColliderTest" })]);
    expect(stateOf(other)).toBe("Done");
  });

  // Lists compared with toEqual fix both content and order, so adding or reordering an action in
  // those categories changes the result; toContain asks only for membership.
  it("categories list the action names in registration order; hints are kept per parameter", () => {
    const categories = TesselDecorator.__TesselFSM_ActionCategory__;
    expect(categories.ScriptControl).toEqual(["CallMethed", "CallMetheds", "EnableComponent"]);
    expect(categories.Node).toContain("ClickEvent");
    expect(categories.StateMachine).toContain("SendEvent");
    expect(categories.Test).toEqual(["TestAction", "TestDecoratorAction"]);
    const attributes = TesselDecorator.__TesselFSM_ActionAttribute__;
    expect(attributes.ClickEvent).toEqual({
      className: "ClickEvent",
      prop: { sendEvent: { UIHint: TLUIHint.RequireFail } },
    });
    expect(attributes.TestDecoratorAction.prop.FsmBool.UIHint).toBe(TLUIHint.OnlyVariable);
  });
});
