import { Component, type FieldKinds } from "../../../engine";
import { SliderBoard } from "./SliderBoard";
import { SliderItem } from "./SliderItem";
import { SliderNode } from "./SliderNode";

/** A mirror elsewhere in the scene that shows its game's arrangement on points and tokens of its own. */
export class SliderDisplay extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Nodes: [SliderNode], Items: [SliderItem] });
  static readonly runtimeFields: readonly string[] = ["updateData"];

  defaultItemPos = "";
  Nodes: (SliderNode | null)[] = [];
  Items: (SliderItem | null)[] = [];
  _dataUUID = "-1";

  /** Its game has shown an arrangement here since the mirror was made. */
  updateData = false;

  get memoryKey(): string {
    return `${this._dataUUID}_SliderDisplay`;
  }

  override onLoad(): void {
    SliderBoard.claim(this, this.memoryKey);
  }

  override start(): void {
    this.Reset();
    const list = SliderBoard.kept(this, this.memoryKey, this.Items, this.Nodes);
    if (list) this.show(list);
  }

  override onDestroy(): void {
    if (this.updateData) SliderBoard.save(this.memoryKey, this.Items);
    SliderBoard.release(this, this.memoryKey);
  }

  /** Shows an arrangement: the point of each token, in token order. */
  updateDisplay(list: readonly number[]): void {
    this.updateData = true;
    this.show(list);
  }

  /** The tokens back on their starting points. */
  Reset(): void {
    const entries = SliderBoard.defaults(this, this.defaultItemPos, this.Items.length);
    if (!entries) return;
    this.clear();
    SliderBoard.placeDefaults(entries, this.Items, this.Nodes);
  }

  private show(list: readonly number[]): void {
    this.clear();
    SliderBoard.restore(list, this.Items, this.Nodes);
  }

  private clear(): void {
    for (const point of this.Nodes) if (point) point.ItemIndex = -1;
  }
}
