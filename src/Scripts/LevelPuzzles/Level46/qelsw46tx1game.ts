import {
  AudioClip,
  Component,
  type EventTouch,
  type FieldKinds,
  Logger,
  Node,
  Tween,
  tween,
  Vec2,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw46tx1Item } from "./qelsw46tx1Item";
import { qelsw46tx1Map } from "./qelsw46tx1Map";

const KING = 1;
const ADVISOR = 2;
const ELEPHANT = 3;

/**
 * Stages of a capture board: soldiers step sideways or forward onto free points or enemies; after every
 * soldier move an enemy that can reach that soldier takes it. A stage is won when no enemy is left, lost
 * when no soldier is; the puzzle is solved after the last stage. Nothing is kept between visits.
 */
export class qelsw46tx1game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    StartNode: Node,
    Players: [qelsw46tx1Item],
    FSM: "TesselFSM",
    Sound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["level", "SelectePlayer", "isBan"];

  /** Drawing order of a resting piece, a moving soldier and a taking enemy. */
  static readonly REST = 60;
  static readonly MOVING = 100;
  static readonly TAKING = 120;
  /** Units a second of a taking enemy. */
  static readonly TAKE_SPEED = 400;

  StartNode: Node | null = null;
  Width = 0;
  Height = 0;
  Col = 0;
  Row = 0;
  ContentNum = 0;
  Players: (qelsw46tx1Item | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  ErrEvent = "lose";
  InitStates: string[] = [];
  Sound: AudioClip | null = null;

  /** The current stage, from 0. */
  level = 0;
  SelectePlayer: qelsw46tx1Item | null = null;
  isBan = false;

  #points: qelsw46tx1Map[] = [];
  #stages: number[][] = [];

  get points(): readonly qelsw46tx1Map[] {
    return this.#points;
  }

  override onLoad(): void {
    // The king's and advisors' palace is columns 2 to 4 from row 4 up.
    if (this.Col < 5 || this.ContentNum < this.Col * 5)
      Logger.warn(
        `${this.describe()}: a board of ${this.Col} columns and ${this.ContentNum} points has no whole palace`,
      );
    const x0 = this.StartNode?.x ?? 0;
    const y0 = this.StartNode?.y ?? 0;
    const cols = Math.max(1, this.Col);
    for (let i = 0; i < this.ContentNum; i++) {
      const node = new Node(`Point${i}`);
      node.setContentSize(this.Width, this.Height);
      const col = i % cols;
      const row = Math.floor(i / cols);
      node.setPosition(col * this.Width + x0, y0 + row * this.Height);
      this.node.addChild(node);
      const point = node.addComponent(qelsw46tx1Map)!;
      point.MapPos = [col, row];
      point.mIndex = i;
      this.listen(node, Node.EventType.TOUCH_END, this.onClickMap);
      this.#points.push(point);
    }
    this.#stages = this.InitStates.map((text, s) => this.stage(text, s));
  }

  override start(): void {
    this.Players.forEach((piece, p) => {
      if (piece) this.listen(piece.node, Node.EventType.TOUCH_END, this.ClickPlayer);
      else Logger.warn(`${this.describe()}: Players has no piece at place ${p}`);
    });
    this.level = 0;
    this.ResetGame();
  }

  /** The reset entry point: the current stage set up again; moves, replies and waits in progress are called off. */
  ResetGame(): void {
    this.unscheduleAllCallbacks();
    for (const piece of this.Players) if (piece) Tween.stopAllByTarget(piece.node);
    this.deselect();
    this.setUp();
    for (const piece of this.stagePieces()) piece.node.opacity = 255;
    this.isBan = false;
  }

  NextLevel(): void {
    this.deselect();
    this.level++;
    for (const piece of this.Players) if (piece) piece.node.opacity = 0;
    this.setUp();
    for (const piece of this.stagePieces()) tween(piece.node).to(1, { opacity: 255 }).start();
    this.isBan = false;
  }

  ClickPlayer(event: EventTouch): void {
    const piece = event.currentTarget?.getComponent(qelsw46tx1Item);
    if (this.isBan || !piece?.state) return;
    if (piece.isSoldier) {
      this.deselect();
      this.SelectePlayer = piece;
      this.showMark(piece, true);
      return;
    }
    const soldier = this.SelectePlayer;
    if (!soldier || !this.checkRule(piece)) return;
    this.step(soldier, piece.node.position, piece.PlayerPos, () => {
      piece.state = false;
      piece.node.active = false;
    });
  }

  onClickMap(event: EventTouch): void {
    const point = event.currentTarget?.getComponent(qelsw46tx1Map);
    const soldier = this.SelectePlayer;
    if (this.isBan || !soldier || !point) return;
    if (!qelsw46tx1game.oneStep(soldier.PlayerPos, point.MapPos)) return;
    this.step(soldier, this.placeOf(soldier, point), point.MapPos);
  }

  /** Whether the selected soldier may take the enemy: beside it or one row forward. */
  checkRule(enemy: qelsw46tx1Item): boolean {
    const soldier = this.SelectePlayer;
    return !!soldier && qelsw46tx1game.oneStep(soldier.PlayerPos, enemy.PlayerPos);
  }

  /** The enemies' reply on the soldier that just moved: the first enemy in list order that can take it does. */
  checkRule2(soldier: qelsw46tx1Item | null = this.SelectePlayer): void {
    const enemy = soldier ? this.stagePieces().find((e) => !e.isSoldier && e.state && this.canTake(e, soldier)) : null;
    if (enemy && soldier) this.Attach(enemy, soldier);
    else this.IsWin();
  }

  Attach(enemy: qelsw46tx1Item, soldier: qelsw46tx1Item = this.SelectePlayer!): void {
    const to = soldier.node.position;
    const time = Vec2.distance(enemy.node.position, to) / qelsw46tx1game.TAKE_SPEED;
    enemy.node.zIndex = qelsw46tx1game.TAKING;
    tween(enemy.node)
      .to(time, { position: to })
      .call(() => {
        enemy.PlayerPos = [...soldier.PlayerPos];
        soldier.state = false;
        soldier.node.active = false;
        this.deselect();
        enemy.node.zIndex = qelsw46tx1game.REST;
        this.scheduleOnce(() => this.IsWin(), 0.5);
      })
      .start();
  }

  /** The stage test: the next stage (or the win) when no enemy is left, a restart when no soldier is. */
  IsWin(): void {
    const pieces = this.stagePieces().filter((p) => p.state);
    const soldiers = pieces.some((p) => p.isSoldier);
    const enemies = pieces.some((p) => !p.isSoldier);
    if (!soldiers) {
      PuzzleReport.Send(this.FSM, this.ErrEvent);
      this.scheduleOnce(() => this.ResetGame(), 0.5);
    } else if (enemies) this.isBan = false;
    else if (this.level < this.#stages.length - 1) this.NextLevel();
    else PuzzleReport.Send(this.FSM, this.WinEvent);
  }

  /** Whether an enemy can take a soldier by its kind's rule. */
  canTake(enemy: qelsw46tx1Item, soldier: qelsw46tx1Item): boolean {
    const taken = (c: number, r: number) =>
      this.stagePieces().some((p) => p.state && p.PlayerPos[0] === c && p.PlayerPos[1] === r);
    return qelsw46tx1game.takes(enemy.Type, enemy.PlayerPos, soldier.PlayerPos, taken);
  }

  /** The reply rule: whether an enemy of a kind at [ec, er] takes a soldier at [sc, sr]; `taken` tells a horse's blocks. */
  static takes(
    type: number,
    [ec, er]: readonly number[],
    [sc, sr]: readonly number[],
    taken: (c: number, r: number) => boolean,
  ): boolean {
    const dc = Math.abs(ec - sc);
    const dr = Math.abs(er - sr);
    switch (type) {
      case KING:
        return (ec === sc && dr === 1 && sr > 3) || (er === sr && dc === 1 && sc > 1 && sc < 5);
      case ADVISOR:
        return dc === 1 && dr === 1 && sc > 1 && sc < 5 && sr > 3;
      case ELEPHANT:
        return dc === 2 && dr === 2;
      default:
        if (dc === 1 && er - sr === 2) return !taken(ec, er - 1);
        if (dc === 1 && er - sr === -2) return !taken(ec, er + 1);
        if (dr === 1 && ec - sc === 2) return !taken(ec - 1, er);
        if (dr === 1 && ec - sc === -2) return !taken(ec + 1, er);
        return false;
    }
  }

  /** One point sideways or one row forward. */
  static oneStep([sc, sr]: readonly number[], [c, r]: readonly number[]): boolean {
    return (r === sr && Math.abs(c - sc) === 1) || (c === sc && r === sr + 1);
  }

  /** A soldier's move onto a point or an enemy, then the reply. */
  private step(soldier: qelsw46tx1Item, to: Vec2, at: readonly [number, number], arrived?: () => void): void {
    this.isBan = true;
    soldier.node.zIndex = qelsw46tx1game.MOVING;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    tween(soldier.node)
      .to(0.3, { position: to })
      .call(() => {
        soldier.PlayerPos = [at[0], at[1]];
        arrived?.();
        soldier.node.zIndex = qelsw46tx1game.REST;
        this.scheduleOnce(() => this.checkRule2(soldier), 0.2);
      })
      .start();
  }

  /** The pieces of the current stage on their points; the others off the board. */
  private setUp(): void {
    const stage = this.#stages[this.level] ?? [];
    this.Players.forEach((piece, p) => {
      if (!piece) return;
      const point = p < stage.length ? this.#points[stage[p]] : undefined;
      piece.state = point !== undefined;
      piece.node.active = piece.state;
      if (!point) return;
      piece.node.setPosition(this.placeOf(piece, point));
      piece.PlayerPos = [point.MapPos[0], point.MapPos[1]];
      piece.node.zIndex = qelsw46tx1game.REST;
      if (piece.isSoldier) this.showMark(piece, false);
    });
  }

  /** The pieces the current stage lists, in `Players` order. */
  private stagePieces(): qelsw46tx1Item[] {
    const count = this.#stages[this.level]?.length ?? 0;
    return this.Players.slice(0, count).filter((p): p is qelsw46tx1Item => p !== null);
  }

  /** A point's position in the space of a piece's parent. */
  private placeOf(piece: qelsw46tx1Item, point: qelsw46tx1Map): Vec2 {
    const world = point.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return piece.node.parent?.convertToNodeSpaceAR(world) ?? point.node.position;
  }

  private stage(text: string, s: number): number[] {
    const points = PuzzleText.Numbers(text);
    if (points.length > this.Players.length)
      Logger.error(`${this.describe()}: stage ${s} places ${points.length} pieces; Players has ${this.Players.length}`);
    const bad = points.filter((i) => !Number.isInteger(i) || i < 0 || i >= this.ContentNum);
    // A piece on no point could never be reached or taken; such a stage stands empty.
    if (bad.length > 0) {
      Logger.error(`${this.describe()}: stage ${s} names points ${bad.join(",")}, off the board of ${this.ContentNum}`);
      return [];
    }
    return points.slice(0, this.Players.length);
  }

  private deselect(): void {
    if (this.SelectePlayer) this.showMark(this.SelectePlayer, false);
    this.SelectePlayer = null;
  }

  /** A soldier's selection mark is its second child. */
  private showMark(piece: qelsw46tx1Item, shown: boolean): void {
    const mark = piece.node.children[1];
    if (mark) mark.opacity = shown ? 255 : 0;
  }
}
