import { FsmBool, FsmOwnerDefault, FsmStateAction, type FsmString } from "../../Tessel";

/** Switches components of a node on or off by their registered class names. */
export class EnableComponent extends FsmStateAction {
  node = new FsmOwnerDefault();
  components: FsmString[] = [];
  enable = new FsmBool();

  override OnEnter(): void {
    const node = this.GetOwnerDefaultTarget(this.node);
    if (node) {
      for (const name of this.components) {
        const comp = node.getComponent(name.Value);
        if (comp) comp.enabled = this.enable.Value;
      }
    }
    this.Finish();
  }
}
