/*
 * Checks how the core comes to life: the game-initialised event runs the manager factories in a
 * fixed order and publishes Zeph globally. Booting with `init: false` stops short of that event,
 * which leaves room to prepare storage before `game.init()` builds the managers. The factories
 * live on one shared object, so the hook restores them after each case. Further cases cover
 * refused storage, a second boot and start-up handlers added by other modules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, game, StorageReadError, sys } from "../../src/engine";
import { WebStorage } from "../../src/engine/browser/WebStorage";
import { ZPAssetManager } from "../../src/Zeph/Asset/ZPAssetManager";
import { ZPAudioManager } from "../../src/Zeph/Audio/ZPAudioManager";
import { ZPEventManager } from "../../src/Zeph/Event/ZPEventManager";
import { ZPUIManager } from "../../src/Zeph/UI";
import { ZPUserData } from "../../src/Zeph/Util/ZPUserData";
import { Zeph, ZP_MANAGER_ORDER } from "../../src/Zeph/Zeph";
import { Harness } from "../harness/Harness";

describe("start-up of the core", () => {
  // A copy, not a reference: the first case overwrites the slots of the live object, and the hook
  // writes these originals back into that same object.
  const saved = { ...Zeph.ManagerFactories };
  afterEach(() => Object.assign(Zeph.ManagerFactories, saved));

  it("the game-initialised event creates the managers in order and publishes Zeph", async () => {
    const made: string[] = [];
    for (const slot of ZP_MANAGER_ORDER) {
      Zeph.ManagerFactories[slot] = () => {
        made.push(slot);
        // The stub names its slot, so a manager stored under the wrong name would show up in the
        // comparison below.
        return { slot };
      };
    }
    await Harness.boot({ assets: "fw2", init: false });
    expect(made).toEqual([]);
    expect((globalThis as Record<string, unknown>).Zeph).toBeUndefined();
    expect(Zeph.ZPEventManager).toBeUndefined();
    game.init();
    expect(made).toEqual(["ZPEventManager", "ZPAssetManager", "ZPUIManager", "ZPUserData", "ZPAudioManager"]);
    expect((globalThis as Record<string, unknown>).Zeph).toBe(Zeph);
    expect(Zeph.ZPAudioManager).toEqual({ slot: "ZPAudioManager" });
    // A second Init must build nothing more; the count stays at 5.
    Zeph.Init();
    expect(made).toHaveLength(5);
  });

  it("the real managers; the audio manager reads its saved settings as it is made", async () => {
    const h = await Harness.boot({ assets: "fw2", init: false });
    // The settings have to be stored after the boot and before `game.init()`, because the audio
    // manager reads them while it is being made.
    sys.localStorage.setItem(
      "Audio_User_Data",
      JSON.stringify({ music: 40, sound: 70, musicMute: true, soundMute: false }),
    );
    game.init();
    expect(Zeph.ZPEventManager).toBeInstanceOf(ZPEventManager);
    expect(Zeph.ZPAssetManager).toBeInstanceOf(ZPAssetManager);
    expect(Zeph.ZPUIManager).toBeInstanceOf(ZPUIManager);
    expect(Zeph.ZPUserData).toBeInstanceOf(ZPUserData);
    expect(Zeph.ZPAudioManager).toBeInstanceOf(ZPAudioManager);
    expect([Zeph.ZPAudioManager.MusicNumber, Zeph.ZPAudioManager.MusicMute]).toEqual([40, true]);
    expect(h.logged("error")).toEqual([]);
  });

  it("a browser that refuses storage: start-up goes on, the audio settings are defaults held in memory", async () => {
    // Reads and writes both throw, as in a browser that blocks storage for the page.
    const page = new WebStorage({
      length: 0,
      key: () => null,
      getItem: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
      setItem: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
      removeItem: () => {},
      clear: () => {},
    });
    const h = await Harness.boot({ assets: "fw2", init: false, storage: page });
    game.init();
    expect(ZP_MANAGER_ORDER.every((slot) => Zeph[slot] !== undefined)).toBe(true);
    Zeph.ZPAudioManager.SoundNumber = 30;
    expect(Zeph.ZPAudioManager.SoundNumber).toBe(30);
    expect(h.logged("error")[0]).toMatch(/storage read of "Audio_User_Data" failed/);
    // The audio manager logs the failed read and carries on, whereas ZPUserData passes it to its
    // caller, who has to handle it.
    expect(() => Zeph.ZPUserData.Read("UserInfo")).toThrow(StorageReadError);
  });

  it("each boot starts a fresh core with empty TempData", async () => {
    await Harness.boot({ assets: "fw2" });
    const bus = Zeph.ZPEventManager;
    Zeph.TempData.piece = "1,2,3";
    await Harness.boot({ assets: "fw2" });
    // Identity matters here: a reused event manager would still carry the listeners of the
    // previous run.
    expect(Zeph.ZPEventManager).not.toBe(bus);
    expect(Zeph.TempData).toEqual({});
  });

  it("a game-shell module's own start-up handler, registered the same way, runs after the core is built", async () => {
    const seen: unknown[] = [];
    Engine.addBootHook(() => game.onInited(() => seen.push(Zeph.ZPUIManager, (globalThis as any).Zeph)));
    await Harness.boot({ assets: "fw2" });
    expect(seen[0]).toBe(Zeph.ZPUIManager);
    // Needed because the line above would also pass if both sides were undefined.
    expect(seen[0]).toBeTruthy();
    expect(seen[1]).toBe(Zeph);
  });
});
