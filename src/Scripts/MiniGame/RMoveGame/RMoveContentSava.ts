import { Logger } from "../../../engine";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { RMoveContent } from "./RMoveContent";

/** A slot that keeps its piece in the save record under its node's name, and shows it by moving the piece's node onto itself. */
export class RMoveContentSava extends RMoveContent {
  isSava = false;

  override onEnable(): void {
    this.updateUI();
    const shown = this.heldNode();
    if (shown) {
      shown.active = true;
      shown.opacity = 255;
    }
  }

  override onDisable(): void {
    const shown = this.heldNode();
    if (shown) {
      shown.active = false;
      shown.opacity = 255;
    }
  }

  override setIndex(i: number): void {
    super.setIndex(i);
    if (this.isSava) PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).write(i);
  }

  /** The held piece's node onto the slot, in full view; an empty slot changes nothing, its mirror included. */
  override updateUI(): void {
    if (this.curIndex === -1) return;
    const shown = this.heldNode();
    if (shown) {
      shown.setPosition(this.node.position);
      shown.opacity = 255;
    }
    this.copyContent?.setIndex(this.curIndex);
  }

  protected override startIndex(): number {
    if (!this.isSava) return this.mIndex;
    const saved = PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).read();
    if (saved === undefined) return this.mIndex;
    const index = Number(saved);
    if (Number.isInteger(index) && index >= -1 && index < this.itemNode.length) return index;
    Logger.warn(`${this.describe()}: the saved piece "${saved}" is not one of its ${this.itemNode.length}; ignored`);
    return this.mIndex;
  }

  private heldNode() {
    return this.curIndex >= 0 ? (this.itemNode[this.curIndex] ?? null) : null;
  }
}
