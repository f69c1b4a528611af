/*
 * Checks that the Backdrop and Exit nodes of the Persist scene live on after a scene change, and
 * that the back key quits through the host facade under the right conditions only. Both tests run
 * a frame after loading the scene, before they leave it or press a key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KeyCode, System } from "../../../src/engine";
import { HostGlobals } from "../../../src/platform/HostGlobals";
import "../../../src/Scripts";
import { Harness } from "../../harness/Harness";

afterEach(() => vi.restoreAllMocks());

describe("small scene components", () => {
  it("the backdrop and the back-key node survive a scene change; the backdrop is drawn behind", async () => {
    const h = await Harness.boot({ assets: "shell" });
    await h.loadScene("Persist");
    h.step();
    await h.loadScene("Target");
    const names = h.scene.childrenInDrawOrder().map((n) => n.name);
    expect(names[0]).toBe("Backdrop");
    expect(names).toEqual(expect.arrayContaining(["Backdrop", "Exit", "Canvas"]));
    // Siblings with the usual zIndex of 0 are drawn after -1, which keeps the backdrop behind the
    // canvas of whatever scene comes next.
    expect(h.scene.getChildByName("Backdrop")!.zIndex).toBe(-1);
  });

  // The first row is the only one that quits. Each other row changes one thing from it, the key,
  // the facade or the platform, so each condition is shown to be needed by itself.
  it.each([
    { platform: System.ANDROID, facade: true, key: KeyCode.BACK, quits: 1 },
    { platform: System.ANDROID, facade: true, key: KeyCode.ESCAPE, quits: 0 },
    { platform: System.ANDROID, facade: false, key: KeyCode.BACK, quits: 0 },
    { platform: System.IPHONE, facade: true, key: KeyCode.BACK, quits: 0 },
    { platform: System.DESKTOP_BROWSER, facade: true, key: KeyCode.BACK, quits: 0 },
    { platform: System.WECHAT_GAME, facade: true, key: KeyCode.BACK, quits: 0 },
  ])(
    "key $key on $platform with the facade published: $facade → $quits quit",
    async ({ platform, facade, key, quits }) => {
      const h = await Harness.boot({ assets: "shell", system: { platform } });
      const ExiteGame = vi.fn();
      HostGlobals.install("ZPPluginSDKMgr", facade ? { ExiteGame } : undefined);
      await h.loadScene("Persist");
      h.step();
      h.keyPress(key);
      expect(ExiteGame).toHaveBeenCalledTimes(quits);
    },
  );
});
