/*
 * Tests the classes that tie the engine to page events: the frame clock, the visibility bridge and
 * the resize watcher. Each gets its browser side passed in, as fake animation frames, a fake event
 * target or a list of timers, so a test decides when something fires and needs no real waiting.
 * What comes out is collected in arrays and compared in order.
 */
import { describe, expect, it } from "vitest";
import { type Director, Game, Logger } from "../../../src/engine";
import { RafClock } from "../../../src/engine/browser/RafClock";
import { ResizeWatcher } from "../../../src/engine/browser/ResizeWatcher";
import { VisibilityBridge } from "../../../src/engine/browser/VisibilityBridge";

/** Animation frames that a test runs by hand. */
class FakeFrames {
  queue: Array<(now: number) => void> = [];
  /**
   * The handle is the new length of the queue, so handles start at 1 and belong to the current
   * batch.
   */
  request = (cb: (now: number) => void) => this.queue.push(cb);
  cancel = (h: number) => {
    // The entry is replaced, not removed, so that the handles of later entries still point at the
    // right place.
    this.queue[h - 1] = () => {};
  };
  run(now: number) {
    const q = this.queue;
    // The queue is swapped before the callbacks run: a frame requested by a callback then waits
    // for the next run, as in a browser.
    this.queue = [];
    for (const cb of q) cb(now);
  }
}

describe("frame clock", () => {
  it("ticks the director with the real frame length, clamped, and goes on after a throwing frame", () => {
    const frames = new FakeFrames();
    const steps: number[] = [];
    const director = { tick: (dt: number) => steps.push(dt) } as unknown as Director;
    const clock = new RafClock(director, frames.request, frames.cancel);
    clock.start();
    // The first frame has no earlier one to measure from and counts as 1/60 s. Then come 16 ms, 34
    // ms and 0, and the gap of 2950 ms is cut to MAX_DT.
    for (const now of [1000, 1016, 1050, 1050, 4000]) frames.run(now);
    clock.restartTiming();
    // After the restart this frame counts as 1/60 s again, not as the 100 ms since the last one.
    frames.run(4100);
    expect(steps).toEqual([1 / 60, 0.016, 0.034, 0, RafClock.MAX_DT, 1 / 60].map((x) => expect.closeTo(x, 9)));

    const errors: string[] = [];
    Logger.setSinks((level, args) => errors.push(`${level} ${String(args[0])}`));
    director.tick = () => {
      throw new Error("boom");
    };
    frames.run(4200);
    // The next frame is queued even though the tick threw; otherwise one error would stop the game
    // for good.
    expect(frames.queue.length).toBe(1);
    expect(errors).toEqual(["error frame threw:"]);
    Logger.resetSinks();
    clock.stop();
    frames.run(4300);
    expect(clock.running).toBe(false);
  });
});

describe("page visibility", () => {
  it("raises hide and show on visibility changes and on leaving through the page cache", () => {
    const listeners = new Map<string, () => void>();
    const target = {
      hidden: false,
      addEventListener: (t: string, fn: () => void) => listeners.set(t, fn),
      removeEventListener: (t: string) => listeners.delete(t),
    };
    const game = new Game();
    const log: string[] = [];
    game.on(Game.EVENT_HIDE, () => log.push("hide"));
    game.on(Game.EVENT_SHOW, () => log.push("show"));
    // One object stands for both event targets, so all the listeners land in the same map.
    const bridge = new VisibilityBridge(game, target, target);
    bridge.attach();
    target.hidden = true;
    listeners.get("visibilitychange")!();
    target.hidden = false;
    listeners.get("visibilitychange")!();
    listeners.get("pagehide")!();
    listeners.get("pageshow")!();
    expect(log).toEqual(["hide", "show", "hide", "show"]);
    bridge.detach();
    expect(listeners.size).toBe(0);
  });
});

describe("resize watcher", () => {
  it("reports the size once two reads in a row agree, after the browser settled", () => {
    const timers: Array<() => void> = [];
    let size = { width: 400, height: 800 };
    let fire: () => void = () => {};
    const applied: string[] = [];
    const w = new ResizeWatcher(
      {
        size: () => size,
        listen: (fn) => {
          fire = fn;
          return () => {};
        },
      },
      (width, height) => applied.push(`${width}x${height}`),
      { set: (fn) => timers.push(fn), clear: () => timers.splice(0) },
    );
    w.attach();
    // A rotation: the event comes first, the new size a little later.
    fire();
    size = { width: 800, height: 400 };
    // The first read of the new size has no equal read before it, so nothing is applied until the
    // second one agrees.
    timers.shift()!();
    expect(applied).toEqual([]);
    timers.shift()!();
    expect(applied).toEqual(["800x400"]);
    expect(timers.length).toBe(0);
  });

  it("reads the size when asked, without an event (a change missed at boot or while hidden)", () => {
    const timers: Array<() => void> = [];
    const applied: string[] = [];
    const w = new ResizeWatcher(
      { size: () => ({ width: 390, height: 844 }), listen: () => () => {} },
      (width, height) => applied.push(`${width}x${height}`),
      { set: (fn) => timers.push(fn), clear: () => {} },
    );
    w.attach();
    w.check();
    // Timers may add further timers, so the list is run until it is empty.
    while (timers.length) timers.shift()!();
    expect(applied).toEqual(["390x844"]);
  });

  it("gives up waiting after a bounded number of reads", () => {
    const timers: Array<() => void> = [];
    let n = 0;
    let fire: () => void = () => {};
    const applied: number[] = [];
    const w = new ResizeWatcher(
      {
        // The width grows with each read, so two reads never agree. It also counts them: the width
        // applied at the end is the number of reads made.
        size: () => ({ width: ++n, height: 1 }),
        listen: (fn) => {
          fire = fn;
          return () => {};
        },
      },
      (width) => applied.push(width),
      { set: (fn) => timers.push(fn), clear: () => {} },
    );
    w.attach();
    fire();
    while (timers.length) timers.shift()!();
    expect(applied).toEqual([ResizeWatcher.MAX_READS]);
  });
});
