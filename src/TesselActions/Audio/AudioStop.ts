import { AudioClip, type FieldKinds } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { ZPAudioCtrl } from "../../ZPExtension/Audio";

/** Stops a clip's loop, or its stoppable one-shot, wherever it was started. */
export class AudioStop extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ audioClip: AudioClip });
  audioClip: AudioClip | null = null;

  override OnEnter(): void {
    const ctrl = this.Node.getComponent(ZPAudioCtrl);
    if (ctrl) ctrl.StopLoopSound(this.audioClip);
    else Zeph.ZPAudioManager.StopSound(this.audioClip);
    this.Finish();
  }
}
