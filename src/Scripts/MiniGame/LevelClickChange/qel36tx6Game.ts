import { ClickChangeGame } from "../ClickChangeGame/ClickChangeGame";
import type { ClickChangeGameItem } from "../ClickChangeGame/ClickChangeGameItem";

/** A tap-to-swap board whose pieces are also turned by their slot: a sixth of a turn clockwise per slot. */
export class qel36tx6Game extends ClickChangeGame {
  /** Degrees clockwise per slot. */
  static readonly TURN_PER_SLOT = 60;

  protected override place(item: ClickChangeGameItem, slot: number): void {
    super.place(item, slot);
    // Clockwise is negative in the engine; subtracting from 0 keeps slot 0 at +0.
    item.node.angle = 0 - qel36tx6Game.TURN_PER_SLOT * slot;
  }
}
