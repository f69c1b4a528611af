/*
 * Looks up the animation component once on load, then on entry moves the named clip to the given
 * time and finishes at once; without a component it only finishes.
 */
import type { Animation } from "../../engine";
import { FsmFloat, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { ClipTarget } from "./ClipTarget";

/** Moves a clip to a time, showing its pose there. */
export class CurrentTimeAnimation extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();
  time = new FsmFloat();

  #m_Animation: Animation | null = null;

  override OnLoad(): void {
    this.#m_Animation = ClipTarget.of(this, this.node);
  }

  override OnEnter(): void {
    this.#m_Animation?.setCurrentTime(this.time.Value, this.animName.Value);
    this.Finish();
  }
}
