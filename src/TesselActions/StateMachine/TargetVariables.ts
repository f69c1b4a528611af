import type { FsmOwnerDefault, FsmStateAction, FsmVariables, TesselFSM } from "../../Tessel";

/** Finds the variable store of the machine on an action's target node. */
export class TargetVariables {
  /** The store of the target node's `TesselFSM`; null without a target node or without a machine on it. */
  static of(action: FsmStateAction, owner: FsmOwnerDefault): FsmVariables | null {
    const node = action.GetOwnerDefaultTarget(owner);
    const fsm = node?.getComponent("TesselFSM") as TesselFSM | null | undefined;
    return fsm?.FsmVariables ?? null;
  }
}
