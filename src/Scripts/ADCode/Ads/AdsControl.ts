import { Camera, Component, Vec2, view } from "../../../engine";
import { GAdsIDEnum } from "./GAdsIDEnum";
import { GAdsManager } from "./GAdsManager";

/** Shows or hides one ad slot while its node is enabled, and undoes that when it is disabled. */
export class AdsControl extends Component {
  /** Projects the node to the screen; the main camera when none. */
  m_Camera: Camera | null = null;
  m_AdsID: GAdsIDEnum = GAdsIDEnum.Banner;
  /** Places the ad at the node's screen position. */
  m_IsCustomPos = false;
  /** Shows the ad while enabled; false hides it. */
  m_IsShow = true;
  m_ResetOnDisable = true;

  /** Whether the last enable changed the ad's state. */
  m_Change = false;
  m_Pos = new Vec2();

  override onEnable(): void {
    this.m_Change = false;
    // Waits a moment, so a panel that opens and closes at once leaves the ad alone.
    this.scheduleOnce(this.apply, 0.1);
  }

  override onDisable(): void {
    if (!this.m_ResetOnDisable || !this.m_Change) return;
    const id = GAdsManager.GetAdsID(this.m_AdsID);
    if (id === undefined) return;
    if (this.m_IsShow) this.hide(id);
    else this.show(id);
  }

  private readonly apply = (): void => {
    const id = GAdsManager.GetAdsID(this.m_AdsID);
    if (id === undefined) return;
    if (this.m_IsShow === GAdsManager.IsShow(id)) return;
    this.m_Change = true;
    if (this.m_IsShow) this.show(id);
    else this.hide(id);
  };

  private show(id: string): void {
    if (!this.m_IsCustomPos) {
      GAdsManager.ShowBanner(id);
      return;
    }
    const camera = this.m_Camera ?? Camera.main;
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const screen = camera ? camera.getWorldToScreenPoint(world) : world;
    // Ads count their vertical position from the top of the screen.
    this.m_Pos = new Vec2(screen.x, view.getCanvasSize().height - screen.y);
    GAdsManager.ShowBanner(id, { x: this.m_Pos.x, y: this.m_Pos.y });
  }

  private hide(id: string): void {
    GAdsManager.HideBanner(id);
  }
}
