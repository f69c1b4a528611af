import { AudioClip, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { TokenMoveGame } from "../TokenMoveGame";
import { qelsw26tx9item } from "./qelsw26tx9item";

/**
 * Tokens on the points of a small fixed graph: a tapped token is selected, a tapped free point next to it
 * takes its place as it glides there. The arrangement is kept in run memory under the node's name; the
 * answer solved sends the win and no tap is taken until a reset.
 */
export class qelsw26tx9game extends TokenMoveGame<qelsw26tx9item> {
  static readonly storedKinds: FieldKinds = () => ({
    MoveClip: AudioClip,
    StopClip: AudioClip,
    Items: [qelsw26tx9item],
    Fsm: "TesselFSM",
  });
  static readonly runtimeFields: readonly string[] = [
    "_answer",
    "mInit",
    "arrPos",
    "SelecteItem",
    "isBan",
    "mSaveAnswer",
    "moveSoundID",
  ];

  /** Units per second of a glide. */
  static readonly speed = 700;

  MoveClip: AudioClip | null = null;
  StopClip: AudioClip | null = null;
  Items: (qelsw26tx9item | null)[] = [];
  AnswersState = "";
  InitState = "";
  Fsm: TesselFSM | null = null;
  WinEventName = "win";

  _answer: number[] = [];
  mInit: string[] = [];
  arrPos: Vec2[] = [];
  SelecteItem: qelsw26tx9item | null = null;
  isBan = false;
  mSaveAnswer: number[] = [];
  moveSoundID = -1;

  /** The neighbours of each point; a move goes only along these edges. */
  protected get _limits(): readonly (readonly number[])[] {
    return [[1], [0, 2], [1, 3, 5], [2, 4], [3], [2, 7, 8], [7], [5, 6, 8], [5, 7, 9], [8]];
  }

  /** The pieces whose answer entries the win test compares. */
  protected compared(): number[] {
    return [0, 1, 2, 4];
  }

  /** How many leading pieces are tokens. */
  protected get tokens(): number {
    return this._answer.length;
  }

  override onLoad(): void {
    this._answer = PuzzleText.Numbers(this.AnswersState);
    const points = this._limits.length;
    if (this.Items.length !== points)
      Logger.error(`${this.describe()}: ${this.Items.length} pieces, but its graph has ${points} points`);
    const missing = this.compared().filter((k) => k >= this._answer.length);
    if (missing.length)
      Logger.error(`${this.describe()}: AnswersState "${this.AnswersState}" has no entry for piece ${missing[0]}`);
    this.mInit = this.startFrom(this.memory().readText());
    this.arrPos = this.Items.map((item) => item?.node.position ?? new Vec2());
  }

  override start(): void {
    for (const item of this.Items) if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.ClickItem);
    this.Init();
  }

  /** Lays out `mInit`, unblocks the taps, stores the arrangement and drops the selection. */
  Init(): void {
    this.stopMoves();
    this.Items.forEach((item, k) => {
      if (!item) return;
      const point = Number(this.mInit[k]);
      item.NodeIndex = point;
      const at = this.arrPos[point];
      if (at) item.node.setPosition(at);
      item.node.zIndex = k;
      if (k < this.tokens) item.mark(false);
    });
    this.mSaveAnswer = [];
    this.isBan = false;
    this.memory().write(this.mInit.join(","));
    this.SelecteItem = null;
  }

  /** The reset entry point: the starting arrangement again, a glide under way stopped. */
  Reset(): void {
    this.mInit = this.startFrom(null);
    this.Init();
  }

  allowChange(from: number, to: number): boolean {
    return this._limits[from]?.includes(to) ?? false;
  }

  /** A token and the free point it moves to trade places, gliding. */
  ClickItem(event: EventTouch): void {
    const item = this.moveTarget(event, qelsw26tx9item);
    const selected = this.SelecteItem;
    if (!item || !selected) return;
    const from = selected.node.position;
    const to = item.node.position;
    const seconds = Vec2.distance(from, to) / qelsw26tx9game.speed;
    this.moveSoundID = Zeph.ZPAudioManager.PlaySound(this.MoveClip);
    this.glide(selected.node, to, seconds);
    this.glide(item.node, from, seconds, () => {
      const point = selected.NodeIndex;
      selected.NodeIndex = item.NodeIndex;
      item.NodeIndex = point;
      this.stopMoveSound();
      Zeph.ZPAudioManager.PlaySound(this.StopClip);
      this.isWin();
    });
  }

  protected pointOf(item: qelsw26tx9item): number {
    return item.NodeIndex;
  }

  protected isToken(item: qelsw26tx9item): boolean {
    return item.node.zIndex < this.tokens;
  }

  /** Stores the arrangement and tests it; solved sends the win and keeps the taps blocked. */
  isWin(): void {
    this.mSaveAnswer = this.Items.map((item) => item?.NodeIndex ?? -1);
    this.memory().write(this.mSaveAnswer.join(","));
    this.synced(this.mSaveAnswer);
    if (this.compared().every((k) => this.mSaveAnswer[k] === this._answer[k])) {
      PuzzleReport.Send(this.Fsm, this.WinEventName);
      return;
    }
    this.isBan = false;
  }

  override onDestroy(): void {
    this.stopMoveSound();
  }

  /** After every move, for a puzzle that mirrors its arrangement. */
  protected synced(_points: number[]): void {}

  /** Glides under way stop where they are and their sound with them. */
  protected stopMoves(): void {
    this.stopGlides();
    this.stopMoveSound();
  }

  private stopMoveSound(): void {
    Zeph.ZPAudioManager.StopSoundById(this.moveSoundID);
    this.moveSoundID = -1;
  }

  /** The kept arrangement when it fits the puzzle (every point once), else `InitState`. */
  private startFrom(text: string | null): string[] {
    const n = this.Items.length;
    if (text !== null) {
      if (PuzzleText.Arrangement(text, n)) return text.split(",");
      Logger.warn(`${this.describe()}: the kept arrangement "${text}" does not fit its pieces; InitState is used`);
    }
    if (!PuzzleText.Arrangement(this.InitState, n))
      Logger.error(`${this.describe()}: InitState "${this.InitState}" does not give each piece its own point`);
    return this.InitState.split(",");
  }
}
