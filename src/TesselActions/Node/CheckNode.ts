import type { Node } from "../../engine";
import { FsmEvent, FsmStateAction } from "../../Tessel";

/** Picks an event by a node's own active flag; a missing node counts as not active. */
export class CheckNode extends FsmStateAction {
  node: Node | null = null;
  isTrue = new FsmEvent();
  isFalse = new FsmEvent();

  override OnEnter(): void {
    this.Fsm.Event(this.node?.active ? this.isTrue.Name : this.isFalse.Name);
    this.Finish();
  }
}
