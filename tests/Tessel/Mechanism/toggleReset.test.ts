/*
 * Checks when an MToggleReset placed beside a lock gives the lock's items back to the player. The
 * tests vary the input limit and the companion's flags, tap items and sometimes Ok, then move the
 * harness clock. The outcome is read from two sides: which item nodes still have input suspended,
 * and how many RMechanismReset entries the lock has logged. Reading that log empties it, so the
 * order of reads matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MToggleReset } from "../../../src/Tessel/Mechanism";
import { MAnswersSaveTypeEnum, MAnswersTypeEnum } from "../../../src/TesselActions/Mechanism";
import { answers, nodeRef } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { buildLock } from "./helpers";

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "mech" });
});

/** An unlimited lock answered by item positions "0,1,2", with OK, and the companion on the machine's node. */
function lockWithReset(limit: number, companion: Partial<MToggleReset>) {
  const built = buildLock(h, {
    mechanism: {
      AnswersType: MAnswersTypeEnum.Unlimited,
      AnswersSaveType: MAnswersSaveTypeEnum.Index,
      Ansers: answers("0,1,2"),
      LimitedNum: limit,
      okBtn: nodeRef("Ok"),
    },
    before: (root) => Object.assign(root.getChildByName("Lock")!.addComponent(MToggleReset)!, companion),
  });
  const suspended = () => ["I0", "I1", "I2"].map((n) => built.node(n).inputSuspended);
  // Counts the resets since the last take, because taking empties the log; a call whose result is
  // ignored just discards earlier entries.
  const resets = () => built.lock.take().filter((t) => t === "RMechanismReset").length;
  return { ...built, suspended, resets };
}

describe("MToggleReset", () => {
  it("with no limit the first input starts the delayed reset; items given input are disabled until it runs", () => {
    const lock = lockWithReset(0, {});
    lock.tap("I0");
    expect(lock.suspended()).toEqual([true, false, false]);
    h.advance(0.5);
    lock.tap("I1");
    // 0.5 + 0.55 = 1.05 after the first tap, but just 0.55 after the second.
    h.advance(0.55);
    // One pending reset: the second input did not push it back.
    expect(lock.suspended()).toEqual([false, false, false]);
    expect(lock.resets()).toBe(1);
    h.advance(2);
    expect(lock.resets()).toBe(0);
  });

  it("with a limit of 3 the third input itself starts it", () => {
    const lock = lockWithReset(3, {});
    lock.tap("I0", "I1", "I2");
    lock.resets();
    h.advance(1.05);
    expect(lock.suspended()).toEqual([false, false, false]);
    expect(lock.resets()).toBe(1);
  });

  it("with a limit of 3 the third input starts it, and a right answer before the delay cancels it", () => {
    const lock = lockWithReset(3, {});
    lock.tap("I0", "I1");
    // Two inputs are below the limit of 3, so even 1.5 passes without a reset.
    h.advance(1.5);
    expect(lock.suspended()).toEqual([true, true, false]);
    lock.tap("I2", "Ok");
    expect(lock.lock.state).toBe("Open");
    lock.resets();
    h.advance(1.5);
    expect(lock.resets()).toBe(0);
  });

  it("with isErrorToReset only a wrong answer starts it", () => {
    const lock = lockWithReset(3, { isErrorToReset: true });
    // The accepted order is 0,1,2, so this is a wrong answer, but it is not judged until Ok is
    // tapped.
    lock.tap("I2", "I1", "I0");
    h.advance(1.5);
    expect(lock.suspended()).toEqual([true, true, true]);
    lock.resets();
    lock.tap("Ok");
    // This take also empties the log, so the count below covers what follows the wrong answer.
    expect(lock.lock.take()).toContain("RAnswerError");
    h.advance(1.05);
    expect(lock.suspended()).toEqual([false, false, false]);
    expect(lock.resets()).toBe(1);
  });

  it("with isAllCorrectToUnActive every item is disabled on the frame after a right answer left the state", () => {
    const lock = lockWithReset(3, { isAllCorrectToUnActive: true, isCorrectToUnActive: false });
    lock.tap("I0", "I1", "I2", "Ok");
    expect(lock.lock.state).toBe("Open");
    // Leaving the lock's state enabled its items again...
    expect(lock.suspended()).toEqual([false, false, false]);
    h.step(1);
    // ...and the companion disables them all a frame later.
    expect(lock.suspended()).toEqual([true, true, true]);
  });
});
