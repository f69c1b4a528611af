import { type EventTouch, Node } from "../../engine";
import type { FsmOwnerDefault, FsmStateAction } from "../../Tessel";
import type { FsmBool } from "../../Tessel/Variables/FsmBool";

/**
 * The tap pattern of the game's touch actions: with `isExecute` the action acts once at entry,
 * otherwise on every touch end of its node until its state is left.
 */
export class GTouchBinding {
  #node: Node | null = null;

  /** `stop` keeps the tap from reaching the node's ancestors. */
  constructor(
    private readonly action: FsmStateAction,
    private readonly act: () => void,
    private readonly stop = true,
  ) {}

  /** Acts now or starts listening; without a node to listen on, nothing is subscribed. */
  enter(node: FsmOwnerDefault, isExecute: FsmBool): void {
    // A state set again during its own entry enters the action twice without an exit.
    this.exit();
    if (isExecute.Value) {
      this.act();
      return;
    }
    const target = this.action.GetOwnerDefaultTarget(node);
    if (!target) return;
    target.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.#node = target;
  }

  /** Stops listening; also on destroy, so a node outliving the machine does not reach it. */
  exit(): void {
    this.#node?.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.#node = null;
  }

  private onTouchEnd(event?: EventTouch): void {
    if (this.stop) event?.stopPropagation();
    this.act();
  }
}
