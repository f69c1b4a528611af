/*
 * Checks how the safe area and the menu button's rectangle come out on a plain page, on a WeChat
 * host and on iOS. Each case boots the harness for its platform first, then reads the Rects
 * through `plain` so that they compare as number lists. `ZPScreen.host` is shared state, so the
 * hook puts it back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Rect, System, sys, view } from "../../../src/engine";
import { ZPScreen } from "../../../src/Zeph/Util/ZPScreen";
import { Harness } from "../../harness/Harness";

const plain = (r: Rect) => [r.x, r.y, r.width, r.height];

describe("ZPScreen", () => {
  const defaultHost = ZPScreen.host;
  afterEach(() => {
    ZPScreen.host = defaultHost;
  });

  it("is all zero on a plain web page", async () => {
    await Harness.boot({ assets: "fw1" });
    expect(plain(ZPScreen.SafeArea)).toEqual([0, 0, 0, 0]);
    expect(plain(ZPScreen.MenuButtonBoundingRect)).toEqual([0, 0, 0, 0]);
  });

  it("reads the WeChat host's safe area as insets and its menu button as edges", async () => {
    await Harness.boot({ assets: "fw1", system: { platform: System.WECHAT_GAME } });
    ZPScreen.host = () => ({
      getSystemInfoSync: () => ({
        windowWidth: 375,
        windowHeight: 812,
        safeArea: { left: 0, top: 44, right: 375, bottom: 778, width: 375, height: 734 },
      }),
      getMenuButtonBoundingClientRect: () => ({ left: 281, top: 48, right: 368, bottom: 80 }),
    });
    // The last two slots hold the right and bottom insets, not a size: 375 - 375 = 0 and 812 - 778
    // = 34.
    expect(plain(ZPScreen.SafeArea)).toEqual([0, 44, 0, 34]);
    expect(plain(ZPScreen.MenuButtonBoundingRect)).toEqual([281, 48, 368, 80]);
    ZPScreen.host = () => undefined;
    expect(plain(ZPScreen.SafeArea)).toEqual([0, 0, 0, 0]);
  });

  it("turns the iOS safe-area rectangle into left, top, right and bottom insets", async () => {
    await Harness.boot({ assets: "fw1", system: { os: System.OS_IOS } });
    expect(sys.os).toBe(System.OS_IOS);
    view.setSafeArea(new Rect(10, 40, 690, 1050));
    // The y axis counts up from the bottom, so 40 is the bottom inset and the space above 40 +
    // 1050 is the top one, 80.
    expect(plain(ZPScreen.SafeArea)).toEqual([10, 80, 20, 40]);
  });
});
