import { Component, Logger, System, sys, view } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import type { WeChatCustomAd, WeChatHost } from "../../../platform/MiniGameHosts";

/** Seconds before a custom ad that failed to load is asked for again. */
const RETRY_SECONDS = 30;

/**
 * A WeChat native-template ad laid over this node, shown exactly while the component is enabled
 * and the ad has loaded. The node's size is the template's.
 */
export class WXCustomAd extends Component {
  /** The host's ad unit id of a native-template ad; set per build. */
  adUnitId = "";

  private customAd: WeChatCustomAd | null = null;
  _left = 0;
  _top = 0;
  _logicShow = false;
  _loadSuccess = false;

  override start(): void {
    this.createAd();
  }

  override onEnable(): void {
    this._logicShow = true;
    if (this.customAd && this._loadSuccess) this.show(this.customAd);
  }

  /** The shown ad is replaced by a fresh one that loads hidden, so the next enable can show it at once. */
  override onDisable(): void {
    this._logicShow = false;
    this.createAd();
  }

  override onDestroy(): void {
    this.unschedule(this.createAd);
    this.customAd?.destroy();
    this.customAd = null;
  }

  createAd(): void {
    this.computePosition();
    if (sys.platform !== System.WECHAT_GAME) return;
    this._loadSuccess = false;
    this.customAd?.destroy();
    this.customAd = null;
    const wx = HostGlobals.get<WeChatHost>("wx");
    if (typeof wx?.createCustomAd !== "function") return;
    const ad = wx.createCustomAd({ adUnitId: this.adUnitId, left: this._left, top: this._top, fixed: false });
    if (!ad) return;
    this.customAd = ad;
    // Hooks of an ad this component has since replaced or destroyed are ignored.
    ad.onLoad(() => {
      if (ad !== this.customAd) return;
      this._loadSuccess = true;
      if (this._logicShow) this.show(ad);
    });
    ad.onError((error: unknown) => {
      if (ad !== this.customAd) return;
      Logger.log(`load custom banner err:${JSON.stringify(error)}`);
      if (this._logicShow) this.scheduleOnce(this.createAd, RETRY_SECONDS);
    });
  }

  private show(ad: WeChatCustomAd): void {
    ad.show().catch((error: unknown) => {
      if (ad !== this.customAd) return;
      Logger.log(`custom banner show err:${JSON.stringify(error)}`);
      this.createAd();
    });
  }

  /** The node's box in the host window's pixels, from its top-left corner; the node's anchor is its middle. */
  private computePosition(): void {
    const frame = view.getFrameSize();
    const s = view.getScaleX() / view.devicePixelRatio;
    const node = this.node;
    const centre = node.parent ? node.parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
    this._left = (centre.x - node.width / 2) * s;
    this._top = frame.height - (centre.y + node.height / 2) * s;
  }
}
