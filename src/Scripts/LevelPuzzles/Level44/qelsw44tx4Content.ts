import { Component, type FieldKinds, Node, SpriteFrame, Tween, tween } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { SyncContent } from "../../MiniGame/StateGame/SyncContent";
import type { qelsw44tx4Game } from "./qelsw44tx4Game";
import { qelsw44tx4Item } from "./qelsw44tx4Item";

/**
 * A dial of the dial exchange: six pieces on a disc that a tap turns a sixth clockwise, bringing other
 * pieces to its two exchange positions. An optional mirror follows it.
 */
export class qelsw44tx4Content extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw44tx4Item],
    Frames: [SpriteFrame],
    SyncContent: SyncContent,
  });
  static readonly runtimeFields: readonly string[] = ["isRotation", "changnum1", "changnum2"];

  static readonly TURN = -60;
  static readonly TURN_SECONDS = 0.5;

  Items: (qelsw44tx4Item | null)[] = [];
  Frames: (SpriteFrame | null)[] = [];
  DefaultItem1 = 0;
  DefaultItem2 = 0;
  SyncContent: SyncContent | null = null;

  /** A turn is playing. */
  isRotation = false;
  /** The pieces at the first and the second exchange position. */
  changnum1 = 0;
  changnum2 = 0;
  #game: qelsw44tx4Game | null = null;

  override start(): void {
    this.#game = (this.node.parent?.getComponent("qelsw44tx4Game") as qelsw44tx4Game | null) ?? null;
    this.listen(this.node, Node.EventType.TOUCH_END, this.onClick);
  }

  /** Stops a turn and puts the dial back: angle 0, piece k in state k of the list, the start's exchange pieces. */
  reset(states: readonly number[]): void {
    Tween.stopAllByTarget(this.node);
    this.node.angle = 0;
    this.Items.forEach((item, k) => {
      if (item) item.state = states[k];
    });
    this.changnum1 = this.DefaultItem1;
    this.changnum2 = this.DefaultItem2;
    this.isRotation = false;
    this.SyncContent?.reset(states);
  }

  /** Shows on the mirror the states of the pieces at both exchange positions. */
  onSync(): void {
    for (const k of [this.changnum1, this.changnum2]) {
      const item = this.Items[k];
      if (item) this.SyncContent?.setState(k, item.state);
    }
  }

  onClick(): void {
    if (this.isRotation) return;
    this.isRotation = true;
    Zeph.ZPAudioManager.PlaySound(this.#game?.RotateClip ?? null);
    tween(this.node)
      .to(qelsw44tx4Content.TURN_SECONDS, { angle: this.node.angle + qelsw44tx4Content.TURN })
      .call(() => this.turned())
      .start();
  }

  private turned(): void {
    const n = this.Items.length || 1;
    this.changnum1 = (this.changnum1 - 1 + n) % n;
    this.changnum2 = (this.changnum2 - 1 + n) % n;
    if (this.node.angle === -360) this.node.angle = 0;
    this.isRotation = false;
    if (this.SyncContent) this.SyncContent.node.angle = this.node.angle;
  }
}
