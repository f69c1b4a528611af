import { Animation } from "../../engine";
import type { FsmOwnerDefault, FsmStateAction } from "../../Tessel";

/** The clip-animation component of an action's target, looked up once when its machine loads. */
export class ClipTarget {
  static of(action: FsmStateAction, node: FsmOwnerDefault): Animation | null {
    return action.GetOwnerDefaultTarget(node)?.getComponent(Animation) ?? null;
  }
}
