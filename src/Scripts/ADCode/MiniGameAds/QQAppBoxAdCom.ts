/*
 * Creates and loads a QQ app box when the node loads, then opens it on a tap once loading has
 * succeeded. Where the host has no createAppBox, onLoad leaves early with neither a box nor a
 * touch handler.
 */
import { Component, Logger, Node } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import type { QQAppBox, QQHost } from "../../../platform/MiniGameHosts";

/** A button that opens the QQ host's app box; a box that fails to load hides the button. */
export class QQAppBoxAdCom extends Component {
  /** The host's ad unit id; set per build. */
  adUnitId = "";

  private appBox: QQAppBox | null = null;
  loaded = false;

  override onLoad(): void {
    const qq = HostGlobals.get<QQHost>("qq");
    if (typeof qq?.createAppBox !== "function") return;
    const box = qq.createAppBox({ adUnitId: this.adUnitId });
    if (box) {
      this.appBox = box;
      box.load().then(
        () => {
          Logger.log("ZPADS", "QQ AppBox 广告加载成功");
          this.loaded = true;
        },
        (error: unknown) => {
          // The load can fail after the node has been destroyed, so validity is checked before the
          // node is touched.
          if (this.node.isValid) this.node.active = false;
          Logger.log("ZPADS", `QQ AppBox 广告加载失败${JSON.stringify(error)}`);
        },
      );
      box.onClose((...args: unknown[]) => Logger.log("QQAppBoxAdCom onClose", ...args));
    }
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  override onDestroy(): void {
    // The event, callback and target repeat those given to on(), which is how the handler is found
    // again.
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    this.appBox?.destroy();
    this.appBox = null;
  }

  private onTap(): void {
    // A tap before the load has finished is dropped, not remembered.
    if (!this.appBox || !this.loaded) return;
    this.appBox
      .show()
      ?.catch((error: unknown) => Logger.log("ZPADS", `QQ AppBox show failed ${JSON.stringify(error)}`));
  }
}
