import {
  AudioClip,
  Component,
  type EventTouch,
  type FieldKinds,
  type Graphics,
  Logger,
  Node,
  type Vec2,
} from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { PathPen } from "../PathPen";
import type { LinesGameAnswer } from "./LinesGameAnswer";
import { LinesItem } from "./LinesItem";

const T = Node.EventType;

/**
 * A board of points on which one path is drawn along the allowed links, each link once; the answer judges
 * the drawn links at the end of every touch. Nothing is kept: every visit starts afresh.
 */
export class LinesGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [LinesItem],
    answer: "LinesGameAnswer",
    LineClip: AudioClip,
  });

  Items: (LinesItem | null)[] = [];
  lineWidth = 10;
  answer: LinesGameAnswer | null = null;
  LineClip: AudioClip | null = null;

  #graphics: Graphics | null = null;
  #current: LinesItem | null = null;
  #lines: [number, number][] = [];
  #drawing = false;
  #touch: Vec2 | null = null;
  /** The finger of the followed touch, -1 when none: one finger draws at a time. */
  #finger = -1;

  /** The drawn links as (first point, second point) in drawing order. */
  get lines(): readonly (readonly [number, number])[] {
    return this.#lines;
  }

  override start(): void {
    this.#graphics = PathPen.of(this.node, this.lineWidth);
    if (!this.answer) Logger.warn(`${this.describe()}: no answer; the drawing is never judged`);
    this.Items.forEach((item, k) => {
      if (!item) {
        Logger.warn(`${this.describe()}: Items has no point at place ${k}`);
        return;
      }
      item.index = k;
      this.listen(item.node, T.TOUCH_START, this.onTouchStart);
      this.listen(item.node, T.TOUCH_MOVE, this.onTouchMove);
      this.listen(item.node, T.TOUCH_END, this.onTouchEnd);
      this.listen(item.node, T.TOUCH_CANCEL, this.onTouchEnd);
    });
    this.ResetGame();
  }

  override onDisable(): void {
    this.#finger = -1;
    this.#drawing = false;
    this.#touch = null;
  }

  /** The reset entry point: no links, no current point, a touch in progress no longer followed. */
  ResetGame(): void {
    this.#finger = -1;
    this.#drawing = false;
    this.#current = null;
    this.#touch = null;
    this.#lines = [];
    this.#graphics?.clear();
  }

  private onTouchStart(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(LinesItem);
    if (!item || this.#finger !== -1) return;
    // The path goes on only from its end; before the first link any point may begin it.
    if (this.#current && item !== this.#current) return;
    this.#current = item;
    this.#finger = event.getID();
  }

  private onTouchMove(event: EventTouch): void {
    const current = this.#current;
    if (event.getID() !== this.#finger || !current) return;
    const world = event.getLocation();
    if (!this.#drawing) {
      if (!current.node.hitTestPoint(world)) this.#drawing = true;
      return;
    }
    this.#touch = this.node.convertToNodeSpaceAR(world);
    for (const q of this.Items) {
      const from = this.#current;
      if (!q || !from || q === from || !q.node.hitTestPoint(world)) continue;
      if (this.drawn(from.index, q.index) || !q.lineItems.includes(from)) continue;
      this.#lines.push([from.index, q.index]);
      this.#current = q;
      Zeph.ZPAudioManager.PlaySound(this.LineClip);
    }
    this.redraw();
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.#finger) return;
    this.#finger = -1;
    this.#drawing = false;
    this.#touch = null;
    if (this.#lines.length === 0) this.#current = null;
    this.answer?.Check();
    this.redraw();
  }

  private drawn(a: number, b: number): boolean {
    return this.#lines.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  }

  /** The path through its points in drawing order, and on to the finger while one draws. */
  private redraw(): void {
    const g = this.#graphics;
    if (!g) return;
    const at = (k: number) => this.Items[k]?.node.position ?? this.node.position;
    const points: { x: number; y: number }[] = [];
    if (this.#lines.length > 0) {
      points.push(at(this.#lines[0][0]));
      for (const [, b] of this.#lines) points.push(at(b));
    } else if (this.#current) points.push(this.#current.node.position);
    if (this.#touch && points.length > 0) points.push(this.#touch);
    PathPen.draw(g, points);
  }
}
