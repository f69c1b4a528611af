/*
 * Finds the named clip on entry, in the component cached at load, and sets its speed.
 */
import type { Animation } from "../../engine";
import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { ClipTarget } from "./ClipTarget";

/** Sets a clip's playback rate; 0 holds it still. */
export class SetSpeedAnimation extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();
  speed = new FsmFloat();

  #m_Animation: Animation | null = null;

  override OnLoad(): void {
    this.#m_Animation = ClipTarget.of(this, this.node);
  }

  override OnEnter(): void {
    const clip = this.#m_Animation?.getAnimationState(this.animName.Value);
    // With no component or no such clip nothing is set, but the action still finishes.
    if (clip) clip.speed = this.speed.Value;
    this.Finish();
  }
}
