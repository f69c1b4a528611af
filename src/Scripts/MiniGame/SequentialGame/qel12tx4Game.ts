import { type FieldKinds, Logger } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { qel12tx4lItem } from "./qel12tx4lItem";
import { SequentialGame } from "./SequentialGame";

/**
 * A press-order game with several accepted orders, each as long as the buttons; every press is judged
 * before it is recorded, and a right one first plays its button's clip.
 */
export class qel12tx4Game extends SequentialGame {
  static override readonly storedKinds: FieldKinds = () => ({ Items: [qel12tx4lItem] });
  static override readonly runtimeFields: readonly string[] = ["isright"];

  /** Each entry one complete accepted order of button places. */
  AnswersStates: string[] = [];

  /** The verdict of the last press test. */
  isright = false;

  override onLoad(): void {
    super.onLoad();
    const name = this.node.name;
    if (!this.QueenOne)
      Logger.warn(`${name}: a press-order game with several orders needs QueenOne, or no press is ever right`);
    this.AnswersStates.forEach((entry, k) => {
      const n = PuzzleText.Numbers(entry).length;
      if (n !== this.Items.length)
        Logger.warn(`${name}: accepted order ${k} "${entry}" has ${n} entries for ${this.Items.length} buttons`);
    });
  }

  /** The base reset, and the sound of a right press cut off with its clip. */
  override ResetGame(): void {
    Zeph.ZPAudioManager.StopSound(this.SoundClip);
    super.ResetGame();
  }

  /** Whether pressing the place now agrees with an accepted order, judged before the press is recorded. */
  override isRight(index: number): boolean {
    const presses = this.mSaveAnswer;
    this.isright =
      this.QueenOne &&
      this.AnswersStates.some((entry) => {
        const order = PuzzleText.Numbers(entry);
        return (
          presses.every((press, i) => press === order[i]) && String(entry).split(",")[presses.length] === String(index)
        );
      });
    return this.isright;
  }

  override Check(): void {
    if (!this.isright) {
      PuzzleReport.Send(this.Fsm, this.ErrorEventName);
      this.scheduleOnce(this.ResetGame, SequentialGame.RESET_DELAY);
      return;
    }
    if (this.mSaveAnswer.length === this.Items.length) {
      PuzzleReport.Send(this.Fsm, this.WinEventName);
      return;
    }
    this.IsCheck = false;
  }
}
