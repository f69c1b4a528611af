import { Animation, Component, Logger } from "../../../engine";
import { PuzzleClip } from "../../MiniGame/PuzzleClip";
import type { qelsw25tx1JG } from "./qelsw25tx1JG";

/** An item of the played-count code: a tap plays its default clip, and each play that ends counts. */
export class qelsw25tx1Item extends Component {
  #count = 0;
  #game: qelsw25tx1JG | null = null;

  /** Finished plays since the last reset. */
  get anser(): number {
    return this.#count;
  }

  override start(): void {
    this.#game = (this.node.parent?.getComponent("qelsw25tx1JG") as qelsw25tx1JG | null) ?? null;
    if (!this.#game) Logger.warn(`${this.node.name}: no played-count game on the parent node`);
  }

  /** Count 0, the default clip on its first frame, stopped; a play under way is called off. */
  reset(): void {
    this.#count = 0;
    const anim = this.animation();
    anim?.off(Animation.EventType.FINISHED, this.played, this);
    this.rewind();
  }

  OnPlay(): void {
    const anim = this.animation();
    if (!anim?.defaultClip) {
      // Waiting for a clip that never ends would block the puzzle for the visit.
      Logger.warn(`${this.node.name}: the item has no default clip; its play counts at once`);
      this.played();
      return;
    }
    anim.on(Animation.EventType.FINISHED, this.played, this);
    anim.play();
  }

  private played(): void {
    this.animation()?.off(Animation.EventType.FINISHED, this.played, this);
    this.rewind();
    this.#count++;
    this.#game?.IsWin();
  }

  private rewind(): void {
    PuzzleClip.Rest(this.animation());
  }

  private animation(): Animation | null {
    return this.getComponent(Animation);
  }
}
