import { ClickChangeBoard } from "../ClickChangeGame/ClickChangeBoard";
import { PuzzleReport } from "../PuzzleReport";

/**
 * A tap-to-swap board with several accepted arrangements; an arrangement shorter than the board fixes only
 * the first pieces. Every swap is kept in run memory, the winning one too.
 */
export class qelsw56tx1Game extends ClickChangeBoard {
  /** Accepted arrangements: a slot per piece, comma-separated in `Items` order. */
  Answer: string[] = [];

  isWin(): void {
    const slots = this.slots();
    this.keep(slots);
    const won = this.Answer.some((entry) => {
      const values = String(entry ?? "").split(",");
      return values.length <= slots.length && values.every((v, k) => v === String(slots[k]));
    });
    if (won) PuzzleReport.Send(this.FSM, this.WinEvent);
  }
}
