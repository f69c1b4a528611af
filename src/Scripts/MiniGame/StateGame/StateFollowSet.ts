import { FsmOwnerDefault, FsmStateAction } from "../../../Tessel";
import { StateFollow } from "./StateFollow";

/** Sets the states of a node's mirror and holds or resumes its copying. It stays unfinished, as level data expects. */
export class StateFollowSet extends FsmStateAction {
  node = new FsmOwnerDefault();
  setState = "";
  normal = false;

  override OnEnter(): void {
    this.GetOwnerDefaultTarget(this.node)?.getComponent(StateFollow)?.setState(this.setState, this.normal);
  }
}
