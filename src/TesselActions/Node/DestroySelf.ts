import { FsmStateAction } from "../../Tessel";

/** Destroys the machine's own node; the request is taken and the entry goes on. */
export class DestroySelf extends FsmStateAction {
  override OnEnter(): void {
    this.Node.destroy();
    this.Finish();
  }
}
