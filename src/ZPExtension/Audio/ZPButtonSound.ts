import { AudioClip, Component, Engine, type FieldKinds, Node } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/** Plays a click sound when a touch ends on its node. */
export class ZPButtonSound extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_AudioClip: AudioClip });
  /** The sound of a component without a clip of its own. */
  static DefaultSound: AudioClip | null = null;

  m_AudioClip: AudioClip | null = null;

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    const clip = this.m_AudioClip ?? ZPButtonSound.DefaultSound;
    if (clip) Zeph.ZPAudioManager.PlaySound(clip);
  }

  static {
    Engine.addBootHook(() => {
      ZPButtonSound.DefaultSound = null;
    });
  }
}
