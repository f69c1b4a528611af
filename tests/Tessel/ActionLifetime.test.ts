/*
 * Checks that listeners an action registers through listen and listenBus last exactly as long as
 * its state is entered, and that a deferred event from later fires at most once. A test action
 * writes what it sees to a static log; each test builds a small machine around it, raises taps and
 * bus events, and compares the log. The hooks log whether the tap listener is still on the node,
 * which exposes the order of clean-up and hook.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Node } from "../../src/engine";
import { FsmStateAction } from "../../src/Tessel";
import { Zeph } from "../../src/Zeph/Zeph";
import { attach, buildNodes, fsmData, fsmNodeData, fsmOf, stateData, transitionData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";

/** Test action: listens for taps on its node and for a bus event while entered; logs what it sees. */
class KitListen extends FsmStateAction {
  /**
   * Static because the machine creates the action from data and the tests hold no reference to the
   * instance. Both arrays are replaced before each test.
   */
  static log: string[] = [];
  static laters: (() => void)[] = [];
  /** Sets its own state again from inside its entry, at the first entry only. */
  reenter = false;
  /**
   * Limits the re-entry to the first entry; without the count, SetState inside OnEnter would call
   * itself forever.
   */
  #entries = 0;

  override OnEnter(): void {
    this.#entries++;
    this.listen(this.Node, Node.EventType.TOUCH_END, this.onTap);
    this.listenBus("KitPing", (_name, payload) => KitListen.log.push(`ping:${payload}`));
    KitListen.laters.push(this.later("done"));
    // Comes after the registrations, so the nested entry registers everything again on top of a
    // set that is already live.
    if (this.reenter && this.#entries === 1) this.Fsm.SetState(this.FsmState.name);
  }

  override OnExit(): void {
    // "exit:false" means the listener was already gone when the hook ran.
    KitListen.log.push(`exit:${this.Node.hasEventListener(Node.EventType.TOUCH_END)}`);
  }

  override OnDestroy(): void {
    KitListen.log.push(`destroy:${this.Node.hasEventListener(Node.EventType.TOUCH_END)}`);
  }

  private onTap(): void {
    // The method is handed over unbound, so this records whether it was called with the action as
    // `this`.
    KitListen.log.push(`tap:${this instanceof KitListen}`);
  }
}
// State data names the action by its `__type__` string, so the class must be registered before a
// machine is built from that data.
ClassRegistry.register("KitListen", KitListen);

describe("what an action listens to lives while its state is entered", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot();
    KitListen.log = [];
    KitListen.laters = [];
  });

  /** A machine on node "M" whose state "S" holds the test action; "leave" goes to the empty state "Other". */
  const build = (fields: Record<string, unknown> = {}) => {
    const machine = fsmData({
      fsmName: "Kit",
      startState: "S",
      states: [
        stateData("S", [{ __type__: "KitListen", ...fields }], [transitionData("leave", "Other")]),
        stateData("Other", [], [transitionData("back", "S"), transitionData("done", "Done")]),
        stateData("Done"),
      ],
    });
    const root = buildNodes([
      fsmNodeData("M", machine, { position: { x: 100, y: 100 }, size: { width: 80, height: 80 } }),
    ]);
    attach(root);
    h.step(1);
    return root.getChildByName("M")!;
  };

  it.each([
    ["entered once", {}],
    ["entered again by its own entry", { reenter: true }],
  ])("%s: one reaction per tap and per bus event; gone before the exit hook", (_what, fields) => {
    const m = build(fields);
    // Drops what was logged while building, when the re-entering variant has already gone through
    // its state twice.
    KitListen.log = [];
    h.tap(m);
    Zeph.ZPEventManager.SendEvent("KitPing", 1);
    expect(KitListen.log).toEqual(["tap:true", "ping:1"]);
    fsmOf(m).SendEvent("leave");
    h.tap(m);
    Zeph.ZPEventManager.SendEvent("KitPing", 2);
    expect(KitListen.log.slice(2)).toEqual(["exit:false"]);
    fsmOf(m).SendEvent("back");
    h.tap(m);
    // The way back registers the listeners afresh: one tap gives one entry, also for the variant
    // that re-entered itself earlier.
    expect(KitListen.log.slice(3)).toEqual(["tap:true"]);
  });

  it("a machine destroyed while its state is entered stops the listeners before the action's destroy hook", () => {
    const m = build();
    KitListen.log = [];
    fsmOf(m).destroy();
    h.step(1);
    // Destruction logs the destroy hook alone, with no exit entry before it.
    expect(KitListen.log).toEqual(["destroy:false"]);
    Zeph.ZPEventManager.SendEvent("KitPing", 3);
    h.tap(m);
    expect(KitListen.log).toEqual(["destroy:false"]);
  });

  it("later fires its event once, and not at all into a machine that is gone", () => {
    const m = build();
    fsmOf(m).SendEvent("leave");
    const [first] = KitListen.laters;
    first();
    first();
    expect(fsmOf(m).Fsm.ActiveState?.name).toBe("Done");

    const m2 = build();
    fsmOf(m2).SendEvent("leave");
    const late = KitListen.laters.at(-1)!;
    // The component is kept in a variable because the node is destroyed next and its state still
    // has to be read afterwards.
    const fsm = fsmOf(m2);
    m2.destroy();
    h.step(1);
    late();
    // "Other" has a transition on "done", so a delivered event would have moved the machine to
    // "Done".
    expect(fsm.Fsm.ActiveState?.name).toBe("Other");
  });
});
