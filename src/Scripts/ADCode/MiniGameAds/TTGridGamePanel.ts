/*
 * Asks the ByteDance host for a grid panel when the node loads and shows it on each tap. The two
 * stored enum numbers are first turned into the names passed to the host. If the panel cannot be
 * made, the button stays in the scene but its taps do nothing.
 */
import { Component, Logger, Node, System, sys } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import type { ByteDanceGridGamePanel, ByteDanceHost } from "../../../platform/MiniGameHosts";
import { TTGridCount } from "./TTGridCount";
import { TTGridSize } from "./TTGridSize";

/** A button that opens the ByteDance host's grid of promoted games; elsewhere the button leaves the scene. */
export class TTGridGamePanel extends Component {
  gridCount = TTGridCount.nine;
  size = TTGridSize.large;

  private panel: ByteDanceGridGamePanel | null = null;

  override onLoad(): void {
    const tt = HostGlobals.get<ByteDanceHost>("tt");
    if (sys.platform !== System.BYTEDANCE_GAME || typeof tt?.createGridGamePanel !== "function") {
      this.node.removeFromParent();
      return;
    }
    // Registered before the panel exists; onTap copes with a null panel through its optional call.
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
    try {
      const panel = tt.createGridGamePanel({
        gridCount: this.enumName(TTGridCount, this.gridCount, "gridCount", "nine"),
        size: this.enumName(TTGridSize, this.size, "size", "large"),
      });
      if (!panel) return;
      panel.onStateChange((state: unknown) => Logger.log(`statechange=>${String(state)}`));
      // Kept only after onStateChange has succeeded, so an exception there leaves no half-prepared
      // panel for onTap to show.
      this.panel = panel;
    } catch (e) {
      Logger.error(`${this.describe()}: the grid panel could not be made:`, e);
      this.panel = null;
    }
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    this.panel?.show({
      success: () => Logger.log("show complete!"),
      fail: (error: unknown) => Logger.log(error),
    });
  }

  /** The enum member's name, as the host takes it; a stored number outside the enum falls back, logged. */
  private enumName(values: Record<number, string>, value: number, field: string, fallback: string): string {
    // A numeric TypeScript enum also maps its values back to names: for gridCount, 2 gives "nine",
    // while 3 gives undefined and so ends in the logged fallback.
    const name = values[value];
    if (typeof name === "string") return name;
    Logger.error(`${this.describe()}: ${field} ${value} is none of the choices; "${fallback}" is used`);
    return fallback;
  }
}
