import { AudioClip, type FieldKinds } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";

/** Stops the background music when it is this clip. */
export class MusicStop extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ audioClip: AudioClip });
  audioClip: AudioClip | null = null;

  override OnEnter(): void {
    Zeph.ZPAudioManager.StopMusic(this.audioClip);
    this.Finish();
  }
}
