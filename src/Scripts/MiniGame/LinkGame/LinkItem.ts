import { Component, type FieldKinds, Node } from "../../../engine";

/** One tile of the tile-linking board, with its selection marker and its cell on the grid. */
export class LinkItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ selectNode: Node });
  static readonly runtimeFields: readonly string[] = ["Type"];

  selectNode: Node | null = null;

  /** The tile type the board gives it. */
  Type = 0;

  #select = true;
  #x = 0;
  #y = 0;

  get Select(): boolean {
    return this.#select;
  }

  set Select(value: boolean) {
    if (value === this.#select) return;
    this.#select = value;
    if (this.selectNode) this.selectNode.active = value;
  }

  setPos(x: number, y: number): void {
    this.#x = x;
    this.#y = y;
  }

  getPos(): { x: number; y: number } {
    return { x: this.#x, y: this.#y };
  }
}
