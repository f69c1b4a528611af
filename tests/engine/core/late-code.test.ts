/*
 * Checks how loading waits for classes that are registered by code fetched on demand. Each test
 * boots on the "late" fixture, adds a late-code loader to the class registry and loads a scene or
 * prefab naming a class not yet known. The gate lets a test stop between the request for the code
 * and its arrival.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Component, director, instantiate, Prefab, resources } from "../../../src/engine";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

/** Late code that runs only when the test lets it: its loads are counted. */
function gatedLateCode(run: () => Promise<unknown>) {
  // A promise executor runs synchronously, so `open` is set before the object below reads it; the
  // `!` tells the compiler so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const code = {
    calls: 0,
    open,
    load: async () => {
      // Counted before the gate, so a test can see the request while the code is still held back.
      code.calls++;
      await gate;
      return run();
    },
  };
  return code;
}

describe("scenes and prefabs that name classes of late code", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "late" });
  });

  it("wait for the late code, then load; data naming only known classes does not fetch it", async () => {
    const late = gatedLateCode(() => import("../../fixtures/late/LateLamp"));
    ClassRegistry.addLateCode(late.load);
    await director.loadSceneAsync("Plain");
    expect(late.calls).toBe(0);

    let running = false;
    const tower = director.loadSceneAsync("Tower").then(() => {
      running = true;
    });
    // Asked for at once, and the scene is not read before it has come.
    await waitUntil(() => late.calls === 1, "the late code to be asked for");
    // The gate is still shut, so the old scene must keep running.
    expect([running, director.getScene()?.name]).toEqual([false, "Plain"]);
    late.open();
    await tower;
    const lamp = director.getScene()!.getChildByName("Lamp")!.getComponent("LateLamp") as Component & {
      lit: boolean;
      glow: { level: number };
    };
    expect([lamp.lit, lamp.glow.level]).toEqual([true, 3]);
  });

  it("a name no late code registers fails with the reader's error, after the late code has settled", async () => {
    // This late code loads but registers nothing, so the name is still unknown after the wait.
    const late = gatedLateCode(async () => {});
    ClassRegistry.addLateCode(late.load);
    let failure: Error | null = null;
    const cellar = director.loadSceneAsync("Cellar").catch((e: Error) => {
      failure = e;
    });
    await waitUntil(() => late.calls === 1, "the late code to be asked for");
    // An early failure would be wrong, since the code on its way might yet register the name.
    expect(failure).toBeNull();
    late.open();
    await cellar;
    expect(failure!.message).toBe(
      'scenes/Cellar.scene.json: at $.children[0].components[0].__type__: unknown type "NoSuchCrate"',
    );
    expect(late.calls).toBe(1);
  });

  it("late code that does not load fails the load naming the file and why; nothing is built, and the next need tries again", async () => {
    let fails = true;
    class LateLantern extends Component {}
    // Throws until `fails` is cleared, then registers the class; the second load succeeds only if
    // the first failure was not remembered.
    ClassRegistry.addLateCode(async () => {
      if (fails) throw new Error("network down");
      ClassRegistry.register("LateLantern", LateLantern);
    });
    await expect(resources.loadAsync("Lantern", Prefab)).rejects.toThrow(
      "Lantern.prefab.json: late code did not load: network down",
    );
    expect(resources.get("Lantern", Prefab)).toBeNull();

    fails = false;
    const lantern = instantiate(await resources.loadAsync<Prefab>("Lantern", Prefab));
    expect(lantern.getComponent(LateLantern)).not.toBeNull();
  });
});
