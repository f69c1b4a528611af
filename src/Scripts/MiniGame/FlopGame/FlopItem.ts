import { Component, type FieldKinds, Node } from "../../../engine";

/** A card of the memory game: a face-down look and a face-up look; the cards of a pair share `flopType`. */
export class FlopItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ emptyNode: Node, fullNode: Node });
  static readonly runtimeFields: readonly string[] = ["isEmpty"];

  emptyNode: Node | null = null;
  fullNode: Node | null = null;
  flopType = "";

  /** True while face down. */
  isEmpty = true;

  Flop(faceDown: boolean): void {
    this.isEmpty = faceDown;
    if (this.emptyNode) this.emptyNode.active = faceDown;
    if (this.fullNode) this.fullNode.active = !faceDown;
  }
}
