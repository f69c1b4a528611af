import { Component } from "../../../engine";

/** A lamp of the coupled-toggle puzzles: lit shows the node (opacity 255), dark hides it (0). */
export class qel31tx6GameItem extends Component {
  static readonly runtimeFields: readonly string[] = ["state", "Index"];

  /** Lit. */
  state = true;
  /** Its place in the game's lamps. */
  Index = -1;

  override start(): void {
    this.reset();
  }

  /** Back to the start look. */
  reset(): void {
    this.show(this.litAtStart());
  }

  ChangeState(): void {
    this.show(!this.state);
  }

  /** The start look: lit. */
  protected litAtStart(): boolean {
    return true;
  }

  private show(lit: boolean): void {
    this.state = lit;
    this.node.opacity = lit ? 255 : 0;
  }
}
