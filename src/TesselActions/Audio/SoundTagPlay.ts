import { AudioClip, Logger, resources } from "../../engine";
import { FsmBool, FsmFloat, FsmStateAction } from "../../Tessel";
import { AssetFor } from "../../Zeph/Asset/AssetFor";
import type { ZPAudioCtrl } from "../../ZPExtension/Audio";
import { NodeAudioCtrl } from "./NodeAudioCtrl";

/** Plays a sound clip found by name under "Sound/", loaded once when the machine loads. */
export class SoundTagPlay extends FsmStateAction {
  audioClipTag = "";
  isLoop = new FsmBool();
  delayTime = new FsmFloat();
  stopOnExit = new FsmBool();

  #audioClip: AudioClip | null = null;
  #m_ZPAudioCtrl: ZPAudioCtrl | null = null;
  /** An entry waits for its sound to be started. */
  #m_play = false;

  override OnLoad(): void {
    if (this.audioClipTag === "") return;
    const path = `Sound/${this.audioClipTag}`;
    if (!resources.exists(path, AudioClip)) return;
    AssetFor.load<AudioClip>(
      this.FsmComponent,
      path,
      AudioClip,
      (clip) => {
        this.#audioClip = clip;
        this.playStep();
      },
      (err) => Logger.error(`load audio err:${path}`, err),
    );
  }

  override OnEnter(): void {
    this.#m_play = true;
    this.playStep();
    this.Finish();
  }

  /** A start still waiting for the load goes on after the exit, except a loop meant to stop with its state. */
  override OnExit(): void {
    if (!this.isLoop.Value || !this.stopOnExit.Value) return;
    this.#m_play = false;
    if (this.#audioClip) this.#m_ZPAudioCtrl?.StopLoopSound(this.#audioClip);
  }

  override OnDestroy(): void {
    this.#m_play = false;
  }

  private playStep(): void {
    // The load may complete after the machine's node is gone.
    if (!this.Node.isValid) return;
    const ctrl = (this.#m_ZPAudioCtrl = NodeAudioCtrl.of(this.Node));
    if (!this.#audioClip || !this.#m_play) return;
    this.#m_play = false;
    ctrl.PlaySoundFsmAction(this.#audioClip, this.delayTime.Value, this.isLoop.Value, false, false);
  }
}
