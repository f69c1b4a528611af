import { type EventTouch, Node } from "../../engine";
import { FsmOwnerDefault, FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";

/**
 * Base of the game's touch actions: with `isExecute` the action acts once at entry, otherwise on
 * every touch end of its node until its state is left. Either way it finishes at entry.
 */
export abstract class GTouchAction extends FsmStateAction {
  node = new FsmOwnerDefault();
  isExecute = new FsmBool();

  /** The action's work, on a tap or at entry. */
  protected abstract act(): void;

  /** Whether a tap stops at the node instead of reaching its ancestors. */
  protected get stopsTouch(): boolean {
    return true;
  }

  override OnEnter(): void {
    if (this.isExecute.Value) {
      this.act();
    } else {
      // Without a node to listen on, nothing is subscribed.
      const target = this.GetOwnerDefaultTarget(this.node);
      if (target) this.listen(target, Node.EventType.TOUCH_END, this.onTouchEnd);
    }
    this.Finish();
  }

  private onTouchEnd(event?: EventTouch): void {
    if (this.stopsTouch) event?.stopPropagation();
    this.act();
  }
}
