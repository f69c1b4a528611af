import {
  AudioClip,
  Component,
  type EventTouch,
  type FieldKinds,
  Graphics,
  instantiate,
  Logger,
  Node,
  Vec2,
} from "../../../engine";
import { physicsManager, RayCastType } from "../../../engine/physics";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";

/** A movable block and the cell it stands on. */
type Block = { node: Node; col: number; row: number };

/**
 * A light beam enters from the right of a 5 × 6 grid, runs diagonally and turns off the faces of the blocks;
 * the player drags blocks between free cells, and the puzzle is solved when the beam crosses exactly three
 * targets. The beam is found by ray casts against the blocks' colliders. Every visit starts from `defaultState`.
 */
export class QELsw55JZgame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    bg: Node,
    item: Node,
    JZ: Node,
    GX: [Node],
    graphics: Graphics,
    SoundClip: AudioClip,
    Fsm: "TesselFSM",
  });

  static readonly COLS = 5;
  static readonly ROWS = 6;
  /** Cell and block size, and the gap between cells: the pitch is 120. */
  static readonly SIZE = 100;
  static readonly SPACE = 20;
  static readonly START = new Vec2(650, 240);
  static readonly START_DIR = new Vec2(-1, 1);
  /** How many targets the beam must cross, no more and no fewer. */
  static readonly TARGETS_TO_LIGHT = 3;
  /** A safety net on one trace: as many turns as there are faces in the grid. */
  static readonly MAX_TURNS = 240;
  private static readonly FACE_TOLERANCE = 0.01;

  bg: Node | null = null;
  item: Node | null = null;
  JZ: Node | null = null;
  GX: (Node | null)[] = [];
  graphics: Graphics | null = null;
  defaultState: string[] = [];
  SoundClip: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEventName = "win";

  /** "0" free, "1" block, by row (bottom first), then column. */
  #stateMap: string[][] = [];
  #cells: Node[] = [];
  #blocks: Block[] = [];
  /** The beam: its start and direction in the puzzle's space, its points in the beam node's space. */
  #start = QELsw55JZgame.START.clone();
  #dir = QELsw55JZgame.START_DIR.clone();
  #path: Vec2[] = [];

  override onLoad(): void {
    physicsManager.enabled = true;
    const cellTemplate = this.item;
    const blockTemplate = this.JZ;
    cellTemplate?.removeFromParent();
    blockTemplate?.removeFromParent();
    if (!cellTemplate || !blockTemplate || !this.graphics) {
      Logger.error(`${this.describe()}: the cell, the block or the beam drawing is not set; the puzzle is not built`);
      return;
    }
    this.#stateMap = this.readState();
    for (let c = 0; c < QELsw55JZgame.COLS; c++) {
      for (let r = 0; r < QELsw55JZgame.ROWS; r++) {
        const cell = instantiate(cellTemplate);
        cell.setPosition(QELsw55JZgame.cellPosition(c, r));
        this.node.addChild(cell);
        this.#cells.push(cell);
        if (this.#stateMap[r][c] === "1") this.addBlock(blockTemplate, c, r);
      }
    }
    for (const target of this.GX) {
      if (!target) continue;
      target.zIndex = 70;
      const mark = target.children[0];
      if (mark) mark.opacity = 0;
    }
    this.graphics.node.zIndex = 100;
    this.placeBeamNode();
    this.restartBeam();
    this.checkLine();
  }

  /** Traces the beam from its start, turning off the faces it strikes, then draws it. */
  checkLine(): void {
    if (!this.graphics) return;
    if (this.#stateMap[2]?.[5] === "1") {
      // The start cell itself is blocked: the beam goes nowhere the grid can turn it.
      this.#path.push(new Vec2(1000, 1000));
      this.drawLine();
      return;
    }
    const blocksByNode = new Map(this.#blocks.map((b) => [b.node, b]));
    for (let turns = 0; ; turns++) {
      const from = this.#start;
      const to = new Vec2(from.x + 1000 * this.#dir.x, from.y + 1000 * this.#dir.y);
      const hit = physicsManager.rayCast(
        this.node.convertToWorldSpaceAR(from),
        this.node.convertToWorldSpaceAR(to),
        RayCastType.Closest,
      )[0];
      const block = hit && blocksByNode.get(hit.collider.node);
      if (!hit || !block) {
        this.#path.push(this.toBeam(hit ? this.node.convertToNodeSpaceAR(hit.point) : to));
        break;
      }
      if (turns >= QELsw55JZgame.MAX_TURNS) {
        Logger.warn(`${this.describe()}: the beam turned ${turns} times; the trace stops there`);
        break;
      }
      this.#start = this.reflect(block, this.node.convertToNodeSpaceAR(hit.point));
      this.#path.push(this.toBeam(this.#start));
    }
    this.drawLine();
  }

  /** Draws the path as one line, then tests the targets. */
  drawLine(): void {
    const g = this.graphics;
    if (!g) return;
    g.clear();
    const [first, ...rest] = this.#path;
    if (first) g.moveTo(first.x, first.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.stroke();
    this.isWin();
  }

  /** Shows the mark of every target the beam crosses; exactly three crossed is the win. */
  isWin(): void {
    const beamNode = this.graphics?.node;
    if (!beamNode) return;
    const points = this.#path.map((p) => beamNode.convertToWorldSpaceAR(p));
    let lit = 0;
    for (const target of this.GX) {
      if (!target) continue;
      const mark = target.children[0];
      if (mark) mark.opacity = 0;
      if (QELsw55JZgame.crossesBox(points, target)) {
        if (mark) mark.opacity = 255;
        lit++;
      }
    }
    if (lit === QELsw55JZgame.TARGETS_TO_LIGHT) PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  /** A block follows the finger above the others. */
  onTouchMove(touch: EventTouch): void {
    const node = touch.currentTarget;
    if (!node) return;
    node.zIndex = 80;
    node.setPosition(this.node.convertToNodeSpaceAR(touch.getLocation()));
  }

  /** A block lands on the free cell under the finger, or goes back to its own; the beam is traced again. */
  onTouchEnd(touch: EventTouch): void {
    const block = this.#blocks.find((b) => b.node === touch.currentTarget);
    if (!block) return;
    block.node.zIndex = 60;
    const at = this.node.convertToNodeSpaceAR(touch.getLocation());
    const k = this.#cells.findIndex((cell) => cell.getBoundingBox().contains(at));
    if (k >= 0) {
      const col = Math.floor(k / QELsw55JZgame.ROWS);
      const row = k % QELsw55JZgame.ROWS;
      if (this.#stateMap[row][col] === "0") {
        this.#stateMap[block.row][block.col] = "0";
        this.#stateMap[row][col] = "1";
        block.col = col;
        block.row = row;
      }
    }
    block.node.setPosition(QELsw55JZgame.cellPosition(block.col, block.row));
    Zeph.ZPAudioManager.PlaySound(this.SoundClip);
    this.restartBeam();
    this.checkLine();
  }

  /** A tap wired in scene data: the beam runs from its start to the touch point. */
  onClick(touch: EventTouch): void {
    const beamNode = this.graphics?.node;
    if (!beamNode) return;
    this.#path = [new Vec2(0, 0), beamNode.convertToNodeSpaceAR(touch.getLocation())];
    this.drawLine();
  }

  private static cellPosition(col: number, row: number): Vec2 {
    const pitch = QELsw55JZgame.SIZE + QELsw55JZgame.SPACE;
    return new Vec2(pitch * col, pitch * row);
  }

  /** `defaultState` read bottom row first; rows too short or missing read as free cells, with an error. */
  private readState(): string[][] {
    const rows = this.defaultState.slice().reverse();
    if (rows.length < QELsw55JZgame.ROWS || rows.some((r) => r.split(",").length < QELsw55JZgame.COLS))
      Logger.error(
        `${this.describe()}: defaultState needs ${QELsw55JZgame.ROWS} rows of ${QELsw55JZgame.COLS} entries; the missing cells are free`,
      );
    const map: string[][] = [];
    for (let r = 0; r < QELsw55JZgame.ROWS; r++) {
      const entries = (rows[r] ?? "").split(",").map((e) => e.trim());
      for (let c = 0; c < QELsw55JZgame.COLS; c++) if (entries[c] !== "1") entries[c] = "0";
      map.push(entries);
    }
    return map;
  }

  private addBlock(template: Node, col: number, row: number): void {
    const node = instantiate(template);
    node.setPosition(QELsw55JZgame.cellPosition(col, row));
    node.zIndex = 60;
    this.node.addChild(node);
    this.listen(node, Node.EventType.TOUCH_MOVE, this.onTouchMove);
    this.listen(node, Node.EventType.TOUCH_END, this.onTouchEnd);
    // A drag released off the block's box arrives as a cancel: it drops where the finger is, like an end.
    this.listen(node, Node.EventType.TOUCH_CANCEL, this.onTouchEnd);
    this.#blocks.push({ node, col, row });
  }

  /** The beam node stands at the start point, so the path begins at its origin. */
  private placeBeamNode(): void {
    const beamNode = this.graphics!.node;
    const world = this.node.convertToWorldSpaceAR(QELsw55JZgame.START);
    beamNode.setPosition(beamNode.parent ? beamNode.parent.convertToNodeSpaceAR(world) : world);
  }

  private restartBeam(): void {
    this.#start = QELsw55JZgame.START.clone();
    this.#dir = QELsw55JZgame.START_DIR.clone();
    this.#path = [new Vec2(0, 0)];
  }

  /** Turns the beam off the struck face and gives the face's centre, where the beam leaves from. */
  private reflect(block: Block, hit: Vec2): Vec2 {
    const at = QELsw55JZgame.cellPosition(block.col, block.row);
    const half = QELsw55JZgame.SIZE / 2;
    const near = (a: number, b: number) => Math.abs(a - b) <= QELsw55JZgame.FACE_TOLERANCE;
    const dx = hit.x - at.x;
    const dy = hit.y - at.y;
    if (near(dx, half) || near(dx, -half)) {
      this.#dir.x = -this.#dir.x;
      return new Vec2(at.x + (dx > 0 ? half : -half), at.y);
    }
    this.#dir.y = -this.#dir.y;
    return new Vec2(at.x, at.y + (near(dy, half) ? half : -half));
  }

  private toBeam(p: Vec2): Vec2 {
    const beamNode = this.graphics!.node;
    return beamNode.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
  }

  /** Whether a segment of the path crosses or touches an edge of the target's box in world space. */
  private static crossesBox(points: Vec2[], target: Node): boolean {
    const box = target.getBoundingBoxToWorld();
    const corners = [
      new Vec2(box.x, box.y),
      new Vec2(box.xMax, box.y),
      new Vec2(box.xMax, box.yMax),
      new Vec2(box.x, box.yMax),
    ];
    for (let i = 1; i < points.length; i++) {
      for (let e = 0; e < 4; e++) {
        if (QELsw55JZgame.segmentsMeet(points[i - 1], points[i], corners[e], corners[(e + 1) % 4])) return true;
      }
    }
    return false;
  }

  private static segmentsMeet(p1: Vec2, p2: Vec2, q1: Vec2, q2: Vec2): boolean {
    const cross = (o: Vec2, a: Vec2, b: Vec2) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
    const onSegment = (o: Vec2, a: Vec2, b: Vec2) =>
      Math.min(o.x, a.x) <= b.x && b.x <= Math.max(o.x, a.x) && Math.min(o.y, a.y) <= b.y && b.y <= Math.max(o.y, a.y);
    const d1 = cross(q1, q2, p1);
    const d2 = cross(q1, q2, p2);
    const d3 = cross(p1, p2, q1);
    const d4 = cross(p1, p2, q2);
    if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
    return (
      (d1 === 0 && onSegment(q1, q2, p1)) ||
      (d2 === 0 && onSegment(q1, q2, p2)) ||
      (d3 === 0 && onSegment(p1, p2, q1)) ||
      (d4 === 0 && onSegment(p1, p2, q2))
    );
  }
}
