import { AudioClip, type FieldKinds, Logger } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import type { RMoveItem } from "./RMoveItem";
import { RSlotGame } from "./RSlotGame";

/** Every slot holds a piece; a piece dropped on another slot changes places with the piece there. */
export class RChangeGame extends RSlotGame {
  static override readonly storedKinds: FieldKinds = () => ({ changeSound: AudioClip });

  changeSound: AudioClip | null = null;

  override start(): void {
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.setLocalZOrder(k);
      item.ChangeGame = this;
    });
    this.ResetGame();
  }

  /** The default pieces into their slots; a drag in progress ends. */
  override ResetGame(): void {
    this.endHolds();
    this.NewRound();
    this.placeDefaults();
  }

  /** A dragged piece is let go: back into its slot, then a swap with the slot under it, if another. */
  onTouchEnd(piece: RMoveItem): void {
    const target = this.slotAt(piece.node.position);
    piece.RestContent();
    const place = target ? this.contentNode.indexOf(target) : -1;
    if (!target || place === piece.getIndex()) return;
    if (!this.changeContentItem(piece.getIndex(), place)) {
      Logger.warn(`${this.describe()}: a swap needs a piece in both slots; ${piece.node.name} goes back`);
      const from = piece.content;
      if (from) piece.node.setPosition(from.node.position);
      return;
    }
    Zeph.ZPAudioManager.PlaySound(this.changeSound);
  }

  /** The pieces of slots a and b change places, then every answer judges; false, changing nothing, when either is empty. */
  changeContentItem(a: number, b: number): boolean {
    const slotA = this.contentNode[a];
    const slotB = this.contentNode[b];
    const p = slotA?.getIndex() ?? -1;
    const q = slotB?.getIndex() ?? -1;
    if (!slotA || !slotB || p === -1 || q === -1) return false;
    slotA.setIndex(q);
    slotB.setIndex(p);
    this.Items[p]?.setPosAndIndex(slotB.node.position, b, slotB);
    this.Items[q]?.setPosAndIndex(slotA.node.position, a, slotA);
    this.checkAll();
    return true;
  }
}
