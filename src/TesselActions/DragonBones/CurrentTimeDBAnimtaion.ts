import type { ArmatureDisplay } from "../../engine";
import { FsmFloat, FsmStateAction, FsmString } from "../../Tessel";
import { ArmatureNaming } from "./ArmatureNaming";

/** Shows an armature animation at a time and stops there; a negative time moves nothing. */
export class CurrentTimeDBAnimation extends FsmStateAction {
  armatureDisplay: ArmatureDisplay | null = null;
  armatureName = new FsmString();
  animName = new FsmString();
  time = new FsmFloat();

  override OnEnter(): void {
    const display = this.armatureDisplay;
    if (display) {
      ArmatureNaming.apply(display, this.armatureName, this.animName);
      const armature = this.time.Value >= 0 ? display.armature() : null;
      armature?.animation.gotoAndStopByTime(display.animationName, this.time.Value);
    }
    this.Finish();
  }
}
