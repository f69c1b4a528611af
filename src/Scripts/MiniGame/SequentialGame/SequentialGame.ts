import { AudioClip, type FieldKinds } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { MBtnType } from "./MBtnType";
import { SequentialItem } from "./SequentialItem";

/**
 * Buttons to be pressed in a given order, checked after every press (`QueenOne`) or once the answer's
 * length is reached. A wrong order is reported and the buttons come back half a second later.
 */
export class SequentialGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({ Items: [SequentialItem], SoundClip: AudioClip, Fsm: "TesselFSM" });
  static readonly runtimeFields: readonly string[] = ["_answer", "IsCheck", "mSaveAnswer", "mSolved"];

  static readonly RESET_DELAY = 0.5;

  Items: (SequentialItem | null)[] = [];
  AnswersState = "";
  QueenOne = false;
  Repeatable = false;
  BtnType: MBtnType = MBtnType.node;
  SoundClip: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  ErrorEventName = "lose";

  protected _answer: number[] = [];
  /** While set, no button takes a press. */
  IsCheck = false;
  /** The button indices reported so far, in order. */
  protected mSaveAnswer: number[] = [];
  /** Won: a report still on its way from an earlier press is ignored until the level resets the game. */
  protected mSolved = false;

  override onLoad(): void {
    this._answer = PuzzleText.Numbers(this.AnswersState);
  }

  override start(): void {
    // A button that moved away has nowhere to come back from, so such a game is never repeatable.
    if (this.BtnType === MBtnType.position) this.Repeatable = false;
    this.ResetGame();
  }

  override ResetGame(): void {
    this.unschedule(this.ResetGame);
    this.mSaveAnswer = [];
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.Index = k;
      item.Init(this);
    });
    this.IsCheck = false;
    this.mSolved = false;
    this.NewRound();
  }

  /** A button reports its press. */
  InPutdata(index: number): void {
    if (this.mSolved) return;
    this.IsCheck = true;
    this.mSaveAnswer.push(index);
    this.Check();
  }

  Check(): void {
    const presses = this.mSaveAnswer;
    const answer = this._answer;
    if (!this.QueenOne && presses.length < answer.length) {
      this.IsCheck = false;
      return;
    }
    const wrong = presses.some((press, i) => press !== answer[i]);
    if (wrong) {
      PuzzleReport.Send(this.Fsm, this.ErrorEventName);
      this.scheduleOnce(this.ResetGame, SequentialGame.RESET_DELAY);
      return;
    }
    if (presses.length >= answer.length) {
      // Solved: the presses stay blocked until the level resets the game.
      this.mSolved = true;
      PuzzleReport.Send(this.Fsm, this.WinEventName);
      return;
    }
    this.IsCheck = false;
  }

  /** With `QueenOne`, whether the index is the answer's next entry; without it, false. */
  isRight(index: number): boolean {
    return this.QueenOne && index === this._answer[this.mSaveAnswer.length];
  }
}
