import { Engine, Rect, System, sys, view } from "../../engine";
import { HostGlobals } from "../../platform/HostGlobals";

/** The WeChat mini-game host calls that the screen insets need. */
export interface ZPScreenHost {
  getSystemInfoSync(): {
    windowWidth: number;
    windowHeight: number;
    safeArea?: { left: number; top: number; right: number; bottom: number; width: number; height: number };
  };
  getMenuButtonBoundingClientRect(): { left: number; top: number; right: number; bottom: number };
}

/** Screen insets reported by the WeChat mini-game host and by iOS; all zero elsewhere. */
export class ZPScreen {
  /** Finds the WeChat host object; replaceable so tests can install a fake, and put back at every boot. */
  static host: () => ZPScreenHost | undefined = ZPScreen.hostObject;

  private static hostObject(): ZPScreenHost | undefined {
    return HostGlobals.get<ZPScreenHost>("wx");
  }

  /**
   * Insets of the safe area as (left, top, right, bottom) in x, y, width, height: window pixels on
   * WeChat, design units on iOS.
   */
  static get SafeArea(): Rect {
    if (sys.platform === System.WECHAT_GAME) {
      const info = ZPScreen.host()?.getSystemInfoSync();
      const a = info?.safeArea;
      if (!info || !a) return new Rect();
      return new Rect(a.left, a.top, info.windowWidth - a.right, info.windowHeight - a.bottom);
    }
    if (sys.os === System.OS_IOS) {
      // Measured from the visible area's edges; its origin is not always (0, 0) in this engine.
      const r = view.getSafeAreaRect();
      const o = view.getVisibleOrigin();
      const v = view.getVisibleSize();
      return new Rect(r.x - o.x, o.y + v.height - (r.y + r.height), o.x + v.width - (r.x + r.width), r.y - o.y);
    }
    return new Rect();
  }

  /** The WeChat menu button's edges as (left, top, right, bottom) in window pixels; all zero elsewhere. */
  static get MenuButtonBoundingRect(): Rect {
    if (sys.platform !== System.WECHAT_GAME) return new Rect();
    const b = ZPScreen.host()?.getMenuButtonBoundingClientRect();
    return b ? new Rect(b.left, b.top, b.right, b.bottom) : new Rect();
  }

  static {
    Engine.addBootHook(() => {
      ZPScreen.host = ZPScreen.hostObject;
    });
  }
}
