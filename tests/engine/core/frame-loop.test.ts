/*
 * Checks the order of work within one frame, then the outcomes of preloading and loading scenes.
 * The frame test gathers every phase into the shared `log`, which is emptied after each boot, and
 * compares the whole list after a single step. The loading tests watch director events, launched
 * callbacks and logged errors for superseded, missing and failing loads. After a fault in the
 * middle of a scene change, a further load must still work.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Director, director, Node, resources } from "../../../src/engine";
import { animationSystem } from "../../../src/engine/animation/AnimationSystem";
import { tween, tweenSystem } from "../../../src/engine/tween";
import { Harness } from "../../harness/Harness";
import "../../harness/HookRecorder";
import "../../harness/TestRecords";

let log: string[];

class Phases extends Component {
  victim: Node | null = null;
  override start() {
    log.push("start");
  }
  override update() {
    log.push("update");
    // Destroying the victim in mid-frame shows that its onDestroy is put off: the expected log has
    // it after AFTER_UPDATE, not right after update.
    this.victim?.destroy();
  }
  override lateUpdate() {
    log.push("lateUpdate");
  }
}

class Victim extends Component {
  override onDestroy() {
    log.push("onDestroy");
  }
}

describe("frame loop", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
    log = [];
  });

  it("runs the phases of a frame in order, the after-draw event last", () => {
    const n = new Node("n");
    const c = n.addComponent(Phases)!;
    c.victim = new Node("victim");
    c.victim.addComponent(Victim);
    director.getScene()!.addChild(n);
    director.getScene()!.addChild(c.victim);
    // No interval is given, so the timer is due in the very first frame, ahead of the component's
    // own update.
    c.schedule(() => log.push("timer"));
    tween({})
      .call(() => log.push("tween"))
      .start();
    animationSystem.add({ _animate: () => log.push("animation") });
    // Registered last, as when its module loads late: its order still puts it before the animations.
    director.removeSystem(tweenSystem);
    director.addSystem(tweenSystem, Director.ORDER_TWEENS);
    for (const e of ["BEFORE_UPDATE", "AFTER_UPDATE", "BEFORE_DRAW", "AFTER_DRAW"] as const)
      director.on(Director[`EVENT_${e}`], () => log.push(e));
    // One step must pass through everything set up above; a phase that ran twice or slipped into
    // the next frame would change the list.
    h.step(1);
    expect(log).toEqual([
      "BEFORE_UPDATE",
      "start",
      "timer",
      "update",
      "tween",
      "animation",
      "lateUpdate",
      "AFTER_UPDATE",
      "onDestroy",
      "BEFORE_DRAW",
      "AFTER_DRAW",
    ]);
  });
});

describe("scene preload", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "core" });
  });

  // Resolves on failure too, with the error as a plain value, so a test can still look at the
  // progress reported before it.
  const preload = (name: string) =>
    new Promise<{ progress: number[][]; err: Error | null }>((resolve) => {
      const progress: number[][] = [];
      director.preloadScene(
        name,
        (done, total) => progress.push([done, total]),
        (err) => resolve({ progress, err }),
      );
    });

  it("reports each reference as it arrives and the total once, without running the scene", async () => {
    const before = director.getScene();
    const first = await preload("Main");
    expect(first.err).toBeNull();
    // Three references (one of them missing) and the file itself.
    expect(first.progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(director.getScene()).toBe(before);
    // Preloading leaves the scene file in the cache, while the running scene is still the same
    // object as before.
    expect(resources.get("scenes/Main")).not.toBeNull();
    // The scene and its references are loaded by now, so a second preload counts one item only.
    expect((await preload("Main")).progress).toEqual([[1, 1]]);
  });

  it("a missing scene is reported with its path and no progress", async () => {
    const { progress, err } = await preload("Nowhere");
    expect(err?.message).toContain("scenes/Nowhere");
    expect(progress).toEqual([]);
  });
});

describe("scene loading", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
  });

  it("a later load supersedes one still loading; the launched callback gets the running scene", async () => {
    const log: string[] = [];
    director.on(Director.EVENT_BEFORE_SCENE_LOADING, (name: string) => log.push(`loading ${name}`));
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Node) => log.push(`launched ${s.name}`));
    // This load is still running when Second is asked for, so its callback must never reach the
    // log.
    director.loadScene("Main", () => log.push("Main callback"));
    const second = await new Promise((resolve) =>
      director.loadScene("Second", (err, scene) => {
        log.push(`Second callback ${err}`);
        resolve(scene);
      }),
    );
    // Leaves the superseded load time to finish; a late launch or callback of Main would then show
    // up in the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(second).toBe(director.getScene());
    expect(log).toEqual(["loading Main", "loading Second", "launched Second", "Second callback null"]);
  });

  it("a missing scene gives the callback an error naming it and leaves the running scene", async () => {
    const before = director.getScene();
    const err = await new Promise<Error | null>((resolve) => director.loadScene("Nowhere", (e) => resolve(e)));
    expect(err?.message).toContain("scenes/Nowhere");
    expect(director.getScene()).toBe(before);
  });

  it("a launched callback that throws on a failed load is logged", async () => {
    // The failed load calls back and the callback itself throws, so the second error has to be
    // caught and logged under the scene's name.
    director.loadScene("Nowhere", () => {
      throw new Error("callback broke");
    });
    // There is no promise to await here, so the harness is left to settle before the log is read.
    await h.settle();
    expect(
      h.logged("error").some((t) => t.includes('"Nowhere" launched callback threw') && t.includes("callback broke")),
    ).toBe(true);
  });

  it("a fault while the old scene is torn down is logged; the new scene still runs and the load resolves", async () => {
    await h.loadScene("Main");
    // A corrupted component, whose teardown throws.
    const broken = h.find("Canvas/Door").addComponent(Phases)!;
    // Set on the instance, this shadows the class's method, so only this one component fails when
    // Main is taken down.
    broken._markDestroying = () => {
      throw new Error("teardown broke");
    };
    const second = await h.loadScene("Second");
    expect(director.getScene()).toBe(second);
    expect(h.logged("error").some((t) => t.includes('scene "Main" failed to tear down'))).toBe(true);
    // Loading once more shows that the failed teardown has not left the director stuck.
    expect((await h.loadScene("Main")).name).toBe("Main");
  });

  it("a fault while the loaded scene is put in place reaches the launched callback once, as the error", async () => {
    await h.loadScene("Main");
    // Using once limits the fault to the next launch, so the load of Main at the end is not hit.
    // The event hands over the new scene before it is put in place, early enough to replace its
    // method.
    director.once(Director.EVENT_BEFORE_SCENE_LAUNCH, (scene: Node) => {
      scene._refreshActiveInHierarchy = () => {
        throw new Error("placing broke");
      };
    });
    // A list rather than a single value, so that a second call of the callback would be seen.
    const calls: [string | undefined, unknown][] = [];
    await new Promise<void>((resolve) =>
      director.loadScene("Second", (err, scene) => {
        calls.push([err?.message, scene]);
        resolve();
      }),
    );
    // The promise resolves at the first call; settling gives a repeated one time to arrive before
    // the count is checked.
    await h.settle();
    expect(calls).toEqual([["placing broke", null]]);
    expect(h.logged("error").some((t) => t.includes('failed to load scene "Second": placing broke'))).toBe(true);
    expect((await h.loadScene("Main")).name).toBe("Main");
  });
});
