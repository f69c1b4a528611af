/*
 * On entry, points the target at whatever node the source holds at that moment and finishes; the
 * node itself is neither cloned nor changed.
 */
import { FsmNode, FsmStateAction, TLUIHint } from "../../Tessel";

/** Assigns a node reference (or none). */
export class SetNodeValue extends FsmStateAction {
  static override readonly uiHints = { nodeVarable: TLUIHint.OnlyVariable };

  nodeVarable = new FsmNode();
  nodeValue = new FsmNode();

  override OnEnter(): void {
    this.nodeVarable.Value = this.nodeValue.Value;
    this.Finish();
  }
}
