import { AudioClip, AudioState, director, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { SliderBoard } from "./SliderBoard";
import { SliderDisplay } from "./SliderDisplay";
import { SliderItem } from "./SliderItem";
import { SliderLine } from "./SliderLine";
import { SliderNode } from "./SliderNode";

const T = Node.EventType;

/**
 * Tokens dragged along the lines of a small graph of points; solved when each stands on its answer point.
 * The arrangement is kept in run memory under the stored `_dataUUID`.
 */
export class SliderGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({
    Nodes: [SliderNode],
    Items: [SliderItem],
    Lines: [SliderLine],
    Fsm: "TesselFSM",
    Display: SliderDisplay,
    moveSound: AudioClip,
    endSound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = [
    "curItem",
    "curMoveLine",
    "startNode",
    "endNode",
    "init",
    "moveSoundID",
    "_playTime",
  ];

  defaultItemPos = "";
  Answer = "";
  Nodes: (SliderNode | null)[] = [];
  Items: (SliderItem | null)[] = [];
  Lines: (SliderLine | null)[] = [];
  lineWidth = 100;
  itemWidth = 80;
  dis = 20;
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";
  Display: SliderDisplay | null = null;
  moveSound: AudioClip | null = null;
  endSound: AudioClip | null = null;
  _dataUUID = "-1";

  curItem: SliderItem | null = null;
  curMoveLine: SliderLine | null = null;
  startNode: SliderNode | null = null;
  endNode: SliderNode | null = null;
  init = false;
  moveSoundID = -1;
  /** Game time of the last move sound's start, in milliseconds. */
  _playTime = 0;

  /** The finger that holds the token being dragged; other fingers are ignored meanwhile. */
  #finger = -1;

  get memoryKey(): string {
    return `${this._dataUUID}_SliderGame`;
  }

  override onLoad(): void {
    SliderBoard.claim(this, this.memoryKey);
  }

  override start(): void {
    this.ResetGame();
    this.ReadData();
  }

  override onDestroy(): void {
    this.SaveData();
    SliderBoard.release(this, this.memoryKey);
  }

  /** Every token back on its starting point; a drag in progress ends. */
  override ResetGame(): void {
    this.dropHold();
    this.NewRound();
    const entries = SliderBoard.defaults(this, this.defaultItemPos, this.Items.length);
    if (!entries) return;
    for (const point of this.Nodes) if (point) point.ItemIndex = -1;
    if (!this.init)
      for (const item of this.Items) {
        const n = item?.node;
        if (!n) continue;
        this.listen(n, T.TOUCH_START, this.onTouchStart);
        this.listen(n, T.TOUCH_MOVE, this.onTouchMove);
        this.listen(n, T.TOUCH_CANCEL, this.onTouchEnd);
        this.listen(n, T.TOUCH_END, this.onTouchEnd);
      }
    SliderBoard.placeDefaults(entries, this.Items, this.Nodes);
    this.init = true;
  }

  override Win(): void {
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  SaveData(): void {
    SliderBoard.save(this.memoryKey, this.Items);
  }

  ReadData(): void {
    const list = SliderBoard.kept(this, this.memoryKey, this.Items, this.Nodes);
    if (!list) return;
    for (const point of this.Nodes) if (point) point.ItemIndex = -1;
    SliderBoard.restore(list, this.Items, this.Nodes);
  }

  /** The lines that have a point at either end, in list order. */
  getLinesByPoint(point: SliderNode | null): SliderLine[] {
    if (!point) return [];
    return this.Lines.filter((l): l is SliderLine => !!l && (l.startNode === point || l.endNode === point));
  }

  /** The nearest open line from the held token's point under a touch point, setting its far end as `endNode`. */
  getTouchLine(p: Vec2): SliderLine | null {
    let best: SliderLine | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const line of this.getLinesByPoint(this.startNode)) {
      const a = line.startNode?.node.position;
      const b = line.endNode?.node.position;
      // A line of no length leads nowhere.
      if (!a || !b || !line.canMove() || a.equals(b)) continue;
      const toSegment = SliderGame.segmentDistance(p, a, b);
      const toLine = SliderGame.lineDistance(p, a, b);
      // The foot of the perpendicular must lie on the segment.
      if (Math.abs(toSegment - toLine) >= 0.001 || toSegment >= this.lineWidth / 2) continue;
      if (toSegment < bestDistance) {
        best = line;
        bestDistance = toSegment;
      }
    }
    if (best) this.endNode = best.startNode === this.startNode ? best.endNode : best.startNode;
    return best;
  }

  /** The touch point projected onto the current line, held within its ends. */
  getPointOnCurMoveLine(p: Vec2): Vec2 {
    const s = this.curMoveLine?.startNode?.node.position ?? new Vec2();
    const e = this.curMoveLine?.endNode?.node.position ?? s;
    const d = e.sub(s);
    const length2 = d.x * d.x + d.y * d.y;
    if (length2 === 0) return s;
    const t = ((p.x - s.x) * d.x + (p.y - s.y) * d.y) / length2;
    if (t < 0) return s;
    if (t > 1) return e;
    return new Vec2(s.x + t * d.x, s.y + t * d.y);
  }

  /** Where a token moving towards a taken far end stops; none when the two points are too close for any move. */
  getCrashPointOnCurMoveLine(): Vec2 | null {
    if (!this.startNode || !this.endNode) return null;
    const a = this.startNode.node.position;
    const b = this.endNode.node.position;
    const gap = this.minDistance();
    const length = Vec2.distance(a, b);
    if (length < gap) return null;
    const t = (length - gap) / length;
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }

  onTouchStart(event: EventTouch): void {
    if (this.curItem) return;
    const item = event.currentTarget?.getComponent(SliderItem);
    const point = item ? this.Nodes[item.NodeIndex] : null;
    if (!item || !point) return;
    this.curItem = item;
    this.startNode = point;
    this.endNode = null;
    this.curMoveLine = null;
    this.#finger = event.getID();
  }

  onTouchMove(event: EventTouch): void {
    const item = this.curItem;
    if (!item || event.getID() !== this.#finger || event.currentTarget !== item.node) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const line = this.getTouchLine(p);
    if (!line) return;
    this.curMoveLine = line;
    this.playMoveSound();
    const to = this.getPointOnCurMoveLine(p);
    const end = this.endNode;
    if (!end) return;
    if (end.ItemIndex !== -1 && Vec2.distance(to, end.node.position) < this.minDistance()) {
      const crash = this.getCrashPointOnCurMoveLine();
      if (crash) item.node.setPosition(crash);
    } else item.node.setPosition(to);
    const at = item.node.position;
    const there = end.node.position;
    if (end.ItemIndex === -1 && Math.abs(at.x - there.x) < this.dis && Math.abs(at.y - there.y) < this.dis) {
      end.ItemIndex = this.Items.indexOf(item);
      if (this.startNode) this.startNode.ItemIndex = -1;
      this.startNode = end;
      item.NodeIndex = this.Nodes.indexOf(end);
      this.endNode = null;
    }
  }

  onTouchEnd(event: EventTouch): void {
    const item = this.curItem;
    if (!item || event.getID() !== this.#finger || event.currentTarget !== item.node) return;
    this.onEnd();
  }

  /** The release of the held token: it settles on the nearer of its point and the free far end, then the test. */
  onEnd(): void {
    const item = this.curItem;
    const from = this.startNode;
    Zeph.ZPAudioManager.PlaySound(this.endSound);
    if (!item || !from) {
      this.dropHold();
      return;
    }
    const end = this.endNode;
    const at = item.node.position;
    if (end && end.ItemIndex === -1 && Vec2.distance(at, end.node.position) < Vec2.distance(at, from.node.position)) {
      end.ItemIndex = this.Items.indexOf(item);
      item.NodeIndex = this.Nodes.indexOf(end);
      from.ItemIndex = -1;
      SliderBoard.seat(item, end, true);
    } else this.backHome(item, from);
    this.dropHold();
    this.check();
  }

  /** A token released short of any new point goes back onto its own. */
  protected backHome(item: SliderItem, point: SliderNode): void {
    SliderBoard.seat(item, point);
  }

  /** Compares the arrangement with the answer, shows it on the mirror, and wins when it matches. */
  check(): void {
    const answer = this.answerEntries();
    if (!answer) return;
    const list = this.Items.map((item) => item?.NodeIndex ?? -1);
    const solved = answer.every((entry, k) => entry === "-1" || this.isRight(k, Number.parseInt(entry, 10)));
    this.Display?.updateDisplay(list);
    if (solved) this.Win();
  }

  /** Whether token k stands on its answer point. */
  protected isRight(k: number, at: number): boolean {
    return this.Items[k]?.NodeIndex === at;
  }

  /** The answer's entries, or none (with a warning) when their number differs from the tokens'. */
  protected answerEntries(): string[] | null {
    const answer = this.Answer === "" ? [] : this.Answer.split(",");
    if (answer.length === this.Items.length) return answer;
    Logger.warn(`SliderGame 答案长度不对：${this.node.name}`);
    return null;
  }

  private playMoveSound(): void {
    if (!this.moveSound) return;
    const now = director.getElapsedTime() * 1000;
    if (now - this._playTime <= 100) return;
    const audio = Zeph.ZPAudioManager;
    if (this.moveSoundID !== -1 && audio.GetState(this.moveSoundID) === AudioState.PLAYING) return;
    this.moveSoundID = audio.PlaySound(this.moveSound);
    this._playTime = now;
  }

  private minDistance(): number {
    const own = this.curMoveLine?.itemMinDis ?? 0;
    return own > 0 ? own : this.itemWidth;
  }

  private dropHold(): void {
    this.curItem = null;
    this.curMoveLine = null;
    this.startNode = null;
    this.endNode = null;
    this.#finger = -1;
  }

  private static lineDistance(p: Vec2, a: Vec2, b: Vec2): number {
    const d = b.sub(a);
    const length = Math.hypot(d.x, d.y);
    if (length === 0) return Vec2.distance(p, a);
    return Math.abs(d.x * (p.y - a.y) - d.y * (p.x - a.x)) / length;
  }

  private static segmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
    const d = b.sub(a);
    const length2 = d.x * d.x + d.y * d.y;
    if (length2 === 0) return Vec2.distance(p, a);
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * d.x + (p.y - a.y) * d.y) / length2));
    return Vec2.distance(p, new Vec2(a.x + t * d.x, a.y + t * d.y));
  }
}
