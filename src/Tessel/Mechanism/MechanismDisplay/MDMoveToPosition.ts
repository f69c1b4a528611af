/*
 * Each call goes to the mirror first, then acts on `displayNode` here. A step works out the next
 * index from `m_Answer` and the direction `isAdd`, while a switch or reset sets both anew. With a
 * nonzero duration `m_Answer` keeps the old index until the tween ends.
 */
import { type FieldKinds, Node, tween } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** A stored position; the third coordinate is kept in the data and plays no part in 2D. */
type Position = { x: number; y: number; z?: number };

/** Moves a node through a list of places, each at once or by a linear move over `duration` seconds. */
export class MDMoveToPosition extends MechanismDisplay {
  static readonly storedKinds: FieldKinds = () => ({ displayNode: Node });
  static override readonly runtimeFields: readonly string[] = ["isAdd"];
  displayNode: Node | null = null;
  moveToPos: Position[] = [];
  defaultIndex = 0;
  duration = 0.2;
  LoopReverse = false;

  /** The direction of travel: forwards while true. */
  protected isAdd = true;
  #usable = false;

  override onLoad(): void {
    super.onLoad();
    this.#usable =
      this.require(this.displayNode !== null, "no displayNode") &&
      this.require(this.moveToPos.length > 0, "no positions in moveToPos");
    this.toDefault();
  }

  override IsAnimation(): boolean {
    return this.#usable && this.duration !== 0;
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    // A step that comes while a move is still running is dropped here, though the mirror has
    // already had it.
    if (!this.#usable || !this.m_IsCompleted) return;
    const last = this.moveToPos.length - 1;
    if (!this.LoopReverse) this.isAdd = step > 0;
    let next: number;
    if (this.isAdd) {
      next = this.m_Answer + 1;
      // With `LoopReverse` the direction turns on reaching an end, whatever the step's sign: three
      // places run 0, 1, 2, 1, 0, 1. Without it they wrap from 2 to 0.
      if (this.LoopReverse && next === last) this.isAdd = false;
      if (next > last) next = 0;
    } else {
      next = this.m_Answer - 1;
      if (this.LoopReverse && next === 0) this.isAdd = true;
      if (next < 0) next = last;
    }
    if (this.duration === 0) {
      this.place(next);
      return;
    }
    const to = this.moveToPos[next];
    this.animateStep(tween(this.displayNode!).to(this.duration, { position: { x: to.x, y: to.y } }), next);
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (!this.#usable || !MechanismDisplay.isIndex(value, this.moveToPos.length)) return;
    // The running tween must stop before the node is placed, or it would move the node on and its
    // end would overwrite the new value.
    this.cutStep();
    this.place(value);
    this.isAdd = !(this.LoopReverse && value === this.moveToPos.length - 1);
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    this.cutStep();
    this.toDefault();
  }

  private toDefault(): void {
    if (!this.#usable) return;
    // A bad index is replaced in the field itself, so later resets use 0 as well.
    if (!MechanismDisplay.isIndex(this.defaultIndex, this.moveToPos.length)) this.defaultIndex = 0;
    this.place(this.defaultIndex);
    this.isAdd = !(this.LoopReverse && this.defaultIndex === this.moveToPos.length - 1);
  }

  private place(value: number): void {
    this.m_Answer = value;
    const at = this.moveToPos[value];
    this.displayNode!.setPosition(at.x, at.y);
  }
}
