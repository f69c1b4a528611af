/*
 * Gives the inherited puzzle a nine-point graph and a tap handler that swaps pieces on linked
 * points. The first tap selects a piece; the second swaps and runs the inherited `isWin`, or only
 * clears the selection.
 */
import type { EventTouch } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { qelsw26tx9game } from "../Level26/qelsw26tx9game";
import { qelsw26tx9item } from "../Level26/qelsw26tx9item";

/** Every piece a token: two adjacent pieces trade places at once; any other second tap drops the selection. */
export class qel63tx7Game extends qelsw26tx9game {
  /**
   * Row k lists the points linked to point k. A link stands in both rows: 0 lists 6, and 6 lists
   * 0.
   */
  protected override get _limits(): readonly (readonly number[])[] {
    return [
      [1, 2, 6],
      [0, 3, 4, 5],
      [0, 8],
      [1, 4, 7],
      [1, 3, 5],
      [1, 4, 6, 7],
      [0, 5, 8],
      [3, 5, 8],
      [2, 6, 7],
    ];
  }

  protected override compared(): number[] {
    return this.Items.map((_, k) => k);
  }

  override ClickItem(event: EventTouch): void {
    const item = this.tappedPiece(event, qelsw26tx9item);
    if (!item) return;
    const selected = this.SelecteItem;
    if (!selected) {
      this.SelecteItem = item;
      item.mark(true);
      return;
    }
    // Cleared before the link check, so a refused swap leaves nothing selected either.
    selected.mark(false);
    this.SelecteItem = null;
    if (item === selected || !this.allowChange(selected.NodeIndex, item.NodeIndex)) return;
    this.isBan = true;
    Zeph.ZPAudioManager.PlaySound(this.MoveClip);
    const point = selected.NodeIndex;
    selected.NodeIndex = item.NodeIndex;
    item.NodeIndex = point;
    const at = selected.node.position;
    selected.node.setPosition(item.node.position);
    item.node.setPosition(at);
    this.isWin();
  }
}
