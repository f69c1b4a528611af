import { Component } from "../../../engine";

/** A passenger's marker on a bank: shown while the passenger stands there. */
export class CrossRiverItems extends Component {
  static readonly runtimeFields: readonly string[] = ["mIndex"];

  /** The passenger's kind while it stands on this bank, -1 while it is elsewhere. */
  mIndex = -1;

  show(kind: number): void {
    this.mIndex = kind;
    this.node.active = kind !== -1;
  }
}
