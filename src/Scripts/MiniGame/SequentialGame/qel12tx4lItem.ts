import { Animation, type AnimationState, Logger } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { SequentialItem } from "./SequentialItem";

/** A button of the several-orders game: a right press plays its default clip, with the game's sound, and then reports. */
export class qel12tx4lItem extends SequentialItem {
  override _TOUCH_END(): void {
    const game = this.con;
    if (!game || game.IsCheck || this.IsBan) return;
    this.IsBan = true;
    game.IsCheck = true;
    if (!game.isRight(this.Index)) {
      this.report();
      return;
    }
    const anim = this.animation();
    if (!anim?.defaultClip) {
      // Waiting for a clip that never ends would block the game for the whole visit.
      Logger.warn(`${this.node.name}: a press-order button has no default clip; its press is reported at once`);
      this.settle();
      return;
    }
    Zeph.ZPAudioManager.PlaySound(game.SoundClip, false, false, true);
    anim.on(Animation.EventType.FINISHED, this.AniOver, this);
    anim.play();
  }

  override AniOver(_type?: string, state?: AnimationState): void {
    Zeph.ZPAudioManager.StopSound(this.con?.SoundClip);
    super.AniOver(_type, state);
  }

  private settle(): void {
    this.report();
    if (this.mRepeatable) this.IsBan = false;
  }
}
