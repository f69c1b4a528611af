import { MethodCall, type Node } from "../../engine";
import { FsmStateAction, type FsmString } from "../../Tessel";

/** Calls one named operation per node; the last class and operation names serve the nodes beyond their lists. */
export class CallMetheds extends FsmStateAction {
  nodes: (Node | null)[] = [];
  components: FsmString[] = [];
  methodNames: FsmString[] = [];

  override OnEnter(): void {
    const classes = this.components;
    const methods = this.methodNames;
    if (classes.length > 0 && methods.length > 0) {
      for (let i = 0; i < this.nodes.length; i++) {
        const node = this.nodes[i];
        if (!node) break;
        const comp = node.getComponent(classes[Math.min(i, classes.length - 1)].Value);
        if (!comp) break;
        MethodCall.invoke(comp, methods[Math.min(i, methods.length - 1)].Value, [], { thrown: "rethrow" });
      }
    }
    this.Finish();
  }
}
