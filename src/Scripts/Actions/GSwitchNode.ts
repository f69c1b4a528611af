import type { Node } from "../../engine";
import { FsmEvent, FsmStateAction } from "../../Tessel";

/** Fires `sendEvent` once, at the first frame check after every listed node has its own active flag set. */
export class GSwitchNode extends FsmStateAction {
  nodes: (Node | null)[] = [];
  sendEvent = new FsmEvent();

  override OnEnter(): void {
    this.Finish();
    this.FsmComponent.unschedule(this.check);
    this.FsmComponent.schedule(this.check, 0);
  }

  override OnExit(): void {
    this.FsmComponent.unschedule(this.check);
  }

  /** The state the nodes wait for. */
  protected meets(node: Node): boolean {
    return node.active;
  }

  private readonly check = (): void => {
    // An empty entry of the list has nothing to wait for.
    if (!this.nodes.every((n) => !n || this.meets(n))) return;
    this.FsmComponent.unschedule(this.check);
    this.Fsm.Event(this.sendEvent.Name);
  };
}
