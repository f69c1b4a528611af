/*
 * Plays five kinds of lock in loaded scenes and checks them from the outside. A test opens a
 * scene, taps nodes by path and compares what the lock said with an exact list, besides angles,
 * labels and switch states. Notices and events share one log, so their order is checked too, and
 * `take` hands over what has gathered since the previous `take`. The harness is booted anew before
 * each test; loading a scene twice within one test shows what outlasts the scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Graphics, Label, type Node, Toggle } from "../../../src/engine";
import { Harness } from "../../harness/Harness";
import { LockWatch, tapAll } from "./helpers";

/** The notices and the event of one wrong input judged at once. */
const wrongAt = (item: string) => [`RMechanismAnswer:${item}`, "RAnswerError", "event:wrong"];
/** A right answer: the values are cleared before the lock says so, then its event is fired. */
const RIGHT = ["RMechanismReset", "RAnswerCorrect", "event:right"];

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "mech" });
});

describe("a Fix lock of three dials, judged at every input", () => {
  const angles = () => [0, 1, 2].map((i) => h.find(`Canvas/Dial${i}`).angle);

  it("turning the dials to 1, 2, 3 gives five wrong answers and then a right one that opens it", async () => {
    const lock = await LockWatch.open(h, "FixLock");
    // The slots go 1,0,0, then 1,1,0, 1,2,0, 1,2,1, 1,2,2 and 1,2,3. A wrong judgement must leave
    // them alone, or the sixth tap could not complete the answer.
    tapAll(h, ["Dial0", "Dial1", "Dial1", "Dial2", "Dial2", "Dial2"]);
    expect(lock.take()).toEqual([
      ...wrongAt("Dial0"),
      ...wrongAt("Dial1"),
      ...wrongAt("Dial1"),
      ...wrongAt("Dial2"),
      ...wrongAt("Dial2"),
      "RMechanismAnswer:Dial2",
      ...RIGHT,
    ]);
    expect(angles()).toEqual([270, 180, 90]);
    expect(lock.state).toBe("Open");
  });

  it("once the lock's state is left, its dials still report to it, on cleared slots", async () => {
    const lock = await LockWatch.open(h, "FixLock");
    tapAll(h, ["Dial0", "Dial1", "Dial1", "Dial2", "Dial2", "Dial2"]);
    lock.take();
    // The right answer cleared the slots but not the dials, so these taps step on to 2 and 3 and
    // are judged wrong, though the state is already Open.
    tapAll(h, ["Dial0", "Dial1"]);
    expect(lock.take()).toEqual([...wrongAt("Dial0"), ...wrongAt("Dial1")]);
    expect(angles()).toEqual([180, 90, 90]);
  });

  it("the reset button turns the dials back, and the lock entered again takes its slots from them", async () => {
    const lock = await LockWatch.open(h, "FixLock");
    tapAll(h, ["Dial0", "Dial0", "Dial2"]);
    lock.take();
    h.tap("Canvas/ResetBtn");
    expect(lock.take()).toEqual(["event:reset"]);
    expect(angles()).toEqual([0, 0, 0]);
    expect(lock.state).toBe("Lock");
    // Counting starts from zero again: five taps reach 1,2,2 and the sixth makes 1,2,3. Had the
    // earlier turns 2,0,1 stayed on the dials, the same taps would end elsewhere.
    tapAll(h, ["Dial0", "Dial1", "Dial1", "Dial2", "Dial2"]);
    expect(lock.take().filter((e) => e.startsWith("event:"))).toEqual(Array(5).fill("event:wrong"));
    h.tap("Canvas/Dial2");
    expect(lock.take()).toEqual(["RMechanismAnswer:Dial2", ...RIGHT]);
  });

  it("dials left half set keep their places through a scene change, and the lock takes them back at entry", async () => {
    await LockWatch.open(h, "FixLock");
    tapAll(h, ["Dial0", "Dial1", "Dial1"]);
    await h.loadScene("Away");
    const lock = await LockWatch.open(h, "FixLock");
    expect(angles()).toEqual([270, 180, 0]);
    // The slots begin at 1,2,0, read from the kept dials. Starting from zeros, three steps of
    // Dial2 would give 0,0,3, which is wrong.
    tapAll(h, ["Dial2", "Dial2", "Dial2"]);
    expect(lock.take()).toEqual([...wrongAt("Dial2"), ...wrongAt("Dial2"), "RMechanismAnswer:Dial2", ...RIGHT]);
  });
});

describe("a Queue lock of four turning knobs with OK and delete buttons", () => {
  /** Taps a knob and lets its 0.2 s turn end. */
  const turn = (...knobs: number[]) =>
    tapAll(
      h,
      knobs.map((k) => `Knob${k}`),
      0.25,
    );

  it("the last three inputs count: knobs 3, 2, 0, 1 and OK open it", async () => {
    const lock = await LockWatch.open(h, "QueueLock");
    // Knob3 drops out of the three values that count, leaving 2,0,1. Judging waits for OK, so the
    // turns bring notices but no wrong event.
    turn(3, 2, 0, 1);
    h.tap("Canvas/Ok");
    expect(lock.take()).toEqual([
      "RMechanismAnswer:Knob3",
      "RMechanismAnswer:Knob2",
      "RMechanismAnswer:Knob0",
      "RMechanismAnswer:Knob1",
      ...RIGHT,
    ]);
    expect(lock.state).toBe("Open");
  });

  it("while a knob turns, no knob and no OK take a tap; the input is reported when the turn ends", async () => {
    const lock = await LockWatch.open(h, "QueueLock");
    h.tap("Canvas/Knob0");
    h.advance(0.1);
    // These taps fall halfway through the 0.2 s turn. They are dropped, not queued: once it ends
    // Knob0 alone has reported and Knob1 still stands at 0.
    tapAll(h, ["Knob1", "Ok"]);
    expect(lock.take()).toEqual([]);
    h.advance(0.15);
    expect(lock.take()).toEqual(["RMechanismAnswer:Knob0"]);
    expect(h.find("Canvas/Knob0").angle).toBe(270);
    expect(h.find("Canvas/Knob1").angle).toBe(0);
    turn(1);
    expect(lock.take()).toEqual(["RMechanismAnswer:Knob1"]);
  });

  it("a wrong answer of three inputs resets the knobs through the reset action, then clears and fires its event", async () => {
    const lock = await LockWatch.open(h, "QueueLock");
    turn(0, 1, 2);
    lock.take();
    h.tap("Canvas/Ok");
    // Three inputs are enough for the reset action, so event:rest comes between the error notice
    // and the clearing. The knobs were the right ones in the wrong order, which a queue rejects.
    expect(lock.take()).toEqual(["RAnswerError", "event:rest", "RMechanismReset", "event:wrong"]);
    expect([0, 1, 2].map((k) => h.find(`Canvas/Knob${k}`).angle)).toEqual([0, 0, 0]);
    turn(2, 0, 1);
    h.tap("Canvas/Ok");
    expect(lock.take().slice(-1)).toEqual(["event:right"]);
  });

  it("a wrong answer of two inputs clears the list without the reset action", async () => {
    const lock = await LockWatch.open(h, "QueueLock");
    turn(2, 0);
    lock.take();
    h.tap("Canvas/Ok");
    // Two inputs are too few for the reset action: event:rest is missing and Knob2 stays at 270,
    // though the list is cleared.
    expect(lock.take()).toEqual(["RAnswerError", "RMechanismReset", "event:wrong"]);
    expect(h.find("Canvas/Knob2").angle).toBe(270);
  });

  it("delete removes the last input", async () => {
    const lock = await LockWatch.open(h, "QueueLock");
    turn(2, 0, 3);
    // Delete turns 2,0,3 into 2,0, and the next knob makes 2,0,1; without it the last three would
    // be 0,3,1. Its notice carries a dash instead of an item.
    h.tap("Canvas/Delete");
    turn(1);
    h.tap("Canvas/Ok");
    expect(lock.take()).toEqual([
      "RMechanismAnswer:Knob2",
      "RMechanismAnswer:Knob0",
      "RMechanismAnswer:Knob3",
      "RMechanismAnswer:-",
      "RMechanismAnswer:Knob1",
      ...RIGHT,
    ]);
  });

  it("inputs entered before the scene is left are back when it is entered again in the run", async () => {
    await LockWatch.open(h, "QueueLock");
    turn(2, 0);
    await h.loadScene("Away");
    const lock = await LockWatch.open(h, "QueueLock");
    turn(1);
    h.tap("Canvas/Ok");
    expect(lock.take().slice(-1)).toEqual(["event:right"]);
  });
});

describe("an Unlimited lock that draws a line through its dots", () => {
  const dot = (i: number) => `Dot${i}/Dot${i}Hit`;
  const lines = () =>
    h
      .find("Canvas/Lines")
      .getComponent(Graphics)!
      .commands.filter((c) => c.op !== "stroke");
  const lit = () => [0, 1, 2].map((i) => h.find(`Canvas/Dot${i}/Dot${i}On`).active);
  const suspended = () => [0, 1, 2].map((i) => h.find(`Canvas/${dot(i)}`).inputSuspended);

  it("dots 0, 2, 1 are joined by one line, each taking no further tap; OK opens it and frees the dots", async () => {
    const lock = await LockWatch.open(h, "UnlimitedLock");
    tapAll(h, [dot(0), dot(2), dot(1)]);
    // The first dot gives a moveTo and a lineTo to the same point, each later dot one lineTo. The
    // x values -200, 200, 0 follow the tapping order 0, 2, 1.
    expect(lines()).toEqual([
      { op: "moveTo", x: -200, y: 200 },
      { op: "lineTo", x: -200, y: 200 },
      { op: "lineTo", x: 200, y: 200 },
      { op: "lineTo", x: 0, y: 200 },
    ]);
    expect(lit()).toEqual([true, true, true]);
    expect(suspended()).toEqual([true, true, true]);
    h.tap("Canvas/Ok");
    expect(lock.take()).toEqual(["RMechanismAnswer:Dot0", "RMechanismAnswer:Dot2", "RMechanismAnswer:Dot1", ...RIGHT]);
    expect(lock.state).toBe("Open");
    expect(suspended()).toEqual([false, false, false]);
    expect(lit()).toEqual([false, false, false]);
  });

  it("a wrong answer frees and resets the dots, keeps the drawing, and the next dot starts a new line", async () => {
    const lock = await LockWatch.open(h, "UnlimitedLock");
    tapAll(h, [dot(0), dot(1), dot(2)]);
    lock.take();
    h.tap("Canvas/Ok");
    expect(lock.take()).toEqual(["RAnswerError", "RMechanismReset", "event:wrong"]);
    expect(suspended()).toEqual([false, false, false]);
    expect(lit()).toEqual([false, false, false]);
    h.tap(`Canvas/${dot(1)}`);
    // The lineTo at 200 ends the rejected line, which stays drawn. Dot1 then brings its own
    // moveTo, so the two lines are not joined.
    expect(lines().slice(-3)).toEqual([
      { op: "lineTo", x: 200, y: 200 },
      { op: "moveTo", x: 0, y: 200 },
      { op: "lineTo", x: 0, y: 200 },
    ]);
  });

  it("the reset button clears the inputs and frees the dots", async () => {
    const lock = await LockWatch.open(h, "UnlimitedLock");
    // Dot0 and Dot2 were suspended by their first tap, so their second notices show that Reset
    // freed them. OK then judges 0,2,1 and not 0,2,0,2,1.
    tapAll(h, [dot(0), dot(2), "Reset", dot(0), dot(2), dot(1), "Ok"]);
    expect(lock.take()).toEqual([
      "RMechanismAnswer:Dot0",
      "RMechanismAnswer:Dot2",
      "RMechanismReset",
      "RMechanismAnswer:Dot0",
      "RMechanismAnswer:Dot2",
      "RMechanismAnswer:Dot1",
      ...RIGHT,
    ]);
  });
});

describe("a NoOrder lock of three letter wheels turned either way", () => {
  const letters = () => [0, 1, 2].map((i) => h.find(`Canvas/Wheel${i}`).getComponent(Label)!);

  it("wheel 0 turned twice and wheel 2 once, in any order and either way, then OK, open it", async () => {
    const lock = await LockWatch.open(h, "NoOrderLock");
    // What counts is how often each wheel was turned, here 2,0,1. Up then down leaves wheel 0 on A
    // yet makes two turns, and wheel 1, not turned at all, still shows its question mark.
    tapAll(h, ["Wheel0/Wheel0Up", "Wheel2/Wheel2Down", "Wheel0/Wheel0Down", "Ok"]);
    expect(lock.take()).toEqual([
      "RMechanismAnswer:Wheel0",
      "RMechanismAnswer:Wheel2",
      "RMechanismAnswer:Wheel0",
      ...RIGHT,
    ]);
    expect(letters().map((l) => l.string)).toEqual(["A", "?", "C"]);
  });

  it("four turns then a wrong OK call the reset action; two turns then a wrong OK do not", async () => {
    const lock = await LockWatch.open(h, "NoOrderLock");
    tapAll(h, ["Wheel0/Wheel0Up", "Wheel1/Wheel1Up", "Ok"]);
    expect(lock.take().slice(-3)).toEqual(["RAnswerError", "RMechanismReset", "event:wrong"]);
    // The counts 3,0,1 make four turns, which bring event:rest. Wheel 0 goes on from B: of three
    // letters, three more steps lead back to B, while a wheel put back to its start would show A.
    tapAll(h, ["Wheel0/Wheel0Up", "Wheel0/Wheel0Up", "Wheel0/Wheel0Up", "Wheel2/Wheel2Up", "Ok"]);
    expect(lock.take().slice(-4)).toEqual(["RAnswerError", "event:rest", "RMechanismReset", "event:wrong"]);
    // Letters keep their value through a reset of their display.
    expect(letters().map((l) => l.string)).toEqual(["B", "B", "B"]);
    tapAll(h, ["Wheel0/Wheel0Up", "Wheel0/Wheel0Up", "Wheel2/Wheel2Up", "Ok"]);
    expect(lock.take().slice(-1)).toEqual(["event:right"]);
  });
});

describe("a QueueOne lock of three switches, each confirmed step flipping back after a second", () => {
  const switchNode = (i: number): Node => h.find(`Canvas/Switch${i}`);
  const checked = () => [0, 1, 2].map((i) => switchNode(i).getComponent(Toggle)!.isChecked);
  /** Records "RAnswerOneCorrect" on each switch's node. */
  const confirmations = (): string[] => {
    // The listeners keep adding to this array after it is returned; a test can read and empty it
    // with `splice(0)`.
    const seen: string[] = [];
    for (const i of [0, 1, 2]) switchNode(i).on("RAnswerOneCorrect", () => seen.push(`Switch${i}`));
    return seen;
  };

  it("switches 2, 0, 1 confirm the steps entered so far at every input, then open it", async () => {
    const lock = await LockWatch.open(h, "QueueOneLock");
    const confirmed = confirmations();
    h.tap("Canvas/Switch2");
    expect(lock.take()).toEqual(["RMechanismAnswer:Switch2"]);
    expect(confirmed.splice(0)).toEqual(["Switch2"]);
    expect(checked()).toEqual([false, false, true]);
    expect(switchNode(2).inputSuspended).toBe(true);
    // Flipping back and taking taps again are two moments: at 1.05 s the switch is off but still
    // suspended, at 1.15 s it is free.
    h.advance(1.05);
    expect(checked()).toEqual([false, false, false]);
    expect(switchNode(2).inputSuspended).toBe(true);
    h.advance(0.1);
    expect(switchNode(2).inputSuspended).toBe(false);
    h.tap("Canvas/Switch0");
    // An input confirms the whole run so far, not just the newest step, so Switch2 is confirmed
    // again.
    expect(confirmed.splice(0)).toEqual(["Switch2", "Switch0"]);
    h.tap("Canvas/Switch1");
    expect(confirmed.splice(0)).toEqual(["Switch2", "Switch0", "Switch1"]);
    expect(lock.take()).toEqual(["RMechanismAnswer:Switch0", "RMechanismAnswer:Switch1", ...RIGHT]);
    expect(lock.state).toBe("Open");
  });

  it("a wrong first step makes every input wrong until it has moved out of the last three", async () => {
    const lock = await LockWatch.open(h, "QueueOneLock");
    const confirmed = confirmations();
    // The runs 1, then 1,2, then 1,2,0 begin with a wrong step. A fourth input pushes that 1 out
    // and leaves 2,0,1.
    tapAll(h, ["Switch1", "Switch2", "Switch0"]);
    expect(lock.take().filter((e) => e.startsWith("event:"))).toEqual(Array(3).fill("event:wrong"));
    expect(confirmed).toEqual([]);
    h.tap("Canvas/Switch1");
    expect(lock.take()).toEqual(["RMechanismAnswer:Switch1", ...RIGHT]);
  });

  it("the reset button clears the steps entered", async () => {
    const lock = await LockWatch.open(h, "QueueOneLock");
    tapAll(h, ["Switch2", "Reset"]);
    // Switch0 is judged as a first step and is wrong; had the 2 outlasted Reset, 2,0 would be a
    // correct beginning.
    h.advance(1.2);
    tapAll(h, ["Switch0"]);
    expect(lock.take()).toEqual(["RMechanismAnswer:Switch2", "RMechanismReset", ...wrongAt("Switch0")]);
  });
});
