import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { ClickChangeBoard } from "./ClickChangeBoard";

/**
 * Pieces that change places by two taps; solved when each stands in its answer slot. The slots are where
 * the pieces stand in the scene. The arrangement is kept in run memory under the node's name.
 */
export class ClickChangeGame extends ClickChangeBoard {
  static override readonly runtimeFields: readonly string[] = ["manswer"];

  /** The answer slot of every piece, in `Items` order. */
  Answer = "";

  protected manswer: number[] = [];

  override start(): void {
    const answer = PuzzleText.Numbers(this.Answer);
    this.manswer = this.Items.map((_, k) => answer[k]);
    super.start();
  }

  /** Solved: the win event, leaving the run memory as it was. Otherwise the arrangement goes to run memory. */
  isWin(): void {
    const slots = this.slots();
    if (this.solved(slots)) PuzzleReport.Send(this.FSM, this.WinEvent);
    else this.keep(slots);
  }

  /** Every piece in its answer slot. */
  protected solved(slots: readonly number[]): boolean {
    return slots.every((slot, k) => slot === this.manswer[k]);
  }
}
