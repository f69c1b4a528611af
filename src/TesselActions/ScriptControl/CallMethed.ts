import type { Node } from "../../engine";
import { FsmStateAction, FsmString } from "../../Tessel";

/** Calls a no-argument operation, chosen by name, of a component chosen by registered name (or of the node). */
export class CallMethed extends FsmStateAction {
  node: Node | null = null;
  component = "";
  methodName = new FsmString();

  override OnEnter(): void {
    const method = this.methodName.Value;
    if (this.node && this.component !== "" && method !== "") {
      const receiver = this.component === "Node" ? this.node : this.node.getComponent(this.component);
      const fn = (receiver as Record<string, unknown> | null)?.[method];
      if (typeof fn === "function") fn.call(receiver);
    }
    this.Finish();
  }
}
