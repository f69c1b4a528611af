import { Animation } from "../../engine";
import { FsmEvent, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { ClipTarget } from "./ClipTarget";

/** Plays a clip from its start, stopping the others; with a finish event it holds its state and reports each end. */
export class PlayAnimation extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();
  finishEvent = new FsmEvent();

  #m_Animation: Animation | null = null;
  readonly #onFinished = (): void => this.Fsm.Event(this.finishEvent.Name);

  override OnLoad(): void {
    this.#m_Animation = ClipTarget.of(this, this.node);
  }

  override OnEnter(): void {
    const anim = this.#m_Animation;
    if (!anim) {
      this.Finish();
      return;
    }
    if (this.finishEvent.IsNone) this.Finish();
    else this.listen(anim, Animation.EventType.FINISHED, this.#onFinished);
    const name = this.animName.Value;
    if (anim.getAnimationState(name)) this.playClip(anim, name);
  }

  protected playClip(anim: Animation, name: string): void {
    anim.play(name, 0);
  }
}
