import { Component, type FieldKinds, Node } from "../../../engine";

/** A piece of the tap-to-swap game, with the highlight it shows while selected. */
export class ClickChangeGameItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ effect: Node });
  static readonly runtimeFields: readonly string[] = ["Index"];

  effect: Node | null = null;

  /** The slot the piece stands in. */
  Index = -1;

  override start(): void {
    this.showEffect(false);
  }

  showEffect(show: boolean): void {
    if (this.effect) this.effect.opacity = show ? 255 : 0;
  }
}
