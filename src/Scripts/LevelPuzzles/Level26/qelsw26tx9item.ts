import { Component } from "../../../engine";

/** A piece of the graph-move puzzles: a token (with its marker as first child) or a free point. */
export class qelsw26tx9item extends Component {
  static readonly runtimeFields: readonly string[] = ["NodeIndex"];

  /** The point the piece stands on. */
  NodeIndex = -1;

  /** Shows or hides the selection marker, the node's first child. */
  mark(shown: boolean): void {
    const marker = this.node.children[0];
    if (marker) marker.opacity = shown ? 255 : 0;
  }
}
