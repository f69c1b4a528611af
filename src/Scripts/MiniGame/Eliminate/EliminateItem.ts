import { Component, type FieldKinds, Node, Tween, tween } from "../../../engine";

/** A tile of the elimination puzzle: tiles of equal `Kind` pair and vanish together. */
export class EliminateItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ effect: Node });
  static readonly runtimeFields: readonly string[] = ["IsEliminate", "index"];
  static readonly FADE_DELAY = 0.5;
  static readonly FADE_TIME = 0.5;

  Kind = -1;
  /** The tile's highlight. */
  effect: Node | null = null;

  IsEliminate = false;
  /** The tile's place in the game's list. */
  index = -1;

  override onLoad(): void {
    this.highlight(false);
  }

  reset(): void {
    Tween.stopAllByTarget(this.node);
    this.highlight(false);
    this.node.opacity = 255;
    this.IsEliminate = false;
  }

  highlight(on: boolean): void {
    if (this.effect) this.effect.opacity = on ? 255 : 0;
  }

  onEliminate(): void {
    this.IsEliminate = true;
    tween(this.node).delay(EliminateItem.FADE_DELAY).to(EliminateItem.FADE_TIME, { opacity: 0 }).start();
  }
}
