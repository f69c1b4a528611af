import { Component, type FieldKinds, instantiate, Logger, Node, Prefab } from "../../../engine";
import { PuzzleText } from "../../MiniGame/PuzzleText";

/** The grid of the shape-placing board: cells made from a prefab, some of them locked for good. */
export class qelsw53tx1Map extends Component {
  static readonly storedKinds: FieldKinds = () => ({ StartNode: Node, DNode: Prefab });
  static readonly runtimeFields: readonly string[] = ["mapNode", "mapState"];

  /** The columns and cells the shape rules are written for. */
  static readonly COLUMNS = 6;
  static readonly CELLS = 36;

  StartNode: Node | null = null;
  DNode: Prefab | null = null;
  Width = 0;
  Height = 0;
  Col = 0;
  Row = 0;
  MapNum = 0;
  LockkNum = "";

  mapNode: Node[] = [];
  /** One per cell: taken by a piece or locked. */
  mapState: boolean[] = [];

  #locked = new Set<number>();

  get Mapnode(): Node[] {
    return this.mapNode;
  }

  override onLoad(): void {
    const { COLUMNS, CELLS } = qelsw53tx1Map;
    if (this.Col !== COLUMNS || this.MapNum !== CELLS)
      Logger.warn(
        `${this.describe()}: Col ${this.Col} and MapNum ${this.MapNum}; the pieces' shapes assume ${COLUMNS} and ${CELLS}`,
      );
    const columns = this.Col > 0 ? this.Col : COLUMNS;
    if (!this.DNode) Logger.error(`${this.describe()}: no cell prefab (DNode); the cells are drawn as nothing`);
    const x0 = this.StartNode?.x ?? 0;
    const y0 = this.StartNode?.y ?? 0;
    for (let i = 0; i < this.MapNum; i++) {
      const cell = this.DNode ? instantiate(this.DNode) : new Node();
      cell.name = `Cell${i}`;
      cell.setPosition((i % columns) * this.Width + x0, y0 - Math.floor(i / columns) * this.Height);
      this.node.addChild(cell);
      this.mapNode.push(cell);
      this.mapState.push(false);
    }
    for (const i of PuzzleText.Numbers(this.LockkNum)) {
      if (!Number.isInteger(i) || i < 0 || i >= this.MapNum) {
        Logger.error(`${this.describe()}: LockkNum names cell ${i}, which the grid does not have`);
        continue;
      }
      this.#locked.add(i);
      this.mapState[i] = true;
    }
  }

  /** Marks cells taken or frees them; a locked cell stays taken. */
  setCells(cells: readonly number[], taken: boolean): void {
    for (const i of cells) if (i >= 0 && i < this.mapState.length) this.mapState[i] = taken || this.#locked.has(i);
  }

  isFree(i: number): boolean {
    return i >= 0 && i < this.mapState.length && !this.mapState[i];
  }
}
