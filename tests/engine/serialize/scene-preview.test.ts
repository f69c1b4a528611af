/*
 * Checks how SceneReader handles component classes it does not know. Given a list of class names
 * as third argument, it builds only components of those classes and sets references to the others
 * to null; without the list, an unknown class is an error. The last test covers when Engine runs
 * boot hooks, with and without late modules.
 */
import { describe, expect, it } from "vitest";
import { ClassRegistry, Component, Engine, Label, Sprite } from "../../../src/engine";
import { FsAssetSource } from "../../../src/engine/headless";
import { SceneReader } from "../../../src/engine/serialize/SceneReader";

/** A splash as the page draws it before the game's classes are registered. */
const SPLASH = {
  __type__: "Scene",
  name: "Splash",
  children: [
    {
      name: "Logo",
      id: "logo",
      components: [
        { __type__: "Sprite" },
        { __type__: "NotYetLoaded", target: { __node__: "logo" }, rules: { __type__: "NotYetLoadedRules" } },
      ],
    },
    {
      name: "Caption",
      components: [
        { __type__: "Label", string: "Loading" },
        { __type__: "Button", target: { __comp__: "logo", type: "NotYetLoaded" } },
      ],
    },
  ],
};

describe("a picture of a scene before its classes are registered", () => {
  it("leaves out the components of unknown classes and the references to them", () => {
    const scene = new SceneReader("Splash.scene.json", () => null, ClassRegistry.registeredNames()).read(SPLASH);
    const [logo, caption] = scene.children;
    expect(logo.components.map((c) => c.constructor)).toEqual([Sprite]);
    expect(caption.getComponent(Label)?.string).toBe("Loading");
    // The node "logo" exists, but its NotYetLoaded component was left out, so the reference
    // resolves to null instead of failing the read.
    expect((caption.getComponent("Button") as unknown as { target: unknown }).target).toBeNull();
  });

  it("leaves out a class registered after the picture's kinds were taken: the game's components never run in it", () => {
    // Must be taken before LateArrival is registered below; taken later, the list would hold its
    // name and the picture would build it.
    const engineKinds = ClassRegistry.registeredNames();
    let loads = 0;
    class LateArrival extends Component {
      override onLoad(): void {
        loads++;
      }
    }
    ClassRegistry.register("LateArrivalInPicture", LateArrival);
    const data = {
      __type__: "Scene",
      name: "Splash",
      children: [{ name: "Logo", components: [{ __type__: "Sprite" }, { __type__: "LateArrivalInPicture" }] }],
    };
    const picture = new SceneReader("Splash.scene.json", () => null, engineKinds).read(data);
    expect(picture.children[0].components.map((c) => c.constructor)).toEqual([Sprite]);
    const whole = new SceneReader("Splash.scene.json", () => null).read(data);
    expect(whole.children[0].components.map((c) => c.constructor)).toEqual([Sprite, LateArrival]);
    // Reading alone runs no onLoad, not even in the whole scene, where LateArrival was built.
    expect(loads).toBe(0);
  });

  it("reading the scene itself still fails on the unknown class, naming where", () => {
    // Logo is children[0] and NotYetLoaded its second component, hence components[1] in the
    // message.
    expect(() => new SceneReader("Splash.scene.json", () => null).read(SPLASH)).toThrow(
      /Splash\.scene\.json.*children\[0\]\.components\[1\].*unknown type "NotYetLoaded"/,
    );
  });

  it("after a boot for late modules, a module's boot work is done as it registers it; a plain boot waits for the next", async () => {
    const boot = (lateModules: boolean) =>
      Engine.boot({ assets: new FsAssetSource(new URL("../../../assets", import.meta.url).pathname), lateModules });
    await boot(true);
    let runs = 0;
    // The boot with late modules is already over, so the hook runs on being added and the count is
    // 1 at once.
    Engine.addBootHook(() => void runs++);
    expect(runs).toBe(1);
    await boot(false);
    let later = 0;
    Engine.addBootHook(() => void later++);
    // The plain boot ran the first hook again, making 2; the second hook, added after that boot,
    // has not run.
    expect([runs, later]).toEqual([2, 0]);
  });
});
