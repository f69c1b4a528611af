/*
 * Taps items of a lock and follows what comes of it: the item's display takes a step, input is
 * suspended while that step is animated, and the lock then reports the answer and frees its nodes.
 * Inline locks from buildLock try single settings, while the timers of toggle items and of
 * MDrawLineMgr run in authored scenes opened with LockWatch.open. Results are read from
 * inputSuspended and from the watch's ordered log, which take empties. A test has to advance the
 * clock past an animation or delay before it looks for the freed state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Animation, AnimationClip, type Node, resources, Toggle } from "../../../src/engine";
import { MDrawLineMgr, MechanismItem, MToggleItem } from "../../../src/Tessel/Mechanism";
import { MAnswersSaveTypeEnum, MAnswersTypeEnum } from "../../../src/TesselActions/Mechanism";
import { answers, nodeRef } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { buildLock, LockWatch } from "./helpers";

const { Fix, Queue } = MAnswersTypeEnum;
const { Index } = MAnswersSaveTypeEnum;

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "mech" });
});

describe("items", () => {
  it("a tap on an item whose display turns over 0.2 s suspends every item and OK until the turn ends", () => {
    const { lock, tap, node } = buildLock(h, {
      items: 2,
      // No duration is given, so the turn takes the default 0.2 s, and advancing by 0.25 s gets
      // past its end.
      display: () => ({ __type__: "MDRotation", totalNumber: 4 }),
      mechanism: { AnswersType: Fix, Ansers: answers("1,1"), ClickItemOnce: true, okBtn: nodeRef("Ok") },
    });
    const suspended = () => ["I0", "I1", "Ok"].map((n) => node(n).inputSuspended);
    tap("I1");
    expect(suspended()).toEqual([true, true, true]);
    h.advance(0.25);
    // The turn is over, but I1 has been given once and ClickItemOnce holds it back, while I0 and
    // OK are free again.
    expect(suspended()).toEqual([false, true, false]);
    tap("I0");
    expect(suspended()).toEqual([true, true, true]);
    h.advance(0.25);
    // The end of the turn frees every item, also the one given once; the tapped one is then given once too.
    expect(suspended()).toEqual([true, false, false]);
    // Both items stand at 1 and so meet "1,1", although I1 was tapped before I0. In the log below,
    // the reset notice comes before the verdict.
    tap("Ok");
    expect(lock.take()).toEqual([
      "RMechanismAnswer:I1",
      "RMechanismAnswer:I0",
      "RMechanismReset",
      "RAnswerCorrect",
      "event:right",
    ]);
  });

  it.each([
    { display: { __type__: "MDRotation", totalNumber: 4 }, shown: (n: Node) => n.angle },
    {
      display: {
        __type__: "MDMoveToPosition",
        displayNode: { __node__: "I0" },
        moveToPos: [
          { x: 5, y: 5 },
          { x: 9, y: 9 },
        ],
      },
      shown: (n: Node) => n.x,
    },
  ])(
    "a reset during the animated step of $display.__type__ wins; the step still ends and frees the lock",
    ({ display, shown }) => {
      const { lock, tap, node } = buildLock(h, {
        items: 2,
        display: () => display,
        mechanism: { AnswersType: Fix, Ansers: answers("1,1"), okBtn: nodeRef("Ok") },
      });
      // Taken after loading, when the display has already placed its node: the moving one stands
      // at 5, its first place, not at the x of 100 that buildLock gives I0.
      const before = shown(node("I0"));
      tap("I0");
      h.advance(0.1);
      // As a companion or a reset action does while the step runs.
      const item = node("I0").getComponent(MechanismItem)!;
      item.ResetDisplay();
      // Outlasts the rest of the step, so an animation that was still running would by now have
      // carried the node to its second place.
      h.advance(0.3);
      expect([item.GetAnswer(), shown(node("I0"))]).toEqual([0, before]);
      expect(["I0", "I1", "Ok"].map((n) => node(n).inputSuspended)).toEqual([false, false, false]);
      // The interrupted step still reports its input when it ends. OK was not tapped, so no
      // verdict follows.
      expect(lock.take()).toEqual(["RMechanismAnswer:I0"]);
    },
  );

  it("an item whose clip has no SetFrame event keeps the lock suspended until its state is entered again", async () => {
    const clip = await resources.loadAsync<AnimationClip>("anims/slide", AnimationClip);
    const { tap, node, lock } = buildLock(h, {
      items: 2,
      // This display ends a step when an event in its clip sets the value. The slide clip has no
      // such event, so a step that has begun does not end by itself.
      display: () => [{ __type__: "Animation" }, { __type__: "MDAnimationPlayOne" }],
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("0") },
      before: (root) => {
        // Both items need the clip: without one the display would not wait for an animation, and
        // nothing would stay suspended.
        for (const n of ["I0", "I1"])
          (root.getChildByName(n)!.getComponent("Animation") as Animation).defaultClip = clip;
      },
    });
    tap("I0");
    h.advance(5);
    // I1 is suspended along with I0, so this tap is swallowed and the log stays empty.
    tap("I1");
    expect([node("I0").inputSuspended, node("I1").inputSuspended]).toEqual([true, true]);
    expect(lock.take()).toEqual([]);
    // Entering the state again sets the lock up afresh and lifts the suspension left by the
    // unfinished step.
    lock.fsm.SetState("Lock");
    expect([node("I0").inputSuspended, node("I1").inputSuspended]).toEqual([false, false]);
  });

  it("an MDrawLineItem without clickNode takes no taps; an MNodeItem without one takes taps on its own node", () => {
    const line = buildLock(h, {
      items: 1,
      item: { __type__: "MDrawLineItem" },
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("0") },
      fsmName: "Line",
    });
    line.tap("I0");
    expect(line.lock.take()).toEqual([]);
    // Both locks put I0 at the same position, so the first tree has to be gone, with a frame run,
    // before the second one is tapped.
    line.root.destroy();
    h.step(1);
    const plain = buildLock(h, {
      items: 1,
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("0") },
    });
    // The expected queue is the single index 0, so this one tap completes the answer and no OK is
    // needed.
    plain.tap("I0");
    expect(plain.lock.take()).toEqual(["RMechanismAnswer:I0", "RMechanismReset", "RAnswerCorrect", "event:right"]);
  });

  it("a toggle item without its toggle logs the fault and answers nothing", () => {
    const { node } = buildLock(h, {
      items: 1,
      item: { __type__: "MToggleItem" },
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("0") },
    });
    expect(h.logged("error")).toEqual(["Empty/Root/I0<MToggleItem>: no toggle; the item takes no input"]);
    // A working toggle item answers 0 or 1, so null cannot be mistaken for either state.
    expect(node("I0").getComponent(MToggleItem)!.GetAnswer()).toBeNull();
  });

  it("confirming a toggle item again while its timers are pending starts no second pair", async () => {
    const lock = await LockWatch.open(h, "QueueOneLock");
    const switch2 = h.find("Canvas/Switch2");
    h.tap(switch2);
    h.advance(0.5);
    h.tap("Canvas/Switch0");
    // 1.05 s after the first tap, one timer has switched the toggle off and the other has not yet
    // freed it. That happens by 1.15 s; a pair started by the tap at 0.5 s would still be running
    // then.
    h.advance(0.55);
    expect([switch2.getComponent(Toggle)!.isChecked, switch2.inputSuspended]).toEqual([false, true]);
    h.advance(0.1);
    expect(switch2.inputSuspended).toBe(false);
    expect(lock.take()).toEqual(["RMechanismAnswer:Switch2", "RMechanismAnswer:Switch0"]);
  });
});

describe("MDrawLineMgr", () => {
  it("with isErrorToReset, a wrong answer resets the dots again after the delay", async () => {
    await LockWatch.open(h, "UnlimitedLock");
    const dot0 = "Canvas/Dot0/Dot0Hit";
    for (const d of [dot0, "Canvas/Dot1/Dot1Hit", "Canvas/Ok"]) h.tap(d);
    h.advance(0.5);
    h.tap(dot0);
    expect([h.find(dot0).inputSuspended, h.find("Canvas/Dot0/Dot0On").active]).toEqual([true, true]);
    // Brings the time since the wrong answer to 0.5 + 0.55 = 1.05 s. The delayed reset has then
    // run, and it also clears the dot pressed during the wait.
    h.advance(0.55);
    expect([h.find(dot0).inputSuspended, h.find("Canvas/Dot0/Dot0On").active]).toEqual([false, false]);
  });

  it.each([
    { isCorrectToReset: true, heldAfterDelay: false },
    { isCorrectToReset: false, heldAfterDelay: true },
  ])(
    "isCorrectToReset $isCorrectToReset: a right answer within the delay of a wrong one's reset cancels it: $heldAfterDelay",
    async ({ isCorrectToReset, heldAfterDelay }) => {
      const lock = await LockWatch.open(h, "UnlimitedLock");
      h.find("Canvas/UnlimitedLock").getComponent(MDrawLineMgr)!.isCorrectToReset = isCorrectToReset;
      const dot = (i: number) => `Canvas/Dot${i}/Dot${i}Hit`;
      // Dot 0 alone is wrong and starts the delay; 0, 2, 1 is right. No time passes between the
      // taps, so the right answer falls well within that delay.
      for (const d of [dot(0), "Canvas/Ok", dot(0), dot(2), dot(1), "Canvas/Ok"]) h.tap(d);
      expect(lock.state).toBe("Open");
      // The dots still report to the lock: one pressed now is held until a reset frees it.
      h.tap(dot(1));
      // Outlasts the delay of both answers. With isCorrectToReset the right answer brings a reset
      // of its own, which frees dot 1; without it the pending reset is dropped and the dot stays
      // held and lit.
      h.advance(1.05);
      expect([h.find(dot(1)).inputSuspended, h.find("Canvas/Dot1/Dot1On").active]).toEqual([
        heldAfterDelay,
        heldAfterDelay,
      ]);
    },
  );
});
