import type { Vec2 } from "../../../engine";
import type { RMoveContent } from "./RMoveContent";
import { RMoveItem } from "./RMoveItem";

/** A piece that stays in view in its slot and never goes back to a slot or to the tray by itself. */
export class RMoveItemSava extends RMoveItem {
  /** Its slot keeps the piece while it is dragged. */
  protected override onDragStart(): void {}

  override setPosAndIndex(position: Vec2, index: number, content: RMoveContent): void {
    super.setPosAndIndex(position, index, content);
    this.node.opacity = 255;
  }

  override RestContent(): void {}

  override RestItemState(): void {}
}
