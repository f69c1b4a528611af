import { AudioClip, Component, type FieldKinds } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/** A sound placed in a scene: it plays, after its delay, whenever it is enabled and stops when disabled. */
export class ZPSound extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_AudioClip: AudioClip });
  m_AudioClip: AudioClip | null = null;
  m_IsAutoPlay = true;
  m_Loop = false;
  /** Seconds between `Play` and the start. */
  m_DelayTime = 0;

  #playing = false;

  get IsPlaying(): boolean {
    return this.#playing;
  }

  get IsLoop(): boolean {
    return this.m_Loop;
  }

  // A component with a clip plays on enable whatever AutoPlay says.
  override onEnable(): void {
    if (this.m_IsAutoPlay || this.m_AudioClip) this.Play();
  }

  override onDisable(): void {
    this.Stop();
  }

  Play(): void {
    this.#playing = true;
    if (this.m_DelayTime === 0) this.startSound();
    else this.scheduleOnce(this.startSound, this.m_DelayTime);
  }

  /** Calls off a delayed start and stops a loop; a one-shot that has started plays to its end. */
  Stop(): void {
    this.unschedule(this.startSound);
    if (!this.#playing) return;
    this.#playing = false;
    if (this.m_Loop) Zeph.ZPAudioManager.StopSound(this.m_AudioClip);
  }

  private readonly startSound = (): void => {
    Zeph.ZPAudioManager.PlaySound(this.m_AudioClip, this.m_Loop);
  };
}
