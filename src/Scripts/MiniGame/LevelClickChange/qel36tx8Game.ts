import { Logger } from "../../../engine";
import { ClickChangeBoard } from "../ClickChangeGame/ClickChangeBoard";
import { PuzzleReport } from "../PuzzleReport";

/** A tap-to-swap board with several accepted arrangements, each matched entry by entry. */
export class qel36tx8Game extends ClickChangeBoard {
  /** Accepted arrangements: a slot per piece, comma-separated in `Items` order. */
  Answer: string[] = [];

  /** The first matching arrangement wins, the run memory keeping the one before; otherwise it is kept. */
  isWin(): void {
    const slots = this.slots();
    const won = this.Answer.some((entry, i) => {
      const values = String(entry ?? "").split(",");
      if (values.length !== slots.length)
        Logger.error(
          `${this.describe()}: 答案长度不对 (answer ${i} has ${values.length} values, ${slots.length} pieces)`,
        );
      return values.every((v, k) => k < slots.length && v.trim() !== "" && Number(v) === slots[k]);
    });
    if (won) PuzzleReport.Send(this.FSM, this.WinEvent);
    else this.keep(slots);
  }
}
