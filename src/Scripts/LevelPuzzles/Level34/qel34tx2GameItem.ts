import { Component, type FieldKinds, Node } from "../../../engine";

/** A two-state tile: its mark shows at state 1 and hides at state 0. */
export class qel34tx2GameItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ StateEffect: Node });
  static readonly runtimeFields: readonly string[] = ["mState"];

  StateEffect: Node | null = null;
  mState = 0;

  /** Back to state 0. */
  Init(): void {
    this.mState = 0;
    this.show();
  }

  OnChange(): void {
    this.mState = this.mState === 1 ? 0 : 1;
    this.show();
  }

  protected show(): void {
    if (this.StateEffect) this.StateEffect.opacity = this.mState === 1 ? 255 : 0;
  }
}
