import { FsmStateAction } from "../../Tessel";
import { TXView } from "../UI/Item/TXView";

/** Closes a close-up when it is open. */
export class GTXClose extends FsmStateAction {
  closeTXView: TXView | null = null;

  override OnEnter(): void {
    if (this.closeTXView instanceof TXView) this.closeTXView.Close();
    this.Finish();
  }
}
