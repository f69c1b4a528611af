import { type Node, type Tween, tween, Vec2 } from "../../engine";
import { FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** The shaking path: offsets from the entry position, one move each. */
const PATH: readonly [number, number][] = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];

/** Shakes a node for as long as its state is active, and puts it back exactly where it was. */
export class GShock extends FsmStateAction {
  node = new FsmOwnerDefault();
  /** Seconds of one move. */
  time = 0.08;

  #target: Node | null = null;
  #start = new Vec2();
  #tween: Tween<Node> | null = null;

  override OnEnter(): void {
    this.stop();
    // Nothing named: nothing to shake, and the state waits for its event all the same.
    const target = this.GetOwnerDefaultTarget(this.node);
    if (!target) return;
    this.#target = target;
    this.#start = new Vec2(target.x, target.y);
    const cycle = tween(target);
    for (const [dx, dy] of PATH) cycle.to(this.time, { position: new Vec2(this.#start.x + dx, this.#start.y + dy) });
    this.#tween = tween(target).repeatForever(cycle).start();
  }

  override OnExit(): void {
    this.stop();
  }

  override OnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    this.#tween?.stop();
    this.#tween = null;
    const target = this.#target;
    if (target?.isValid) target.setPosition(this.#start.x, this.#start.y);
    this.#target = null;
  }
}
