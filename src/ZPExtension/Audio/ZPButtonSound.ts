import { AudioClip, Component, Engine, type FieldKinds, Node } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/** Plays a click sound when a touch ends on its node. */
export class ZPButtonSound extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_AudioClip: AudioClip });
  /** The sound of a component without a clip of its own. */
  static DefaultSound: AudioClip | null = null;

  m_AudioClip: AudioClip | null = null;

  // Listens for its whole life: a click handler that hides the button's panel disables this
  // component inside the same touch, and a listener dropped on disable would never hear it.
  override onLoad(): void {
    this.listen(this.node, Node.EventType.TOUCH_END, this.onTouchEnd);
  }

  private onTouchEnd(): void {
    if (!this.enabled) return;
    const clip = this.m_AudioClip ?? ZPButtonSound.DefaultSound;
    if (clip) Zeph.ZPAudioManager.PlaySound(clip);
  }

  static {
    Engine.addBootHook(() => {
      ZPButtonSound.DefaultSound = null;
    });
  }
}
