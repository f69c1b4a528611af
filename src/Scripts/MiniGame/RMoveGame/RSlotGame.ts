import type { FieldKinds, Vec2 } from "../../../engine";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { RMoveAnswer } from "./RMoveAnswer";
import { RMoveContent } from "./RMoveContent";
import { RMoveItem } from "./RMoveItem";

/** What the drag-into-slot and swap games share: pieces, slots, the answers that judge them, the defaults. */
export abstract class RSlotGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [RMoveItem],
    contentNode: [RMoveContent],
    Answers: [RMoveAnswer],
  });

  Items: (RMoveItem | null)[] = [];
  contentNode: (RMoveContent | null)[] = [];
  Answers: (RMoveAnswer | null)[] = [];

  /** Every answer with a machine sends its win, whatever the arrangement: the skip's success. */
  override Win(): void {
    this.NewRound();
    for (const answer of this.Answers) if (answer) PuzzleReport.Send(answer.Fsm, answer.WinEventName);
  }

  /** Every answer judges the arrangement, in list order. */
  checkAll(): void {
    for (const answer of this.Answers) answer?.check();
  }

  /** The first slot, in list order, on which a point of the pieces' parent lies. */
  slotAt(point: Vec2): RMoveContent | null {
    return this.contentNode.find((slot) => slot?.hitTest(point)) ?? null;
  }

  /** Ends every touch in progress, as each reset does first. */
  protected endHolds(): void {
    for (const item of this.Items) item?.endHold();
  }

  /** Puts each slot's default piece into it. */
  protected placeDefaults(): void {
    this.contentNode.forEach((slot, k) => {
      if (!slot || slot.mIndex === -1) return;
      this.putIn(slot, k, slot.mIndex);
    });
  }

  /** Slot k takes piece p. */
  protected putIn(slot: RMoveContent, k: number, p: number): void {
    slot.setIndex(p);
    this.Items[p]?.setPosAndIndex(slot.node.position, k, slot);
  }
}
