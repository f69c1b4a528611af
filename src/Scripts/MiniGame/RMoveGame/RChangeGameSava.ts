import { type FieldKinds, Logger } from "../../../engine";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleText } from "../PuzzleText";
import { RChangeGame } from "./RChangeGame";

/** The swap game that keeps its arrangement in the save record under its node's name, and saves a second game with it. */
export class RChangeGameSava extends RChangeGame {
  static override readonly storedKinds: FieldKinds = () => ({ copyRChangeGameSava: RChangeGameSava });

  isSava = false;
  copyRChangeGameSava: RChangeGameSava | null = null;

  /** The saved arrangement when there is one that fits, else the default one; a drag in progress ends. */
  override ResetGame(): void {
    const saved = this.saved();
    if (!saved) {
      super.ResetGame();
      return;
    }
    this.endHolds();
    this.NewRound();
    saved.forEach((p, k) => {
      const slot = this.contentNode[k];
      if (slot && p !== -1) this.putIn(slot, k, p);
    });
  }

  /** The default arrangement back, without writing it. */
  ResetGaxme(): void {
    super.ResetGame();
  }

  /** Writes the arrangement: each slot's piece in slot order, comma-joined. */
  Sava(): void {
    if (!this.isSava) return;
    const text = this.contentNode.map((slot) => slot?.getIndex() ?? -1).join(",");
    this.memory().write(text);
  }

  override changeContentItem(a: number, b: number): boolean {
    if (!super.changeContentItem(a, b)) return false;
    this.Sava();
    this.copyRChangeGameSava?.Sava();
    return true;
  }

  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record);
  }

  /** The saved piece of each slot, when saving is on and the text fits: one piece or -1 per slot, no piece twice. */
  private saved(): number[] | null {
    if (!this.isSava) return null;
    const text = this.memory().readText();
    if (text === null) return null;
    const values = PuzzleText.Numbers(text);
    const pieces = values.filter((p) => p !== -1);
    const fits =
      values.length === this.contentNode.length &&
      values.every((p) => Number.isInteger(p) && p >= -1 && p < this.Items.length) &&
      new Set(pieces).size === pieces.length;
    if (fits) return values;
    Logger.warn(
      `${this.describe()}: the saved arrangement "${text}" does not fit its ${this.contentNode.length} slots; ignored`,
    );
    return null;
  }
}
