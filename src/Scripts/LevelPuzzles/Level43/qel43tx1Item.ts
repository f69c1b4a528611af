import { Component } from "../../../engine";

/** A piece of the star puzzle: a token (with its marker as first child) or a free point. */
export class qel43tx1Item extends Component {
  static readonly runtimeFields: readonly string[] = ["mindex", "mJD"];

  /** The point the piece stands on. */
  mindex = -1;
  /** That point's angle on the circle in degrees; 0 for an inner point. */
  mJD = 0;

  override start(): void {
    this.mark(false);
  }

  mark(shown: boolean): void {
    const marker = this.node.children[0];
    if (marker) marker.opacity = shown ? 255 : 0;
  }
}
