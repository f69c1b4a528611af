import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw53tx1Item } from "./qelsw53tx1Item";
import { qelsw53tx1Map } from "./qelsw53tx1Map";

const T = Node.EventType;

/**
 * Pieces of six shapes dragged onto a 6 by 6 grid with locked cells; a piece settles on the nearest free
 * cell when its whole shape fits there. Solved when the pieces' anchors equal an accepted answer.
 */
export class qelsw53tx1Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw53tx1Item],
    Map: qelsw53tx1Map,
    FSM: "TesselFSM",
    Sound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["IsMove"];

  /** Moves beyond this start a drag. */
  static readonly DRAG_START = 20;
  /** A drop farther than this from every free cell puts the piece back. */
  static readonly REACH = 70;
  /** Where a dragged piece stands from the finger, so the finger does not hide it. */
  static readonly OFFSET = new Vec2(-20, 10);

  Items: (qelsw53tx1Item | null)[] = [];
  Map: qelsw53tx1Map | null = null;
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  InitState = "";
  Answers: string[] = [];
  Sound: AudioClip | null = null;

  /** The drag of the held piece has started. */
  IsMove = false;

  #cells: Node[] = [];
  #init: number[] = [];
  #held: qelsw53tx1Item | null = null;
  #finger = -1;
  #from = new Vec2();

  override onLoad(): void {
    this.#init = PuzzleText.Numbers(this.InitState);
    if (this.#init.length !== this.Items.length)
      Logger.error(`${this.describe()}: InitState has ${this.#init.length} anchors for ${this.Items.length} pieces`);
  }

  override start(): void {
    if (!this.Map) Logger.error(`${this.describe()}: no grid (Map); nothing can be placed`);
    this.#cells = this.Map?.Mapnode ?? [];
    for (const item of this.Items) {
      const n = item?.node;
      if (!n) continue;
      this.listen(n, T.TOUCH_START, this._touchStart);
      this.listen(n, T.TOUCH_MOVE, this._touchMove);
      this.listen(n, T.TOUCH_CANCEL, this._touchCancel);
      this.listen(n, T.TOUCH_END, this._touchEnd);
    }
    this.ResetGame();
  }

  override onDisable(): void {
    this._touchCancel();
  }

  /** Every piece back on its initial anchor; a held piece is let go first. */
  ResetGame(): void {
    const held = this.#held;
    this.letGo();
    for (const item of this.Items) if (item && item !== held && item.mindex !== -1) this.setMapState(item, false);
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.node.zIndex = k;
      item.mindex = this.#init[k] ?? -1;
      this.standOn(item);
      this.setMapState(item, true);
    });
  }

  /** Marks or frees every cell of a piece's shape at its anchor. */
  setMapState(item: qelsw53tx1Item, taken: boolean): void {
    const cells = item.cellsAt(item.mindex);
    if (cells) this.Map?.setCells(cells, taken);
  }

  _touchStart(event: EventTouch): void {
    event.stopPropagation();
    const item = event.currentTarget?.getComponent(qelsw53tx1Item);
    if (this.#held || !item) return;
    this.setMapState(item, false);
    this.#held = item;
    this.#finger = event.getID();
    this.#from = event.getLocation();
    this.IsMove = false;
    item.node.zIndex = 1000;
  }

  _touchMove(event: EventTouch): void {
    const item = this.#held;
    if (!item || event.getID() !== this.#finger) return;
    event.stopPropagation();
    const at = event.getLocation();
    if (!this.IsMove) {
      if (Vec2.distance(at, this.#from) > qelsw53tx1Game.DRAG_START) this.IsMove = true;
      return;
    }
    item.node.zIndex = 1000;
    const area = this.node.parent;
    if (area && !area.getLocalBox().contains(area.convertToNodeSpaceAR(at))) {
      this._touchCancel();
      return;
    }
    const p = item.node.parent?.convertToNodeSpaceAR(at) ?? at;
    item.node.setPosition(p.add(qelsw53tx1Game.OFFSET));
  }

  _touchEnd(event: EventTouch): void {
    const item = this.#held;
    if (!item || event.getID() !== this.#finger) return;
    if (!this.IsMove) {
      this._touchCancel();
      return;
    }
    const cell = this.nearestFreeCell(item);
    const cells = cell === null ? null : item.cellsAt(cell);
    if (cell === null || !cells || !cells.every((c) => this.Map?.isFree(c))) {
      this._touchCancel();
      return;
    }
    item.mindex = cell;
    this.standOn(item);
    this.setMapState(item, true);
    this.isWin();
  }

  /** The held piece back on its anchor, its cells taken again; no piece is held after. */
  _touchCancel(event?: EventTouch): void {
    const item = this.#held;
    if (!item || (event && event.getID() !== this.#finger)) return;
    this.standOn(item);
    item.node.zIndex = item.mindex;
    this.setMapState(item, true);
    this.letGo();
  }

  /** After a drop: the sound, then the first accepted answer that the anchors match sends the win. */
  isWin(): void {
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    const anchors = this.Items.map((item) => String(item?.mindex ?? -1));
    const solved = this.Answers.some((text) =>
      String(text)
        .split(",")
        .every((entry, k) => entry === anchors[k]),
    );
    const item = this.#held;
    if (item) item.node.zIndex = item.mindex;
    this.letGo();
    if (solved) PuzzleReport.Send(this.FSM, this.WinEvent);
  }

  private letGo(): void {
    this.#held = null;
    this.#finger = -1;
    this.IsMove = false;
  }

  private standOn(item: qelsw53tx1Item): void {
    const at = this.cellPosition(item, item.mindex);
    if (at) item.node.setPosition(at);
  }

  /** A cell's position in the space of a piece's parent. */
  private cellPosition(item: qelsw53tx1Item, i: number): Vec2 | null {
    const cell = this.#cells[i];
    if (!cell) return null;
    const world = cell.convertToWorldSpaceAR({ x: 0, y: 0 });
    return item.node.parent?.convertToNodeSpaceAR(world) ?? cell.position;
  }

  /** The nearest free cell (never cell 0, nor the piece's own anchor) within reach of the piece; ties to the lower. */
  private nearestFreeCell(item: qelsw53tx1Item): number | null {
    let best: number | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (let i = 1; i < this.#cells.length; i++) {
      if (i === item.mindex || !this.Map?.isFree(i)) continue;
      const at = this.cellPosition(item, i);
      const d = at ? Vec2.distance(at, item.node.position) : Number.POSITIVE_INFINITY;
      if (d < bestDistance) {
        best = i;
        bestDistance = d;
      }
    }
    return best !== null && bestDistance <= qelsw53tx1Game.REACH ? best : null;
  }
}
