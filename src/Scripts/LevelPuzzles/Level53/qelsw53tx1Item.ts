import { Component } from "../../../engine";

/** A piece of the shape-placing board: its shape and the cell its anchor stands on. */
export class qelsw53tx1Item extends Component {
  static readonly runtimeFields: readonly string[] = ["mindex"];

  /** The shape, 0 to 5. */
  Type = -1;
  /** The anchor cell, -1 until placed. */
  mindex = -1;

  /** The cells the piece takes with its anchor at a; none when its shape does not allow that anchor. */
  cellsAt(a: number): number[] | null {
    if (!Number.isInteger(a) || a < 0) return null;
    const col = a % 6;
    switch (this.Type) {
      case 0:
        return a < 30 ? [a, a + 6] : null;
      case 1:
        return a < 24 ? [a, a + 6, a + 12] : null;
      case 2:
        return a < 23 && col !== 5 ? [a, a + 6, a + 12, a + 13] : null;
      case 3:
        return a > 6 && col !== 0 && col !== 5 ? [a, a - 5, a - 7] : null;
      case 4:
        return a < 30 && col !== 0 && col !== 5 ? [a, a + 5, a + 6, a + 7] : null;
      case 5:
        return a < 30 && col !== 0 ? [a, a + 5, a + 6] : null;
      default:
        return null;
    }
  }
}
