import { Component, type FieldKinds, Logger, Node, type Vec2 } from "../../../engine";
import { PolygonNode } from "../../../ZPExtension/PolygonNode";

/** A slot of the drag-into-slot and swap games; it shows the piece it holds with a picture of its own. */
export class RMoveContent extends Component {
  static readonly storedKinds: FieldKinds = () => ({ itemNode: [Node], copyContent: RMoveContent });
  static readonly runtimeFields: readonly string[] = ["curIndex"];

  /** One picture per piece, in the order of the game's pieces. */
  itemNode: (Node | null)[] = [];
  /** The piece held at the start, -1 for none. */
  mIndex = -1;
  /** A slot elsewhere that mirrors this one. */
  copyContent: RMoveContent | null = null;

  /** The piece held now, -1 for none. */
  curIndex = -1;

  override onLoad(): void {
    this.refuseCycle();
    this.curIndex = this.startIndex();
    this.updateUI();
  }

  override onEnable(): void {
    this.updateUI();
  }

  setIndex(i: number): void {
    this.curIndex = i;
    this.updateUI();
  }

  getIndex(): number {
    return this.curIndex;
  }

  getDefaultIndex(): number {
    return this.mIndex;
  }

  /** Whether a point in the slot's parent's space lies on the slot (its hit shape, or else its box). */
  hitTest(point: Vec2): boolean {
    const parent = this.node.parent;
    const shape = this.node.getComponent(PolygonNode);
    if (shape && parent) return shape.hitTest(parent.convertToWorldSpaceAR(point));
    return this.node.getBoundingBox().contains(point);
  }

  /** Shows the picture of the held piece only, and tells the mirror. */
  updateUI(): void {
    this.itemNode.forEach((n, k) => {
      if (n) n.active = k === this.curIndex;
    });
    this.copyContent?.setIndex(this.curIndex);
  }

  /** The piece held when the slot loads. */
  protected startIndex(): number {
    return this.mIndex;
  }

  /** Mirrors that lead round in a circle would tell each other for ever: the link that closes one is dropped. */
  private refuseCycle(): void {
    const seen = new Set<RMoveContent>([this]);
    for (let at: RMoveContent = this; at.copyContent; at = at.copyContent) {
      if (seen.has(at.copyContent)) {
        Logger.error(
          `${at.describe()}: copyContent ${at.copyContent.node.name} leads back round to it; the link is dropped`,
        );
        at.copyContent = null;
        return;
      }
      seen.add(at.copyContent);
    }
  }
}
