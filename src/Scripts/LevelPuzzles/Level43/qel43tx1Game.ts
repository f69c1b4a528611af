/*
 * Moves tokens between the numbered points of a star by swapping point numbers with the free piece
 * that was tapped. onLoad chooses the kept or the numbered arrangement, start works out the point
 * positions, and InitGame places the pieces, so it needs both done before it. OnClick swaps the
 * numbers first and then animates the token by arc or by glide. Both ways end in arrive, which
 * sets the exact position and lets isWin store and test the arrangement.
 */
import { AudioClip, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { TokenMoveGame } from "../TokenMoveGame";
import { qel43tx1Item } from "./qel43tx1Item";

const TAU = Math.PI * 2;

/**
 * A star in a circle: five tokens and five free points on its ten points. A token moves to a free point
 * next to it, along the circle from tip to tip, else straight; the five answer points filled, in any
 * order, send the win. The arrangement is kept for the run under the node's name.
 */
export class qel43tx1Game extends TokenMoveGame<qel43tx1Item> {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qel43tx1Item],
    Fsm: "TesselFSM",
    MoveClip: AudioClip,
    StopClip: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = [
    "mInit",
    "posarr",
    "SelecteItem",
    "targetItem",
    "isBan",
    "saveAnswer",
  ];

  static readonly speed = 500;
  /** Each point's angle on the circle in degrees, 0 for the inner points. */
  static readonly InitJDArr = [18, 90, 162, 234, 306, 0, 0, 0, 0, 0];
  /**
   * Points 5 to 9 in order, as fixed positions; changing circleCenter or circleRadius does not
   * move them.
   */
  static readonly INNER: readonly (readonly [number, number])[] = [
    [-51.5, 17.5],
    [29, 17.5],
    [-78, -69],
    [55, -68],
    [-10.5, -118],
  ];
  /**
   * Row n lists the points reachable from point n. Links run both ways (0 lists 6 and 6 lists 0),
   * so a change needs both rows. Among the tips 0 to 4 only neighbours on the circle are linked,
   * which CircleMove relies on.
   */
  static readonly _limits: readonly (readonly number[])[] = [
    [1, 4, 6, 8],
    [0, 2, 5, 6],
    [1, 3, 5, 7],
    [2, 4, 7, 9],
    [0, 3, 8, 9],
    [1, 2, 6, 7],
    [0, 1, 5, 8],
    [2, 3, 5, 9],
    [0, 4, 6, 9],
    [3, 4, 7, 8],
  ];
  /**
   * Radians per tick: neighbouring tips are 72 degrees, about 1.257 radians, apart, so an arc
   * takes 42 ticks whatever the radius.
   */
  static readonly ARC_STEP = 0.03;
  static readonly ARC_SECONDS = 0.01;

  Items: (qel43tx1Item | null)[] = [];
  Answer = "";
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  MoveClip: AudioClip | null = null;
  StopClip: AudioClip | null = null;
  circleCenter = new Vec2(0, 0);
  circleRadius = 0;

  mInit: number[] = [];
  posarr: Vec2[] = [];
  SelecteItem: qel43tx1Item | null = null;
  targetItem: qel43tx1Item | null = null;
  isBan = false;
  saveAnswer: number[] = [];

  #arc: { item: qel43tx1Item; angle: number; limit: number; step: number } | null = null;

  override onLoad(): void {
    const n = qel43tx1Game.InitJDArr.length;
    if (this.Items.length !== n) Logger.error(`${this.describe()}: ${this.Items.length} pieces, but the star has ${n}`);
    // isWin compares entries as text, so "07" or " 7" would not match point 7; the pattern reports
    // such forms here.
    const bad = this.Answer.split(",").find((e) => !/^(0|[1-9]\d*)$/.test(e));
    if (bad !== undefined)
      Logger.error(`${this.describe()}: Answer "${this.Answer}" has an entry "${bad}" that no point number matches`);
    const kept = this.memory().readText();
    const points = PuzzleText.Arrangement(kept, n);
    if (kept !== null && !points)
      Logger.warn(`${this.describe()}: the kept arrangement "${kept}" does not fit its pieces; the start is used`);
    this.mInit = points ?? this.numbered();
  }

  override start(): void {
    const { x, y } = this.circleCenter;
    const r = this.circleRadius;
    this.posarr = qel43tx1Game.InitJDArr.map((deg, k) => {
      // An angle of 0 marks an inner point, so point 5 reads INNER[0]. A tip at 18 degrees on a
      // radius of 100 lies about (95.1, 30.9) from the centre.
      if (deg === 0) return new Vec2(...qel43tx1Game.INNER[k - 5]);
      const a = (deg * Math.PI) / 180;
      return new Vec2(x + r * Math.cos(a), y + r * Math.sin(a));
    });
    for (const item of this.Items) if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.OnClick);
    this.InitGame();
  }

  InitGame(): void {
    this.Items.forEach((item, k) => {
      if (!item) return;
      // The drawing order holds the piece's own number, which isToken reads back: 0 to 4 are
      // tokens, the rest free points. mindex is the point it stands on and changes with moves.
      item.node.zIndex = k;
      item.mindex = this.mInit[k];
      const at = this.posarr[item.mindex];
      if (at) item.node.setPosition(at);
      item.mJD = qel43tx1Game.InitJDArr[item.mindex] ?? 0;
    });
    this.isBan = false;
  }

  /** The reset entry point: every piece on the point of its own number; moves stop, the selection goes. */
  restGame(): void {
    // Stopped before the pieces are placed, or a running arc would go on moving its token
    // afterwards.
    this.stopMoves();
    this.SelecteItem?.mark(false);
    this.SelecteItem = null;
    this.targetItem = null;
    this.mInit = this.numbered();
    this.memory().remove();
    this.InitGame();
  }

  allowChange(from: number, to: number): boolean {
    return qel43tx1Game._limits[from]?.includes(to) ?? false;
  }

  /** The free point takes the token's place at once; the token goes round the circle or glides straight. */
  OnClick(event: EventTouch): void {
    const item = this.moveTarget(event, qel43tx1Item);
    const token = this.SelecteItem;
    if (!item || !token) return;
    this.targetItem = item;
    const from = (token.mJD * Math.PI) / 180;
    const to = (item.mJD * Math.PI) / 180;
    const point = token.mindex;
    token.mindex = item.mindex;
    item.mindex = point;
    // Measured before the free piece jumps to the token's point, where the distance would be 0;
    // 250 units take half a second.
    const seconds = Vec2.distance(token.node.position, item.node.position) / qel43tx1Game.speed;
    item.node.setPosition(this.posarr[point]);
    const jd = token.mJD;
    token.mJD = item.mJD;
    item.mJD = jd;
    if (from !== 0 && to !== 0) {
      this.CircleMove(from, to);
      return;
    }
    Zeph.ZPAudioManager.PlaySound(this.MoveClip);
    this.glide(token.node, this.posarr[token.mindex], seconds, () => {
      Zeph.ZPAudioManager.PlaySound(this.StopClip);
      this.arrive(token);
    });
  }

  protected pointOf(item: qel43tx1Item): number {
    return item.mindex;
  }

  protected isToken(item: qel43tx1Item): boolean {
    return item.node.zIndex <= 4;
  }

  /** The selected token along the circle, the short way between two neighbouring tips. */
  CircleMove(from: number, to: number): void {
    const item = this.SelecteItem;
    if (!item) return;
    let step = qel43tx1Game.ARC_STEP;
    let limit = to;
    if (from < to) {
      // Tips 0 and 4 are neighbours across the zero angle. From 0.314 to 5.341 the step turns
      // negative and the limit becomes -0.942; the way back runs up to 6.597. Without the full
      // turn the token would go the long way round.
      if (from < 1 && to > 4) {
        step = -step;
        limit = to - TAU;
      }
    } else if (from > 4 && to < 1) limit = to + TAU;
    else step = -step;
    this.#arc = { item, angle: from, limit, step };
    this.scheduleOnce(this.arcStep, qel43tx1Game.ARC_SECONDS);
  }

  /** Stores the arrangement and tests it against the answer points, in any order. */
  isWin(): void {
    this.targetItem = null;
    this.saveAnswer = this.Items.map((item) => item?.mindex ?? -1);
    this.memory().write(this.saveAnswer.join(","));
    const answer = this.Answer.split(",");
    // Checks as many leading pieces as there are answer entries. With "1,3,5,7,9" the tokens on
    // 7,1,9,3,5 win, because pieces stand on different points and so five matches fill all five. A
    // missing piece counts as -1 and matches nothing.
    const solved = answer.every((_, k) => answer.includes(String(this.saveAnswer[k])));
    if (!solved) {
      this.isBan = false;
      return;
    }
    this.SelecteItem?.mark(false);
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  private arcStep(): void {
    const arc = this.#arc;
    if (!arc) return;
    arc.angle += arc.step;
    const { x, y } = this.circleCenter;
    arc.item.node.setPosition(x + this.circleRadius * Math.cos(arc.angle), y + this.circleRadius * Math.sin(arc.angle));
    // Tested after the step, so the token may overshoot by up to one step; arrive then puts it
    // exactly on its point.
    const passed = arc.step > 0 ? arc.angle > arc.limit : arc.angle < arc.limit;
    if (!passed) {
      this.scheduleOnce(this.arcStep, qel43tx1Game.ARC_SECONDS);
      return;
    }
    this.#arc = null;
    this.arrive(arc.item);
  }

  private arrive(token: qel43tx1Item): void {
    token.node.setPosition(this.posarr[token.mindex]);
    this.isWin();
  }

  private stopMoves(): void {
    this.unschedule(this.arcStep);
    this.#arc = null;
    this.stopGlides();
  }

  private numbered(): number[] {
    return this.Items.map((_, k) => k);
  }
}
