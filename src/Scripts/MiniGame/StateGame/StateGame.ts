import { AudioClip, type FieldKinds, Logger } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { MiniGame } from "../MiniGame";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { StateItem } from "./StateItem";
import type { StateItemControl } from "./StateItemControl";
import { StateType } from "./StateType";

/**
 * Widgets that step to their next state at each tap; solved when each shows its answer state. Reports
 * every tap (win or lose) and can keep the states in the save record under its node's name.
 */
export class StateGame extends MiniGame implements StateItemControl {
  static readonly storedKinds: FieldKinds = () => ({ Items: [StateItem], Fsm: "TesselFSM", ItemClip: AudioClip });
  static readonly runtimeFields: readonly string[] = ["isFirst", "_answer", "_init"];

  Items: (StateItem | null)[] = [];
  AnswersState = "";
  InitState = "";
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  ErrorEventName = "lose";
  ItemClip: AudioClip | null = null;
  Sava = false;

  /** Taps are ignored until loading is over. */
  protected isFirst = true;
  protected _answer: number[] = [];
  /** The arrangement the game loaded with, to which a reset returns. */
  protected _init: number[] = [];

  override onLoad(): void {
    const answers = PuzzleText.Numbers(this.AnswersState);
    const saved = this.Sava ? PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).readText() : null;
    const start = this.startStates(saved ?? this.InitState, answers.length, saved ? "its saved states" : "InitState");
    answers.forEach((answer, k) => {
      this._answer.push(answer);
      this._init.push(start[k]);
      this.Items[k]?.init(this);
    });
    this.ResetGame();
    this.isFirst = false;
  }

  override ResetGame(): void {
    this._init.forEach((state, k) => {
      const item = this.Items[k];
      if (item) item.mIndex = state;
    });
    this.NewRound();
  }

  /** Sends the win event when every widget shows its answer, else the error event; then saves. */
  isWin(): void {
    if (this.solved()) {
      this.NewRound();
      PuzzleReport.Send(this.Fsm, this.WinEventName);
    } else PuzzleReport.Send(this.Fsm, this.ErrorEventName);
    this.SavaData();
  }

  override WinState(): void {
    this._answer.forEach((answer, k) => {
      const item = this.Items[k];
      if (!item) return;
      item.mIndex = answer;
      item.over();
    });
  }

  ClickItem(item: StateItem): void {
    if (this.isFirst) return;
    Zeph.ZPAudioManager.PlaySound(this.ItemClip);
    // A clip-driven widget has already taken its new state from the frame event that reported it.
    if (item.itemType !== StateType.Animationm) item.mIndex = item.mIndex + 1;
    this.isWin();
  }

  /** Keeps the states, comma-joined in widget order, under the node's name when the game saves. */
  SavaData(): void {
    if (!this.Sava) return;
    const states = this.Items.map((item) => item?.mIndex ?? 0);
    PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).write(states);
  }

  override Win(): void {
    this.NewRound();
    this.WinState();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
    this.SavaData();
  }

  /** The starting states; missing entries start at 0, with an error that names the node. */
  protected startStates(text: string, count: number, what: string): number[] {
    const start = PuzzleText.Numbers(text);
    if (start.length >= count) return start;
    Logger.error(
      `state game "${this.node.name}": ${what} has ${start.length} entries for ${count} answers; the missing ones start at 0`,
    );
    while (start.length < count) start.push(0);
    return start;
  }

  protected solved(): boolean {
    return this.Items.every((item, k) => item !== null && item.mIndex === this._answer[k]);
  }
}
