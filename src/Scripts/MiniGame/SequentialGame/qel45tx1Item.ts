import { AudioClip, type FieldKinds } from "../../../engine";
import { SequentialItem } from "./SequentialItem";

/** A press-order button that plays a sound of its own, `Delay` seconds after its press. */
export class qel45tx1Item extends SequentialItem {
  static readonly storedKinds: FieldKinds = () => ({ SoundClip: AudioClip });

  SoundClip: AudioClip | null = null;

  protected override pressSound(): void {
    this.playLater(this.SoundClip, this.Delay);
  }
}
