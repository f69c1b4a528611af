import { Component, type FieldKinds, Node } from "../../../engine";

/** An item to pick, with the mark it shows while picked. */
export class qelsw23tx8Item extends Component {
  static readonly storedKinds: FieldKinds = () => ({ StateEffect: Node });
  static readonly runtimeFields: readonly string[] = ["mindex"];

  StateEffect: Node | null = null;
  mindex = 0;

  /** Its place in the game's items, given by the game at load. */
  get index(): number {
    return this.mindex;
  }

  set index(value: number) {
    this.mindex = value;
  }

  showEffect(show: boolean): void {
    if (this.StateEffect) this.StateEffect.opacity = show ? 255 : 0;
  }
}
