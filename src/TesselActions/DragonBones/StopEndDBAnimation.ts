/*
 * Names the armature and animation on the display, jumps to the end and finishes at once.
 */
import type { ArmatureDisplay } from "../../engine";
import { FsmStateAction, FsmString } from "../../Tessel";
import { ArmatureNaming } from "./ArmatureNaming";

/** Shows the last frame of an armature animation and stops there. */
export class StopEndDBAnimation extends FsmStateAction {
  armatureDisplay: ArmatureDisplay | null = null;
  armatureName = new FsmString();
  animName = new FsmString();

  override OnEnter(): void {
    const display = this.armatureDisplay;
    if (display) {
      ArmatureNaming.apply(display, this.armatureName, this.animName);
      // Progress 1 is the end. The name is read back from the display, so an empty animName falls
      // to its own.
      display.armature()?.animation.gotoAndStopByProgress(display.animationName, 1);
    }
    this.Finish();
  }
}
