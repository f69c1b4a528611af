import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, Prefab } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleGrid } from "../../MiniGame/PuzzleGrid";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qel34tx2Game } from "../Level34/qel34tx2Game";
import { qel42tx5GameItem } from "./qel42tx5GameItem";

/**
 * Two-state tiles on a board made from a prefab, all at state 1 at first; a tap flips one, and the states
 * are kept in run memory under the node's name. Nothing locks.
 */
export class qelsw42tx5Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    QZNode: Prefab,
    LeftTopNode: Node,
    FSM: "TesselFSM",
    Sound: AudioClip,
  });

  QZNode: Prefab | null = null;
  LeftTopNode: Node | null = null;
  Width = 0;
  Height = 0;
  Col = 0;
  Row = 0;
  ContentNum = 0;
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  Answer = "";
  Sound: AudioClip | null = null;

  #tiles: qel42tx5GameItem[] = [];
  #initial: number[] = [];
  #answer: number[] = [];

  override onLoad(): void {
    this.#tiles = PuzzleGrid.tiles(this, qel42tx5GameItem, {
      prefab: this.QZNode,
      corner: this.LeftTopNode,
      pitch: { width: this.Width, height: this.Height },
      col: this.Col,
      count: this.ContentNum,
    });
    this.#initial = this.keptStates() ?? this.#tiles.map(() => 1);
  }

  override start(): void {
    this.#answer = qel34tx2Game.ReadAnswer(this, this.Answer, this.ContentNum, this.#tiles.length);
    this.#tiles.forEach((tile, k) => {
      tile.InitItem(this.#initial[k]);
      this.listen(tile.node, Node.EventType.TOUCH_END, this.OnClick);
    });
  }

  OnClick(event: EventTouch): void {
    const tile = event.currentTarget?.getComponent(qel42tx5GameItem);
    if (!tile) return;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    tile.OnChange();
    this.IsWin();
  }

  /** Keeps the states in run memory, then reports the win when every tile is on its answer. */
  IsWin(): void {
    PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run).write(this.#tiles.map((tile) => tile.mState).join(","));
    if (this.#tiles.every((tile, k) => tile.mState === this.#answer[k])) PuzzleReport.Send(this.FSM, this.WinEvent);
  }

  /** The states kept for this run when they fit the board (one 0 or 1 per tile); otherwise nothing, with a warning. */
  private keptStates(): number[] | null {
    const kept = PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run).readText();
    if (kept === null) return null;
    const states = PuzzleText.Numbers(kept);
    if (states.length === this.#tiles.length && states.every((s) => s === 0 || s === 1)) return states;
    Logger.warn(
      `${this.describe()}: the kept states "${kept}" do not fit the board of ${this.#tiles.length}; starting from all 1`,
    );
    return null;
  }
}
