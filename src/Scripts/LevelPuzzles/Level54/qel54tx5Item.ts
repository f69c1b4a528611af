import { Component, Logger, type Node, Tween, tween } from "../../../engine";

/** An item of the cross-fade toggle: two child faces, the first shown at the start; a turn cross-fades them. */
export class qel54tx5Item extends Component {
  static readonly runtimeFields: readonly string[] = ["state"];

  static readonly FADE_SECONDS = 1;

  /** The places of the items that a tap on this one also turns. */
  Control: number[] = [];
  /** The first face is shown. */
  state = true;

  override start(): void {
    this.reset();
  }

  /** Back to the first face at once, stopping a fade in progress (its end then never comes). */
  reset(): void {
    const [first, second] = this.faces();
    this.state = true;
    if (first) first.opacity = 255;
    if (second) second.opacity = 0;
  }

  /** Cross-fades to the other face over a second; the state changes, and `done` runs, when the first face's fade ends. */
  ChangeState(done?: () => void): void {
    const [first, second] = this.faces();
    const wasFirst = this.state;
    if (!first || !second) {
      Logger.error(`${this.describe()}: an item needs two faces, ${this.node.name} has ${this.node.children.length}`);
      this.state = !wasFirst;
      done?.();
      return;
    }
    tween(second)
      .to(qel54tx5Item.FADE_SECONDS, { opacity: wasFirst ? 255 : 0 })
      .start();
    tween(first)
      .to(qel54tx5Item.FADE_SECONDS, { opacity: wasFirst ? 0 : 255 })
      .call(() => {
        this.state = !wasFirst;
        done?.();
      })
      .start();
  }

  /** The two faces, each with its fades stopped. */
  private faces(): [Node | null, Node | null] {
    const [first, second] = this.node.children;
    for (const face of [first, second]) if (face) Tween.stopAllByTarget(face);
    return [first ?? null, second ?? null];
  }
}
