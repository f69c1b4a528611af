import { Logger, MethodCall, type Node } from "../../engine";
import { FsmStateAction, FsmString } from "../../Tessel";

/** Calls a no-argument operation, chosen by name, of a component chosen by registered name (or of the node). */
export class CallMethed extends FsmStateAction {
  node: Node | null = null;
  component = "";
  methodName = new FsmString();

  /** The operation names already reported missing, so that a machine entering again does not repeat it. */
  #warned = new Set<string>();

  override OnEnter(): void {
    const method = this.methodName.Value;
    const node = this.node;
    if (node && this.component !== "" && method !== "") {
      const receiver = this.component === "Node" ? node : node.getComponent(this.component);
      // A throw reaches whoever entered the state; a missing operation is an authoring slip worth one warning.
      if (receiver)
        MethodCall.invoke(receiver, method, [], {
          missing: () => this.warnMissing(node, method),
          thrown: "rethrow",
        });
    }
    this.Finish();
  }

  private warnMissing(node: Node, method: string): void {
    if (this.#warned.has(method)) return;
    this.#warned.add(method);
    Logger.warn(`CallMethed on ${node.getPath()}: ${this.component} has no operation "${method}"`);
  }
}
