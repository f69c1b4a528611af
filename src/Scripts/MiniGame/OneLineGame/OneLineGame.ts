import { type EventTouch, type FieldKinds, type Graphics, Logger, Node, type Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { MiniGame } from "../MiniGame";
import { PathPen } from "../PathPen";
import { PuzzleReport } from "../PuzzleReport";
import { OneLineItem } from "./OneLineItem";

const T = Node.EventType;

/**
 * One path from the first point through every point once, along the one-way links the points list; drawn
 * in touches that each go on from the path's end, the last point taken back by returning into it.
 * Nothing is kept: every visit starts afresh.
 */
export class OneLineGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({ items: [OneLineItem], Fsm: "TesselFSM" });

  items: (OneLineItem | null)[] = [];
  lineWidth = 10;
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";

  #graphics: Graphics | null = null;
  #path: OneLineItem[] = [];
  /** The point the next touch must begin on. */
  #strokePoint: OneLineItem | null = null;
  #takenBack: OneLineItem | null = null;
  #drawing = false;
  /** Whether the finger was last seen inside the end point's box. */
  #inside = false;
  #rubber: Vec2 | null = null;
  #won = false;
  /** The finger of the followed touch, -1 when none. */
  #finger = -1;

  get path(): readonly OneLineItem[] {
    return this.#path;
  }

  get won(): boolean {
    return this.#won;
  }

  private get end(): OneLineItem | null {
    return this.#path[this.#path.length - 1] ?? null;
  }

  override start(): void {
    this.#graphics = PathPen.of(this.node, this.lineWidth);
    this.items.forEach((item, k) => {
      if (!item) {
        Logger.warn(`${this.describe()}: items has no point at place ${k}`);
        return;
      }
      this.listen(item.node, T.TOUCH_START, this.onTouchStart);
      this.listen(item.node, T.TOUCH_MOVE, this.onTouchMove);
      this.listen(item.node, T.TOUCH_END, this.onTouchEnd);
      this.listen(item.node, T.TOUCH_CANCEL, this.onTouchEnd);
    });
    if (!this.items[0]) Logger.warn(`${this.describe()}: no first point; the board takes no strokes`);
    this.ResetGame();
  }

  override onDisable(): void {
    this.#finger = -1;
    this.#drawing = false;
    this.#rubber = null;
  }

  /** The reset entry point: the first point alone, taking strokes again (also after a win). */
  override ResetGame(): void {
    this.NewRound();
    this.#finger = -1;
    this.#drawing = false;
    this.#rubber = null;
    this.#takenBack = null;
    this.#won = false;
    const first = this.items[0] ?? null;
    this.#path = first ? [first] : [];
    this.#strokePoint = first;
    this.redraw();
  }

  override Win(): void {
    this.NewRound();
    this.#won = true;
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  private onTouchStart(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(OneLineItem);
    if (this.#won || this.#finger !== -1 || !item || item !== this.#strokePoint) return;
    this.#finger = event.getID();
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.#finger || this.#won) return;
    const world = event.getLocation();
    const start = this.#strokePoint;
    if (!this.#drawing) {
      if (start && !start.node.hitTestPoint(world)) {
        this.#drawing = true;
        this.#inside = true;
      }
      return;
    }
    const end = this.end;
    if (!end) return;
    if (this.#path.length > 1) {
      const inside = end.node.hitTestPoint(world);
      if (inside !== this.#inside) {
        this.#inside = inside;
        // Coming back into the point just reached takes it off the path.
        if (inside) {
          this.#takenBack = this.#path.pop() ?? null;
          this.#rubber = this.node.convertToNodeSpaceAR(world);
          this.redraw();
          return;
        }
      }
    }
    if (this.#takenBack) {
      // A point just taken back is not added again before the finger has left it.
      if (this.#takenBack.node.hitTestPoint(world)) {
        this.#rubber = this.node.convertToNodeSpaceAR(world);
        this.redraw();
        return;
      }
      this.#takenBack = null;
    }
    const next = this.end?.lineItems.find((q) => q?.node.hitTestPoint(world) && !this.#path.includes(q));
    if (next) {
      this.#path.push(next);
      this.#inside = true;
      if (this.#path.length === this.items.length) {
        this.#rubber = null;
        this.redraw();
        this.Win();
        return;
      }
    }
    this.#rubber = this.node.convertToNodeSpaceAR(world);
    this.redraw();
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.#finger) return;
    this.#finger = -1;
    this.#rubber = null;
    this.redraw();
    const end = this.end;
    if (end && end !== this.#strokePoint) this.#strokePoint = end;
    this.#drawing = false;
  }

  private redraw(): void {
    const g = this.#graphics;
    if (!g) return;
    const points: { x: number; y: number }[] = this.#path.map((p) => p.node.position);
    if (this.#rubber) points.push(this.#rubber);
    PathPen.draw(g, points);
  }
}
