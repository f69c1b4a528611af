import { BlockInputEvents, Component, Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";

/** A close-up view: opened and closed by the close-up stack, over the level and under the HUD. */
export class TXView extends Component {
  // A close-up swallows the taps on its area, so the level beneath never hears them.
  static override requireComponent = BlockInputEvents;

  private m_StartPos = new Vec2();
  /** True for a close-up made from a prefab (destroyed on close); false for one authored in the level (only detached). */
  private m_IsPrefab = true;

  get IsPrefab(): boolean {
    return this.m_IsPrefab;
  }

  /** Where the opener stands, in the close-up layer's space. */
  get StartPos(): Vec2 {
    return this.m_StartPos.clone();
  }

  set StartPos(pos: { x: number; y: number }) {
    this.m_StartPos = new Vec2(pos.x, pos.y);
  }

  /** Takes a close-up authored in the level out of the tree, so that it waits there until it is opened. */
  RegisterSceneNode(): void {
    this.node.removeFromParent();
    this.m_IsPrefab = false;
  }

  /** Asks the stack to close this close-up; one that is not open ignores it. */
  Close(): void {
    if (!this.node?.isValid || !this.node.parent) return;
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Close, { itemView: this });
  }

  /** Called by the stack when it closes this close-up. */
  onClose(): void {
    const node = this.node;
    if (!node?.isValid) return;
    node.removeFromParent();
    if (this.m_IsPrefab) node.destroy();
  }

  /** Called by the stack once the close-up is in place. */
  onOpen(): void {}
}
