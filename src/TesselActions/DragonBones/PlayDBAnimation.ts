/*
 * Applies the action's names, speed and play count to the armature display, then starts it with
 * the display's resulting settings.
 */
import { ArmatureDisplay } from "../../engine";
import { FsmEvent, FsmFloat, FsmInt, FsmStateAction, FsmString } from "../../Tessel";
import { ArmatureNaming } from "./ArmatureNaming";

/** Plays an armature animation with a speed and a play count; the finish event reports each completion. */
export class PlayDBAnimation extends FsmStateAction {
  armatureDisplay: ArmatureDisplay | null = null;
  armatureName = new FsmString();
  animName = new FsmString();
  timeScale = new FsmFloat();
  playTimes = new FsmInt();
  finishEvent = new FsmEvent();

  readonly #onComplete = (): void => this.Fsm.Event(this.finishEvent.Name);

  override OnEnter(): void {
    const display = this.armatureDisplay;
    if (display) {
      // Listens before playback starts, so no completion can be missed.
      if (!this.finishEvent.IsNone) this.listen(display, ArmatureDisplay.EventType.COMPLETE, this.#onComplete);
      ArmatureNaming.apply(display, this.armatureName, this.animName);
      // Zero or a negative speed leaves the display's own rate in place.
      if (this.timeScale.Value > 0) display.timeScale = this.timeScale.Value;
      if (!this.playTimes.IsNone) display.playTimes = this.playTimes.Value;
      display.playAnimation(display.animationName, display.playTimes);
    }
    // Finishes right after starting, without waiting for the animation to complete.
    this.Finish();
  }
}
