import { AudioClip, type FieldKinds } from "../../engine";
import { FsmStateAction } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";

/** Switches the background music to a clip; the track already playing goes on undisturbed. */
export class MusicPlay extends FsmStateAction {
  static readonly storedKinds: FieldKinds = () => ({ audioClip: AudioClip });
  audioClip: AudioClip | null = null;

  override OnEnter(): void {
    Zeph.ZPAudioManager.PlayMusic(this.audioClip);
    this.Finish();
  }
}
