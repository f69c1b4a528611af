import { AudioClip, type FieldKinds } from "../../engine";
import { FsmBool, FsmFloat, FsmStateAction } from "../../Tessel";
import type { ZPAudioCtrl } from "../../ZPExtension/Audio";
import { NodeAudioCtrl } from "./NodeAudioCtrl";

/** Plays a sound clip on the machine's node, now or after a delay; a loop may stop with its state. */
export class AudioPlay extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ audioClip: AudioClip });
  audioClip: AudioClip | null = null;
  isLoop = new FsmBool();
  delayTime = new FsmFloat();
  stopOnExit = new FsmBool();
  needStop = new FsmBool();

  #m_ZPAudioCtrl: ZPAudioCtrl | null = null;

  override OnEnter(): void {
    this.#m_ZPAudioCtrl = NodeAudioCtrl.of(this.Node);
    this.#m_ZPAudioCtrl.PlaySoundFsmAction(
      this.audioClip,
      this.delayTime.Value,
      this.isLoop.Value,
      false,
      this.needStop.Value,
    );
    this.Finish();
  }

  /** The controller's stop also calls off a loop still waiting for its delay. */
  override OnExit(): void {
    if (this.isLoop.Value && this.stopOnExit.Value) this.#m_ZPAudioCtrl?.StopLoopSound(this.audioClip);
  }
}
