import { Component, type FieldKinds, Node } from "../../../engine";

/** An item to pick, with the mark it shows while picked. */
export class qelsw52tx1GameItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ StateEffect: Node });
  static readonly runtimeFields: readonly string[] = ["mState", "mindex"];

  StateEffect: Node | null = null;
  /** Picked. */
  mState = false;
  /** Its place in the game's items, given by the game at its start. */
  mindex = -1;

  override start(): void {
    this.Reset();
  }

  Reset(): void {
    this.mState = false;
    if (this.StateEffect) this.StateEffect.opacity = 0;
  }

  Pick(): void {
    this.mState = true;
    if (this.StateEffect) this.StateEffect.opacity = 255;
  }
}
