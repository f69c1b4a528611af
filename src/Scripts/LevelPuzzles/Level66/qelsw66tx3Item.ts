import { Component, Tween, tween } from "../../../engine";

/** A card of the timed memory puzzle: invisible while face down; the cards of a pair share `type`. */
export class qelsw66tx3Item extends Component {
  static readonly runtimeFields: readonly string[] = ["isUse"];
  static readonly FADE_DELAY = 0.5;
  static readonly FADE_TIME = 0.5;

  type = 0;

  /** True while the card is turned up or fading back. */
  isUse = false;

  override start(): void {
    this.reset();
  }

  reset(): void {
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 0;
    this.isUse = false;
  }

  /** A mismatched card fades back after a moment and can be turned again once it has. */
  onFalse(): void {
    tween(this.node)
      .delay(qelsw66tx3Item.FADE_DELAY)
      .to(qelsw66tx3Item.FADE_TIME, { opacity: 0 })
      .call(() => {
        this.isUse = false;
      })
      .start();
  }
}
