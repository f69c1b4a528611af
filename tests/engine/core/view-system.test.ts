/*
 * Checks how the view maps a frame onto the design resolution, and when the game and system
 * objects change state or raise events. Each test boots its own harness, because the frame size,
 * the platform and the moment of initialisation differ.
 */
import { describe, expect, it } from "vitest";
import { Game, game, ResolutionPolicy, System, sys, view } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

describe("view and system", () => {
  // Row two traced: 360 / 720 gives a scale of 0.5, so 800 frame units show 1600 design units. The
  // surplus of 430 is split evenly, which puts the top edge at 1170 + 215 = 1385.
  it.each([
    // frame, policy, visible size, design point of the frame's top-left corner
    [[720, 1170], ResolutionPolicy.FIXED_WIDTH, [720, 1170], [0, 1170]],
    [[360, 800], ResolutionPolicy.FIXED_WIDTH, [720, 1600], [0, 1385]],
    [[1000, 1170], ResolutionPolicy.FIXED_HEIGHT, [1000, 1170], [-140, 1170]],
    [[1440, 1170], ResolutionPolicy.SHOW_ALL, [720, 1170], [-360, 1170]],
  ] as const)("frame %j with policy %i", async (frame, policy, visible, topLeft) => {
    await Harness.boot({ assets: "core", frame: { width: frame[0], height: frame[1] } });
    view.setDesignResolutionSize(720, 1170, policy);
    const v = view.getVisibleSize();
    expect([v.width, v.height]).toEqual(visible);
    const p = view.frameToDesign(0, 0);
    expect([p.x, p.y]).toEqual(topLeft);
    const back = view.designToFrame(p.x, p.y);
    expect([back.x, back.y]).toEqual([0, 0]);
  });

  it("a frame resize raises the game's resize event once", async () => {
    await Harness.boot({ assets: "core" });
    let n = 0;
    game.on(Game.EVENT_RESIZE, () => n++);
    view.setFrameSize(800, 1200);
    // Repeating the same size is no change and must raise nothing.
    view.setFrameSize(800, 1200);
    expect(n).toBe(1);
  });

  it("system flags and the lower-case language code", async () => {
    await Harness.boot({
      assets: "core",
      system: { platform: System.WECHAT_GAME, os: System.OS_IOS, languageCode: "zh-TW" },
    });
    expect([sys.platform, sys.os, sys.language, sys.languageCode]).toEqual([System.WECHAT_GAME, "iOS", "zh", "zh-tw"]);
    // Changing the language replaces only the first part of the code; the region stays.
    sys.language = "en";
    expect(sys.languageCode).toBe("en-tw");
  });

  it("game events: initialised once, hide and show only on change", async () => {
    await Harness.boot({ assets: "core", init: false });
    const log: string[] = [];
    game.onInited(() => log.push("init"));
    game.on(Game.EVENT_HIDE, () => log.push("hide"));
    game.on(Game.EVENT_SHOW, () => log.push("show"));
    game.init();
    game.init();
    game.hide();
    game.hide();
    game.show();
    // Registered after initialisation, this callback runs at once, since it would otherwise wait
    // for an event that has passed.
    game.onInited(() => log.push("late init"));
    expect(log).toEqual(["init", "hide", "show", "late init"]);
  });
});
