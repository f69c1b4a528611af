import type { ArmatureDisplay } from "../../engine";
import type { FsmString } from "../../Tessel";

/** The first step of every armature action: names given in the action replace the display's own. */
export class ArmatureNaming {
  static apply(display: ArmatureDisplay, armatureName: FsmString, animName: FsmString): void {
    if (!armatureName.IsNone && armatureName.Value !== "") display.armatureName = armatureName.Value;
    if (!animName.IsNone && animName.Value !== "") display.animationName = animName.Value;
  }
}
