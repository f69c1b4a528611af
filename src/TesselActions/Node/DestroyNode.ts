import { FsmNode, FsmStateAction } from "../../Tessel";

/** Destroys the node that its parameter holds at entry, with its subtree. */
export class DestroyNode extends FsmStateAction {
  node = new FsmNode();

  override OnEnter(): void {
    this.node.Value?.destroy();
    this.Finish();
  }
}
