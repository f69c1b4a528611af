import { Animation, WrapMode } from "../../engine";
import { FsmEvent, FsmFloat, FsmOwnerDefault, FsmStateAction, FsmString } from "../../Tessel";
import { AniCunstom } from "./AniCunstom";
import { ClipTarget } from "./ClipTarget";

/** Plays, stops, pauses, resumes or moves one clip with a wrap mode; the finish event tells when it is done. */
export class AnimationState extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();
  aniType: number = WrapMode.Normal;
  aniState: AniCunstom = AniCunstom.Play;
  time = new FsmFloat();
  finishEvent = new FsmEvent();

  #m_Animation: Animation | null = null;
  readonly #onFinished = (): void => this.finishStep();

  override OnLoad(): void {
    this.#m_Animation = ClipTarget.of(this, this.node);
  }

  override OnEnter(): void {
    const anim = this.#m_Animation;
    const name = this.animName.Value;
    const clip = anim?.getAnimationState(name);
    if (!anim || !clip) {
      this.Finish();
      return;
    }
    clip.wrapMode = this.aniType;
    switch (this.aniState) {
      case AniCunstom.Play:
        this.listen(anim, Animation.EventType.FINISHED, this.#onFinished);
        anim.play(name);
        anim.setCurrentTime(this.time.Value);
        break;
      case AniCunstom.Stop:
        anim.stop(name);
        this.finishStep();
        break;
      case AniCunstom.Pause:
        anim.pause(name);
        this.finishStep();
        break;
      case AniCunstom.Resume:
        this.listen(anim, Animation.EventType.FINISHED, this.#onFinished);
        anim.resume(name);
        break;
      case AniCunstom.SetCurrentTime:
        // A one-shot move, like Stop and Pause: it is done at once, so the state is not held.
        anim.setCurrentTime(this.time.Value, name);
        this.finishStep();
        break;
    }
  }

  override OnExit(): void {
    this.#m_Animation?.pause(this.animName.Value);
  }

  private finishStep(): void {
    this.stopListening();
    if (!this.finishEvent.IsNone) this.Fsm.Event(this.finishEvent.Name);
    this.Finish();
  }
}
