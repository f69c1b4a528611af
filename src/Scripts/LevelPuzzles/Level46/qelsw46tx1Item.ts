import { Component } from "../../../engine";

/** A piece of the capture board: 0 a soldier (the player's), 1 king, 2 advisor, 3 elephant, else horse. */
export class qelsw46tx1Item extends Component {
  static readonly runtimeFields: readonly string[] = ["PlayerPos", "state"];

  Type = -1;

  /** [column, row] of the point it stands on. */
  PlayerPos: [number, number] = [0, 0];
  /** On the board. */
  state = true;

  get isSoldier(): boolean {
    return this.Type === 0;
  }
}
