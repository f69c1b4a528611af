import type { SequentialGame } from "./SequentialGame";
import { SequentialItem } from "./SequentialItem";

/** A press-order button hidden until pressed (with `node` buttons), whose sound comes at the moment of the press. */
export class qel61tx6Item extends SequentialItem {
  protected override get restOpacity(): number {
    return 0;
  }

  protected override pressSound(game: SequentialGame): void {
    this.playLater(game.SoundClip, 0);
  }
}
