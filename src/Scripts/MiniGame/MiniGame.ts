import { Component, Logger } from "../../engine";
import { Payment } from "../Manager/Payment";

/**
 * Base of the mini-games. Level machines reach it by name only: the reset and win entry points, the paid
 * skip and the state hooks, all empty here for a game to fill in.
 */
export class MiniGame extends Component {
  /** The price of a skip in the purchase edition. */
  static readonly SKIP_PRICE = 2;

  /** Counts the times play started over or ended, so a video that ends late knows the game moved on. */
  #round = 0;

  ResetGame(): void {}

  Win(): void {}

  /** The paid skip: coins in the purchase edition, a rewarded video in the advertising one; success runs `Win`. */
  SkipVideo(): void {
    // Paying for a game that cannot complete itself would take the coins or the video for nothing.
    if (this.Win === MiniGame.prototype.Win) {
      Logger.warn(`${this.describe()}: a skip was offered on a game that has no win; nothing is charged`);
      return;
    }
    const round = this.#round;
    // The game may have been reset, solved or closed while the video played: then the win is not run again.
    Payment.pay(MiniGame.SKIP_PRICE, () => this.Win(), { whileAlive: () => round === this.#round && this.isValid });
  }

  BeginExeState(): void {}

  BeginState(): void {}

  ResetExeState(): void {}

  ResetState(): void {}

  WinExeState(): void {}

  WinState(): void {}

  WaitState(): void {}

  NormalState(): void {}

  /** A game calls this when its play starts over (a reset) or ends (a win, by play or at once). */
  protected NewRound(): void {
    this.#round++;
  }
}
