/*
 * Turns taps into requests to the recorder and shows the state that comes back. onLoad finds the
 * pictures and the label, start hands the view over, and from then on the manager drives it
 * through the state setter and updateTime.
 */
import { Component, Label, Node, System, sys } from "../../engine";
import { RecorderMgr } from "./RecorderMgr";
import { RecordState } from "./RecordState";

/** The HUD's record button: a picture per state and the seconds left. Only the ByteDance build shows it. */
export class RecorderItemView extends Component {
  private nomal: Node | null = null;
  private video: Node | null = null;
  private share: Node | null = null;
  private label: Label | null = null;

  override onLoad(): void {
    if (sys.platform !== System.BYTEDANCE_GAME) {
      this.node.active = false;
      return;
    }
    this.nomal = this.node.getChildByName("nomal");
    this.video = this.node.getChildByName("video");
    this.share = this.node.getChildByName("share");
    this.label = this.node.getComponentInChildren(Label);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  override start(): void {
    RecorderMgr.getInstance().initView(this);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  /**
   * At most one picture is on: FAIL_RECORD matches none of the three, so all are hidden. The label
   * is left alone while recording because updateTime fills it.
   */
  set state(state: RecordState) {
    if (this.nomal) this.nomal.active = state === RecordState.NOT_RECORD;
    if (this.video) this.video.active = state === RecordState.START_RECORD;
    if (this.share) this.share.active = state === RecordState.SUCCESS_RECORD;
    if (state !== RecordState.START_RECORD && this.label) this.label.string = "";
  }

  /**
   * Takes the seconds elapsed, not those left: 5 shows "115s".
   */
  updateTime(seconds: number): void {
    if (this.label) this.label.string = `${120 - seconds}s`;
  }

  private onTap(): void {
    RecorderMgr.getInstance().changeState();
  }
}
