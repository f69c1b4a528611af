import { Component } from "../../../engine";

/** A seat of the two-kind crossing's boat; its sprite shows who sits there. */
export class qelsw65tx3BoatSeat extends Component {
  static readonly runtimeFields: readonly string[] = ["bindex"];

  /** The kind in the seat, -1 for empty. */
  bindex = -1;
}
