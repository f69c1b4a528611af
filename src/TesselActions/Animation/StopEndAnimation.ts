import type { Animation } from "../../engine";
import { FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { ClipTarget } from "./ClipTarget";

/** Jumps a clip to its end and stops it there, so the node keeps the clip's last values. */
export class StopEndAnimation extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();

  #m_Animation: Animation | null = null;

  override OnLoad(): void {
    this.#m_Animation = ClipTarget.of(this, this.node);
  }

  override OnEnter(): void {
    const anim = this.#m_Animation;
    const name = this.animName.Value;
    const clip = anim?.getAnimationState(name);
    if (anim && clip) {
      anim.setCurrentTime(clip.duration, name);
      anim.stop(name);
    }
    this.Finish();
  }
}
