import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qel34tx2GameItem } from "./qel34tx2GameItem";

/**
 * Two-state tiles that a tap flips one at a time; every tap that leaves each tile on its answer state
 * reports the win. Nothing locks.
 */
export class qel34tx2Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [qel34tx2GameItem], FSM: "TesselFSM", Sound: AudioClip });

  Items: (qel34tx2GameItem | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  /** The target state of each tile, comma-separated in tile order. */
  Answer = "";
  Sound: AudioClip | null = null;

  /** The tiles in place order and their answers (an entry that is not a number never matches). */
  protected board: qel34tx2GameItem[] = [];
  protected answer: number[] = [];

  override onLoad(): void {
    this.board = this.Items.filter((item): item is qel34tx2GameItem => !!item);
    this.readAnswer();
    this.wire(this.board);
  }

  override start(): void {
    this.ResetGame();
  }

  /** The reset entry point: every tile back to state 0. */
  ResetGame(): void {
    for (const tile of this.board) tile.Init();
  }

  OnClick(event: EventTouch): void {
    const tile = event.currentTarget?.getComponent(qel34tx2GameItem);
    if (!tile) return;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    tile.OnChange();
    this.IsWin();
  }

  IsWin(): void {
    if (this.board.every((tile, k) => tile.mState === this.answer[k])) PuzzleReport.Send(this.FSM, this.WinEvent);
  }

  /** Splits `Answer` over the board; a length that differs is logged and the game plays on. */
  protected readAnswer(): void {
    this.answer = qel34tx2Game.ReadAnswer(this, this.Answer, this.board.length, this.board.length);
  }

  /**
   * The answer entry of each of `count` tiles as a number (one that is not a number never matches); an
   * answer whose length is not `expected` is named in the length error.
   */
  static ReadAnswer(owner: Component, text: string, expected: number, count: number): number[] {
    const entries = String(text ?? "").split(",");
    if (entries.length !== expected)
      Logger.error(`${owner.describe()}: 答案长度错误 (${entries.length} answers for ${expected} tiles)`);
    return Array.from({ length: count }, (_, k) => (entries[k]?.trim() ? Number(entries[k]) : Number.NaN));
  }

  /** Taps on these tiles come to this game. */
  protected wire(tiles: readonly qel34tx2GameItem[]): void {
    for (const tile of tiles) this.listen(tile.node, Node.EventType.TOUCH_END, this.OnClick);
  }
}
