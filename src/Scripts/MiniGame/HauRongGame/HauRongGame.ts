/*
 * Keeps rectangular blocks on a grid, moves them by swipes and reports the win when the main block
 * ends its glide on the exit cell. The cell in `curPos` is what the rules go by: the occupancy map
 * is rebuilt from it and the node's position follows it. A touch selects a block, a long enough
 * move is tested against the map, and the cell changes at once while the glide catches up. The
 * first reset must come before play, since it records the starting cells and attaches the
 * listeners.
 */
import { AudioClip, type EventTouch, type FieldKinds, Logger, Node, Tween, tween, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { HauRongItem } from "./HauRongItem";

const T = Node.EventType;

/**
 * Blocks of whole cells slide one cell per swipe into free cells of the grid; the main block on the exit
 * cell wins, and no swipe is taken after that until a reset. Nothing is kept.
 */
export class HauRongGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    RootNode: Node,
    Items: [HauRongItem],
    Fsm: "TesselFSM",
    moveSound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["mSeleNode", "mMoveOnce", "finish", "mMapState", "init"];

  /** A swipe shorter than this decides nothing yet. */
  static readonly SWIPE = 50;
  static readonly MOVE_SECONDS = 0.1;

  /**
   * Width and Height are the size of one cell, Col and Row the grid's size in cells: with Width
   * 100, column 2 starts at x 200.
   */
  Width = 0;
  Height = 0;
  Col = 0;
  Row = 0;
  /**
   * Compared with the main block's lower-left cell only, not with the other cells it covers.
   */
  Exit = new Vec2(0, 0);
  RootNode: Node | null = null;
  Items: (HauRongItem | null)[] = [];
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";
  moveSound: AudioClip | null = null;

  mSeleNode: HauRongItem | null = null;
  /**
   * True when the current touch has used up its decision; a touch start that selects sets it to
   * false.
   */
  mMoveOnce = true;
  finish = false;
  /** Column by column, 1 where a block covers the cell. */
  mMapState: number[][] = [];
  init = false;

  /** Blocks whose glide has not ended. */
  #moving = new Set<HauRongItem>();
  /** The finger of the current swipe; another finger's moves decide nothing. */
  #finger = -1;

  override onLoad(): void {
    this.ResetGame();
  }

  /** Every block back on its starting cell; glides under way stop where they are sent. */
  override ResetGame(): void {
    this.mSeleNode = null;
    this.#finger = -1;
    this.mMoveOnce = true;
    this.finish = false;
    // Stopping the tween also drops its end callback, which could otherwise report a win on the
    // fresh board.
    for (const item of this.#moving) Tween.stopAllByTarget(item.node);
    this.#moving.clear();
    for (const item of this.Items) {
      if (!item) continue;
      // Only at the first reset does `curPos` still hold the designed cell. Recording it again
      // later would make a played position the start.
      if (!this.init) {
        item.initDefaultPos();
        this.listenTo(item.node);
      }
      item.curPos = item.getDefaultPos();
      // With the anchor in the lower-left corner, the node's position is the corner of its cell,
      // whatever the block's size.
      item.node.setAnchorPoint(0, 0);
      item.node.setPosition(this.Width * item.curPos.x, this.Height * item.curPos.y);
    }
    if (!this.init) this.checkLayout();
    this.updateMapData();
    this.init = true;
    this.NewRound();
  }

  override Win(): void {
    this.finish = true;
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  /** Whether the selected block may move one cell that way; a touch decides at most one move. */
  isCanMove(horizontal: boolean, positive: boolean): boolean {
    // Set before any test, so a refused swipe uses up the touch as well and the finger must lift
    // before trying again.
    this.mMoveOnce = true;
    const item = this.mSeleNode;
    if (!item) return false;
    const { x, y } = item.curPos;
    const w = item.mWidth;
    const h = item.mHeight;
    const covered = (cx: number, cy: number) => this.mMapState[cx]?.[cy] === 1;
    const anyRow = (cx: number) => Array.from({ length: h }, (_, i) => y + i).some((cy) => covered(cx, cy));
    const anyCol = (cy: number) => Array.from({ length: w }, (_, i) => x + i).some((cx) => covered(cx, cy));
    if (horizontal) {
      if (item.onlyVer) return false;
      // Only the cells just past the leading edge are tested, so a block never obstructs itself. A
      // block 2 wide and 1 high at (1, 3) looks at cell (3, 3) to go right and (0, 3) to go left.
      return positive ? x + w < this.Col && !anyRow(x + w) : x > 0 && !anyRow(x - 1);
    }
    if (item.onlyHor) return false;
    return positive ? y + h < this.Row && !anyCol(y + h) : y > 0 && !anyCol(y - 1);
  }

  moveEndCallBack(record: { isBoos: boolean; pos: Vec2 }): void {
    if (record.isBoos && record.pos.x === this.Exit.x && record.pos.y === this.Exit.y) this.Win();
  }

  updateMapData(): void {
    this.mMapState = Array.from({ length: Math.max(0, this.Col) }, () => new Array(Math.max(0, this.Row)).fill(0));
    for (const item of this.Items) {
      if (!item) continue;
      for (let i = 0; i < item.mWidth; i++)
        for (let j = 0; j < item.mHeight; j++) {
          // Cells outside the grid are skipped: a block 2 wide at column 4 of 5 marks column 4
          // only.
          const column = this.mMapState[item.curPos.x + i];
          if (column && item.curPos.y + j >= 0 && item.curPos.y + j < this.Row) column[item.curPos.y + j] = 1;
        }
    }
  }

  getMapState(): number[][] {
    return this.mMapState;
  }

  private listenTo(node: Node): void {
    this.listen(node, T.TOUCH_START, this.onStart);
    this.listen(node, T.TOUCH_MOVE, this.onMove);
    this.listen(node, T.TOUCH_END, this.onRelease);
    this.listen(node, T.TOUCH_CANCEL, this.onRelease);
  }

  private onStart(event: EventTouch): void {
    if (this.mSeleNode) return;
    this.mMoveOnce = false;
    this.mSeleNode = event.currentTarget?.getComponent(HauRongItem) ?? null;
    this.#finger = event.getID();
  }

  private onRelease(event: EventTouch): void {
    if (event.getID() !== this.#finger) return;
    this.mSeleNode = null;
    this.#finger = -1;
  }

  private onMove(event: EventTouch): void {
    const item = this.mSeleNode;
    // A block still gliding refuses the swipe without using up the touch, so the same finger can
    // move it once the glide ends.
    if (this.finish || !item || this.mMoveOnce || event.getID() !== this.#finger || this.#moving.has(item)) return;
    const from = event.getStartLocation();
    const at = event.getLocation();
    const dx = at.x - from.x;
    const dy = at.y - from.y;
    // Measured from where the touch began: 30 across and 40 up make exactly 50, which is enough.
    if (Math.hypot(dx, dy) < HauRongGame.SWIPE) return;
    // An exact diagonal counts as vertical.
    const horizontal = Math.abs(dx) > Math.abs(dy);
    const positive = horizontal ? dx > 0 : dy > 0;
    if (!this.isCanMove(horizontal, positive)) return;
    this.node.emit("HuaRongItemMove");
    const step = positive ? 1 : -1;
    item.curPos = new Vec2(item.curPos.x + (horizontal ? step : 0), item.curPos.y + (horizontal ? 0 : step));
    const record = { isBoos: item.isBoos, pos: new Vec2(item.curPos.x, item.curPos.y) };
    Zeph.ZPAudioManager.PlaySound(this.moveSound);
    this.#moving.add(item);
    // The offset is relative, so it lands on a cell corner only because a block never starts a
    // second glide during the first.
    tween(item.node)
      .by(HauRongGame.MOVE_SECONDS, {
        position: { x: horizontal ? step * this.Width : 0, y: horizontal ? 0 : step * this.Height },
      })
      .call(() => {
        this.#moving.delete(item);
        this.moveEndCallBack(record);
      })
      .start();
    // The map shows the new cell taken and the old one free while the glide still runs, so another
    // block may already follow into the space.
    this.updateMapData();
  }

  /** Names the blocks that stand outside the grid or on another block: such a design cannot be played as drawn. */
  private checkLayout(): void {
    const seen = new Map<string, string>();
    for (const item of this.Items) {
      if (!item) continue;
      const { x, y } = item.curPos;
      const name = item.node.name;
      // A block 2 wide at column 4 of a 5-column grid reaches 6 and is reported.
      if (x < 0 || y < 0 || x + item.mWidth > this.Col || y + item.mHeight > this.Row)
        Logger.error(
          `${this.describe()}: block ${name} at (${x}, ${y}) lies outside the ${this.Col} x ${this.Row} grid`,
        );
      for (let i = 0; i < item.mWidth; i++)
        for (let j = 0; j < item.mHeight; j++) {
          const cell = `${x + i},${y + j}`;
          const other = seen.get(cell);
          if (other) Logger.error(`${this.describe()}: blocks ${other} and ${name} both cover cell (${cell})`);
          else seen.set(cell, name);
        }
    }
  }
}
