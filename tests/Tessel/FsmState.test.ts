/*
 * Checks how a running machine copes with changes to its states, transitions and action lists, and
 * when it fires FINISHED. Most tests start from twoStates, alter the live objects and then drive
 * the machine with Event or SetState. RecordAction logs the hook calls in one shared list, and
 * take hands that list over and empties it, so tests call it right before the move they want to
 * examine. Actions added by hand are mostly bound to their state with Init, since the machine is
 * already running.
 */
import { describe, expect, it } from "vitest";
import { type Fsm, FsmEvent, FsmStateAction, FsmTransition } from "../../src/Tessel";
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
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";

/**
 * Builds a transition at run time, for adding to a machine that has already started.
 */
const transition = (event: string, toState: string) => {
  const t = new FsmTransition();
  t.fsmEvent = FsmEvent.addSystemEvent(event);
  t.toState = toState;
  return t;
};

/**
 * Unfinished by default, so a state holding such an action does not reach FINISHED through it.
 */
const recorder = (tag: string, finish = false) => {
  const a = new RecordAction();
  a.tag = tag;
  a.finish = finish;
  return a;
};

/** A running machine of two states, A (with an unfinished action "a1", left on `aEvent`) and B. */
async function twoStates(aEvent: string, bActions: Record<string, unknown>[] = []): Promise<Fsm> {
  const h = await Harness.boot({ assets: "fsm" });
  const root = buildNodes([
    fsmNodeData(
      "M",
      fsmData({
        startState: "A",
        states: [
          stateData("A", [recordData("a1", { finish: false })], [transitionData(aEvent, "B")]),
          stateData("B", bActions),
        ],
      }),
    ),
  ]);
  attach(root);
  // The step lets the machine start, so callers receive it with A already entered.
  h.step(1);
  return fsmOf(root.getChildByName("M")!).Fsm;
}

describe("a machine whose lists change after it has run", () => {
  it("takes transitions and actions added later, and exits actions added later", async () => {
    const machine = await twoStates("go", [recordData("b1", { finish: false })]);
    const [a, b] = machine.States;
    machine.Event("go");
    // No transition answers "back" yet, so the event is dropped and B stays active. The same event
    // works once the transition is pushed below.
    machine.Event("back");
    expect(machine.ActiveState).toBe(b);

    b.transitions.push(transition("back", "A"));
    a.insertFsmStateAction(0, recorder("x"));
    machine.Event("back");
    expect(machine.ActiveState).toBe(a);
    RecordAction.take();
    machine.Event("go");
    // The inserted action is exited first although it came after the entry, then entered on the way back.
    expect(RecordAction.take()).toEqual(["x:OnExit", "a1:OnExit", "b1:OnEnter"]);

    // B has no "home" of its own, so the global list must answer. The entries into A then follow
    // the list order, the inserted action first.
    machine.globalTransitions = [transition("home", "A")];
    machine.Event("home");
    expect(RecordAction.take()).toEqual(["b1:OnExit", "x:OnEnter", "a1:OnEnter"]);
  });

  it("follows a transition to the state named now: after a rename, and in a replaced list", async () => {
    const machine = await twoStates("go");
    const [a, b] = machine.States;
    machine.Event("go");
    expect(machine.ActiveState).toBe(b);

    machine.SetState("A");
    // The transition still names "B", which no state bears now, so "go" leaves the machine in A.
    // Once A itself is renamed to "B", the same event leads A back to itself with a full exit and
    // entry.
    b.name = "Old";
    machine.Event("go");
    expect(machine.ActiveState).toBe(a);
    a.name = "B";
    RecordAction.take();
    machine.Event("go");
    expect(machine.ActiveState).toBe(a);
    expect(RecordAction.take()).toEqual(["a1:OnExit", "a1:OnEnter"]);

    b.name = "B";
    // Both states are called "B" at this point. With b first in the new list, b is the one
    // entered.
    machine.states = [b, a];
    machine.Event("go");
    expect(machine.ActiveState).toBe(b);
  });

  it("fires FINISHED into a global transition, or one added later, when the state had none on it", async () => {
    const machine = await twoStates("go");
    const [a, b] = machine.States;
    // B has no actions and so is finished at once, but with nothing on FINISHED the machine stays
    // there.
    machine.Event("go");
    expect(machine.ActiveState).toBe(b);

    machine.globalTransitions = [transition("FINISHED", "A")];
    // Entering B fires FINISHED straight away, and the global transition has carried the machine
    // to A before SetState returns.
    machine.SetState("B");
    expect(machine.ActiveState).toBe(a);

    machine.globalTransitions = [];
    b.transitions.push(transition("FINISHED", "A"));
    machine.Event("go");
    expect(machine.ActiveState).toBe(a);
  });

  it("judges FINISHED by the actions as they stood right after their own entry", async () => {
    const machine = await twoStates("FINISHED");
    // The second action finishes the first one: the first was unfinished when its entry returned.
    class FinishFirst extends FsmStateAction {
      override OnEnter(): void {
        // By the end of the entry both actions are finished, yet the machine must stay in A,
        // because the first still counted as unfinished when its own OnEnter returned.
        this.FsmState.actions[0].Finish();
        this.Finish();
      }
    }
    const [a] = machine.States;
    a.AddFsmStateAction(new FinishFirst());
    // The action was added after the machine started and reads its state in OnEnter, so it is
    // bound by hand before the entry.
    a.actions[1].Init(a);
    machine.SetState("A");
    expect(machine.ActiveState).toBe(a);
    expect(a.actions[0].Finished).toBe(true);
  });

  it("counts an action finished when its entry moved another machine first, or threw after finishing", async () => {
    const h = await Harness.boot({ assets: "fsm" });
    const one = (name: string) =>
      fsmNodeData(
        name,
        fsmData({
          startState: "A",
          states: [
            stateData("A", [recordData(`${name}1`)], [transitionData("go", "B")]),
            stateData("B", [recordData(`${name}2`)], [transitionData("FINISHED", "C")]),
            stateData("C", []),
          ],
        }),
      );
    const root = buildNodes([one("M"), one("N")]);
    attach(root);
    h.step(1);
    const [m, n] = ["M", "N"].map((name) => fsmOf(root.getChildByName(name)!).Fsm);
    // Its entry sends the other machine through two entries of its own before it finishes.
    class MoveOtherThenFinish extends FsmStateAction {
      override OnEnter(): void {
        // The other machine enters B, whose action finishes on entry, and goes on to C, all inside
        // this OnEnter. The finish that follows must still be credited to this action in its own
        // machine.
        n.Event("go");
        this.Finish();
      }
    }
    class FinishThenThrow extends FsmStateAction {
      override OnEnter(): void {
        this.Finish();
        throw new Error("after finishing");
      }
    }
    const b = m.States[1];
    b.AddFsmStateAction(new MoveOtherThenFinish());
    b.actions[1].Init(b);
    m.Event("go");
    expect([m.ActiveState?.name, n.ActiveState?.name]).toEqual(["C", "C"]);

    const thrower = new FinishThenThrow();
    // The throwing action stands alone in the list, so nothing else decides the outcome. The error
    // reaches the caller of SetState, and the finish made before it is kept.
    b.actions = [thrower];
    thrower.Init(b);
    expect(() => m.SetState("B")).toThrow("after finishing");
    expect(thrower.Finished).toBe(true);
    // A later finish, outside any entry, still reaches the action's own flag.
    thrower.Start();
    // Start clears the flag, so the finish that follows is seen on its own.
    expect(thrower.Finished).toBe(false);
    thrower.Finish();
    expect(thrower.Finished).toBe(true);
  });

  // The first action's entry changes the list under the running entry, for states of one, two and three actions.
  const edits: Array<[string, number, (list: FsmStateAction[], other: FsmStateAction) => void, string[]]> = [
    ["puts another in place of the second", 2, (l, o) => void (l[1] = o), ["a0:OnEnter", "x:OnEnter"]],
    ["takes the second out", 2, (l) => void l.splice(1, 1), ["a0:OnEnter"]],
    ["appends one", 1, (l, o) => void l.push(o), ["a0:OnEnter"]],
    ["puts another in place of the third", 3, (l, o) => void (l[2] = o), ["a0:OnEnter", "a1:OnEnter", "x:OnEnter"]],
  ];
  it.each(edits)("enters the list as it stands when the first action %s", async (_, count, edit, entered) => {
    const machine = await twoStates("go");
    const b = machine.States[1];
    const other = recorder("x");
    other.Init(b);
    class Editing extends RecordAction {
      override OnEnter(): void {
        super.OnEnter();
        // The edit waits for the second entry, so the first SetState runs through the untouched
        // list. Replaced or removed actions count immediately, but an appended one is not reached
        // in the same entry: with one action and x pushed behind it, only a0 is entered.
        if (this.entries === 2) edit(b.actions, other);
      }
    }
    const list: FsmStateAction[] = [new Editing()];
    for (let i = 1; i < count; i++) list.push(recorder(`a${i}`));
    (list[0] as RecordAction).tag = "a0";
    b.actions = list;
    for (const a of list) a.Init(b);
    machine.SetState("B");
    RecordAction.take();
    machine.SetState("B");
    // The exits from the first round are in the log too, so only the entries are compared.
    expect(RecordAction.take().filter((e) => e.endsWith("OnEnter"))).toEqual(entered);
  });

  it("enters an action put in place of another between two entries", async () => {
    const machine = await twoStates("go", [recordData("b1")]);
    const b = machine.States[1];
    machine.Event("go");
    const other = recorder("x");
    other.Init(b);
    // The swap happens while b1 is entered. The exit still goes to b1, though the list no longer
    // holds it, and the replacement gets the entry alone.
    b.actions[0] = other;
    RecordAction.take();
    machine.SetState("B");
    expect(RecordAction.take()).toEqual(["b1:OnExit", "x:OnEnter"]);
  });
});
