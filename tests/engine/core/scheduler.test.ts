/*
 * Checks when timers run, using a clock that moves only when a test advances it, so run times can
 * be compared exactly. Before each test a node with an empty component is put into the current
 * scene, and callbacks note the clock in a shared list that is reset each time. The later tests
 * turn to targets that are not components, and to what the scheduler remembers about nodes that
 * leave the scene or are destroyed.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, Scene, scheduler } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

class Ticker extends Component {}

describe("scheduler on the manual clock", () => {
  let h: Harness;
  let comp: Ticker;
  let times: number[];
  // Rounds to milliseconds, since adding up frames of 1/60 second leaves small floating-point
  // errors.
  const at = () => times.push(Math.round(h.clock.now * 1000) / 1000);

  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
    const n = new Node("t");
    comp = n.addComponent(Ticker)!;
    director.getScene()!.addChild(n);
    times = [];
  });

  // The arguments are interval, repeat and delay. Repeat counts the runs after the first, so 0.25
  // with 2 gives three runs. A delay takes the place of the first interval: 0.5, 1, 1 runs at 1
  // and once more at 1.5.
  it.each([
    { what: "interval forever", args: [0.5] as const, until: 2, expected: [0.5, 1, 1.5, 2] },
    { what: "interval with repeat 2 (three runs)", args: [0.25, 2] as const, until: 2, expected: [0.25, 0.5, 0.75] },
    { what: "delay then interval", args: [0.5, 1, 1] as const, until: 3, expected: [1, 1.5] },
  ])("$what", ({ args, until, expected }) => {
    comp.schedule(at, ...args);
    h.advance(until);
    expect(times).toEqual(expected);
  });

  it("once fires after its delay, once", () => {
    comp.scheduleOnce(at, 1);
    h.advance(3);
    expect(times).toEqual([1]);
    expect(scheduler.isScheduled(at, comp)).toBe(false);
  });

  it("a per-frame callback runs every frame with the frame time", () => {
    const dts: number[] = [];
    comp.schedule((dt) => dts.push(dt));
    h.step(3);
    expect(dts).toEqual([1 / 60, 1 / 60, 1 / 60]);
  });

  it("is paused while the component is disabled and gone when it is destroyed", () => {
    comp.schedule(at, 0.5);
    h.advance(0.5);
    comp.enabled = false;
    // Disabled time does not count towards the interval. The clock reads 2.5 when the component is
    // enabled again, so the next run comes at 3.
    h.advance(2);
    comp.enabled = true;
    h.advance(0.5);
    expect(times).toEqual([0.5, 3]);
    comp.node.destroy();
    h.advance(2);
    expect(times).toEqual([0.5, 3]);
    expect(scheduler.isScheduled(at, comp)).toBe(false);
    // Scheduling on a destroyed component is ignored without an error.
    comp.scheduleOnce(at, 1);
    expect(scheduler.isScheduled(at, comp)).toBe(false);
  });

  it("a callback may unschedule itself, or schedule another that starts counting next frame", () => {
    const log: string[] = [];
    const self = () => {
      log.push("self");
      comp.unschedule(self);
    };
    const later = () => log.push(`later@${Math.round(h.clock.now * 60)}`);
    comp.schedule(self, 0);
    // The outer callback runs in frame 1 and adds another with no delay. That one must wait for
    // frame 2, or zero-delay timers that add each other could keep a single frame from ending.
    comp.scheduleOnce(() => comp.scheduleOnce(later, 0), 0);
    h.step(4);
    expect(log).toEqual(["self", "later@2"]);
  });

  it("a callback that schedules itself again from inside its own run keeps running", () => {
    const again = () => {
      at();
      // The finished one-shot must not take the newly added entry of the same function with it, or
      // the list would stop at 1.
      if (times.length < 3) comp.scheduleOnce(again, 1);
    };
    comp.scheduleOnce(again, 1);
    h.advance(5);
    expect(times).toEqual([1, 2, 3]);
  });

  it("a callback that disables its component holds the component's other timers in the same frame", () => {
    const log: string[] = [];
    comp.schedule(() => {
      log.push("first");
      // Both timers are due in this frame, so the paused state has to be checked before each
      // callback and not just once per frame.
      comp.enabled = false;
    });
    comp.schedule(() => log.push("second"));
    h.step(2);
    expect(log).toEqual(["first"]);
  });

  it("a timer that throws is logged and the others still run", () => {
    comp.schedule(() => {
      throw new Error("bad timer");
    }, 0.5);
    comp.schedule(at, 0.5);
    h.advance(1);
    expect(times).toEqual([0.5, 1]);
    expect(h.logged("error").some((t) => t.includes("bad timer") && t.includes("Empty/t"))).toBe(true);
  });

  it("plain objects can be targets, with pause and resume", () => {
    const target = {};
    scheduler.schedule(at, target, 1);
    h.advance(1);
    // Paused from 1 to 3, the target then needs one more full second, which gives 4.
    scheduler.pauseTarget(target);
    h.advance(2);
    scheduler.resumeTarget(target);
    h.advance(1);
    expect(times).toEqual([1, 4]);
    // Paused before it has any timer: what it gets later waits for the resume.
    const idle = {};
    scheduler.pauseTarget(idle);
    // Removes the repeating timer, so that further entries in the list can come only from the idle
    // target.
    scheduler.unscheduleAllForTarget(target);
    scheduler.scheduleOnce(at, idle, 0);
    h.advance(1);
    scheduler.resumeTarget(idle);
    h.step(1);
    // The clock stands at 5 on resuming, and the next frame ends at 5 + 1/60, rounded to 5.017.
    expect(times).toEqual([1, 4, 5.017]);
  });

  it("forgets the nodes and components of a scene torn down; a node only taken out stays paused", () => {
    const out = new Node("out");
    director.getScene()!.addChild(out);
    const old = director.getScene()!;
    // Taken out before the scene changes, so it is not among the nodes torn down with the old
    // scene.
    out.removeFromParent();
    director.runSceneImmediate(new Scene("Next"));
    for (const target of [old, comp.node, comp]) expect(scheduler.isTargetPaused(target)).toBe(false);
    expect(scheduler.isTargetPaused(out)).toBe(true);
    // A timer given to it waits until it is back in a scene.
    scheduler.scheduleOnce(at, out, 0);
    h.advance(1);
    expect(times).toEqual([]);
    director.getScene()!.addChild(out);
    h.step(1);
    expect(times).toHaveLength(1);
    // A reset forgets that a node was paused.
    out.removeFromParent();
    expect(scheduler.isTargetPaused(out)).toBe(true);
    scheduler.reset();
    expect(scheduler.isTargetPaused(out)).toBe(false);
  });

  it("keeps no hold on a node taken out of the scene and dropped", async () => {
    // Setting the flag at run time gives a newly made context a gc function, so the test process
    // needs no special start option.
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    // The node is created inside a function so that no local variable of the test keeps it
    // reachable.
    const dropped = (() => {
      const n = new Node("dropped");
      n.addComponent(Ticker);
      director.getScene()!.addChild(n);
      n.removeFromParent();
      return new WeakRef(n);
    })();
    h.step(1);
    // A WeakRef keeps its target alive until the current job ends, so collection has to wait for a
    // later turn of the event loop.
    await new Promise((r) => setTimeout(r, 0));
    gc();
    expect(dropped.deref()).toBeUndefined();
  });
});
