import { AudioClip, Component, type FieldKinds } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/** The background music of a scene; without AutoClose it goes on after the scene is gone. */
export class ZPMusic extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_AudioClip: AudioClip });
  m_AudioClip: AudioClip | null = null;
  m_IsAutoPlay = true;
  /** Stop the music when this component is destroyed. */
  m_IsClose = false;

  #playing = false;

  get IsPlaying(): boolean {
    return this.#playing;
  }

  override start(): void {
    if (this.m_IsAutoPlay) this.Play();
  }

  override onDestroy(): void {
    if (this.m_IsClose) this.Stop();
  }

  Play(): void {
    this.#playing = true;
    Zeph.ZPAudioManager.PlayMusic(this.m_AudioClip);
  }

  /** Stops the music while this clip is the one playing. */
  Stop(): void {
    if (!this.#playing) return;
    this.#playing = false;
    Zeph.ZPAudioManager.StopMusic(this.m_AudioClip);
  }
}
