/*
 * Exercises the TesselFSM component inside a running scene, as opposed to the switching rules of a
 * single machine. The tests cover taps on loaded scenes, the static list of live machines, saved
 * start states, clean-up on destroy and copying a node. The last two groups feed it faulty data:
 * some faults surface as one logged error when the component loads, others make the reader throw
 * while the nodes are being built. Most tests build nodes from data, attach them and step one
 * frame before looking at the active state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, Node } from "../../src/engine";
import { TesselFSM } from "../../src/Tessel";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";
import "../../src/Scripts";
import {
  attach,
  buildNodes,
  fsmData,
  fsmNodeData,
  fsmOf,
  recordData,
  stateData,
  transitionData,
} from "../harness/FsmData";

describe("TesselFSM", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    // The log is shared by all RecordAction instances, so leftovers of an earlier test are dropped
    // before the exact comparisons below.
    RecordAction.take();
  });

  it("the design's example scene loads and runs: the door takes the tap, and its transition to a missing state is passed over", async () => {
    await h.loadScene("Level01");
    h.step(1);
    const comp = fsmOf(h.find("Canvas/Door"));
    expect(comp.Fsm.FsmName).toBe("Door");
    expect(comp.Fsm.ActiveState?.name).toBe("Closed");
    let reachedCanvas = 0;
    // Canvas is the door's ancestor and would hear a touch that bubbles up, so a count of zero
    // shows that the door kept it.
    h.find("Canvas").on(Node.EventType.TOUCH_END, () => reachedCanvas++);
    h.tap("Canvas/Door");
    expect(reachedCanvas).toBe(0);
    expect(comp.Fsm.ActiveState?.name).toBe("Closed");
    expect([...h.logged("error"), ...h.logged("warn")]).toEqual([]);
  });

  it("with the target state present, a tap on the door switches it", async () => {
    await h.loadScene("DoorOpen");
    h.step(1);
    h.tap("Canvas/Door");
    expect(fsmOf(h.find("Canvas/Door")).Fsm.ActiveState?.name).toBe("Open");
    // Nothing took the log after the scene was loaded, which is why OnLoad stands in front of the
    // entry caused by the tap.
    expect(RecordAction.take()).toEqual(["open:OnLoad", "open:OnEnter"]);
  });

  it("stands once in the live list however often it is enabled, and leaves it when destroyed", () => {
    // A function rather than a shared constant, so that L1 and L2 are built from separate data.
    const machine = () =>
      fsmData({ fsmName: "Lamp", startState: "Off", states: [stateData("Off"), stateData("On", [recordData("on")])] });
    const root = buildNodes([
      fsmNodeData("L1", machine()),
      fsmNodeData("L2", machine()),
      fsmNodeData("X", fsmData({})),
    ]);
    attach(root);
    h.step(1);
    const [l1, l2] = [fsmOf(root.children[0]), fsmOf(root.children[1])];
    // Both ways of enabling are repeated: the component's own flag on l1 and the node's active
    // flag on l2.
    for (let i = 0; i < 3; i++) {
      l1.enabled = false;
      l1.enabled = true;
      root.children[1].active = false;
      root.children[1].active = true;
    }
    // Filtering keeps duplicates and order, so this equality fails if either machine is listed
    // twice or has changed places.
    expect(TesselFSM.TesselFSMList.filter((c) => c === l1 || c === l2)).toEqual([l1, l2]);
    root.children[0].destroy();
    h.step(1);
    expect(TesselFSM.TesselFSMList).not.toContain(l1);
    // Drops the OnLoad entries of the two On states, leaving just what SetState causes.
    RecordAction.take();
    for (const c of TesselFSM.TesselFSMList) if (c.Fsm.FsmName === "Lamp") c.SetState("On");
    expect(RecordAction.take()).toEqual(["on:OnEnter"]);
    expect(l2.Fsm.ActiveState?.name).toBe("On");
  });

  it("machines that share a name start in the state saved under it; without an entry the stored start state", () => {
    // D1 and D2 set no fsmName and both go by Fsm, so both start in B. Other has no saved entry
    // and keeps its stored start state A.
    TesselFSM.FsmSavedStateLookup = (name) => (name === "Fsm" ? "B" : "");
    const machine = (fields: Record<string, unknown>) =>
      fsmData({ startState: "A", states: [stateData("A"), stateData("B")], ...fields });
    const root = buildNodes([
      fsmNodeData("D1", machine({})),
      fsmNodeData("D2", machine({})),
      fsmNodeData("Other", machine({ fsmName: "Other" })),
    ]);
    attach(root);
    h.step(1);
    expect(root.children.map((n) => fsmOf(n).Fsm.ActiveState?.name)).toEqual(["B", "B", "A"]);
  });

  it("on destroy it first ends its own event-bus subscriptions, leaving those of others", () => {
    const root = buildNodes([fsmNodeData("M", fsmData({}))]);
    attach(root);
    const comp = fsmOf(root.children[0]);
    const got: string[] = [];
    const other = {};
    // The third argument is the owner of the subscription. Both listeners hear the same event, so
    // the owner is what decides which one goes when the machine is destroyed.
    Zeph.ZPEventManager.AddEvent("Ping", () => got.push("machine"), comp);
    Zeph.ZPEventManager.AddEvent("Ping", () => got.push("other"), other);
    root.destroy();
    h.step(1);
    Zeph.ZPEventManager.SendEvent("Ping");
    expect(got).toEqual(["other"]);
  });

  it("a copy of a live machine runs on its own from its start state", () => {
    const root = buildNodes([
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData("A", [recordData("a", { finish: false })], [transitionData("go", "B")]),
            stateData("B", [recordData("b")]),
          ],
        }),
      ),
    ]);
    attach(root);
    h.step(1);
    const original = fsmOf(root.children[0]);
    // Moves the original to B before it is copied; a copy that took over the live state would then
    // start in B instead of A.
    original.SendEvent("go");
    const copy = instantiate(root.children[0]);
    director.getScene()!.addChild(copy);
    h.step(1);
    RecordAction.take();
    expect(fsmOf(copy).Fsm.ActiveState?.name).toBe("A");
    fsmOf(copy).SendEvent("go");
    expect(RecordAction.take()).toEqual(["a:OnExit", "b:OnEnter"]);
    expect(original.Fsm.ActiveState?.name).toBe("B");
    // Both machines are now in a state named B, so object identity is what shows that they do not
    // share it.
    expect(fsmOf(copy).Fsm.ActiveState).not.toBe(original.Fsm.ActiveState);
  });
  // Writes the raw record by hand, and the given fields come last, so a case can replace a list
  // with null or with malformed entries.
  const state = (fields: Record<string, unknown>) => ({ __type__: "FsmState", name: "A", ...fields });
  // Each machine has one fault: a state without its type, an action without its type, and an event
  // given as a plain string instead of a record.
  const broken = [
    { entry: "states[1] is not an FsmState", machine: { states: [state({}), { name: "B" }] } },
    { entry: "states[0].actions[0] is not an FSM action", machine: { states: [state({ actions: [{ tag: "a" }] })] } },
    {
      entry: "states[0].transitions[0].fsmEvent is not an FsmEvent",
      machine: { states: [state({ transitions: [{ __type__: "FsmTransition", fsmEvent: "go", toState: "A" }] })] },
    },
  ];

  it.each(broken)("broken machine data fails the load once, naming the entry: $entry", ({ entry, machine }) => {
    const root = buildNodes([fsmNodeData("M", fsmData({ fsmName: "Lid", startState: "A", ...machine }))]);
    attach(root);
    h.step(1);
    const comp = fsmOf(root.children[0]);
    // The event and the deactivation come after the failed load to show that neither adds a second
    // error to the exact list below.
    comp.SendEvent("go");
    root.children[0].active = false;
    expect(h.logged("error")).toEqual([`Empty/Root/M<TesselFSM>: onLoad threw: FSM "Lid": ${entry}`]);
    expect(comp.Fsm.Initialized).toBe(false);
    expect(comp.Fsm.ActiveState).toBeNull();
  });

  // These faults are caught earlier than the broken entries above: building the nodes throws, so
  // nothing is attached or logged.
  it.each([
    { at: "fsm", component: { __type__: "TesselFSM", fsm: null }, says: "expected a record Fsm, got null" },
    {
      at: "fsm.states[0].transitions",
      component: { __type__: "TesselFSM", fsm: fsmData({ states: [state({ transitions: null })] }) },
      says: "expected an array, got null",
    },
    {
      at: "fsm.globalTransitions",
      component: { __type__: "TesselFSM", fsm: fsmData({ globalTransitions: null }) },
      says: "expected an array, got null",
    },
    {
      at: "fsm.variables",
      component: { __type__: "TesselFSM", fsm: fsmData({ variables: null }) },
      says: "expected a record FsmVariables, got null",
    },
  ])("null where the machine keeps a record or a list is refused by the reader at $at", ({ at, component, says }) => {
    // The path starts at the root node. For the first case the message contains "at
    // $.children[0].components[0].fsm: expected a record Fsm, got null".
    expect(() => buildNodes([{ name: "M", components: [component] }])).toThrow(
      `at $.children[0].components[0].${at}: ${says}`,
    );
  });
});
