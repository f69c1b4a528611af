import { Component } from "../../../engine";

/** A point of the capture board, made by the board: its [column, row] and its number. */
export class qelsw46tx1Map extends Component {
  static readonly runtimeFields: readonly string[] = ["MapPos", "mIndex"];

  MapPos: [number, number] = [0, 0];
  mIndex = 0;
}
