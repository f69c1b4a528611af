import { FsmEvent, FsmNode, FsmStateAction } from "../../Tessel";

/** Picks an event by a node's own active flag, or by its activity in the hierarchy; a missing node is not visible. */
export class NodeVisibleTest extends FsmStateAction {
  node = new FsmNode();
  activeInHierarchy = false;
  VisibleEvent = new FsmEvent();
  InVisibleEvent = new FsmEvent();

  override OnEnter(): void {
    const node = this.node.Value;
    const visible = node !== null && (this.activeInHierarchy ? node.activeInHierarchy : node.active);
    const event = visible ? this.VisibleEvent : this.InVisibleEvent;
    // Unlike the other tests, an event without a name is not fired.
    if (!event.IsNone) this.Fsm.Event(event.Name);
    this.Finish();
  }
}
