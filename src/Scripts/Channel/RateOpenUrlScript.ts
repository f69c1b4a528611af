import { Component, Node, sys } from "../../engine";
import type { IChannelLink } from "../ADCode/ZPPluginSDK/IChannelLink";

/** Makes its node a button that opens the link its channel row gives, in the system browser. */
export class RateOpenUrlScript extends Component implements IChannelLink {
  private url = "";

  ChannelLink(url: string): void {
    this.url = url ?? "";
  }

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (this.url) sys.openURL(this.url);
  }
}
