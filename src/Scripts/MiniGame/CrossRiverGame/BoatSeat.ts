import { Component, type FieldKinds, Logger, Node } from "../../../engine";

/** A seat of the boat as shown at one bank: a picture per kind, the shown one saying who sits there. */
export class BoatSeat extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Mseat: [Node] });
  static readonly runtimeFields: readonly string[] = ["Sindex"];

  Mseat: (Node | null)[] = [];

  /** The kind in the seat, -1 for empty. */
  Sindex = -1;

  reset(): void {
    this.Mseat.forEach((picture, k) => {
      if (!picture) return;
      picture.active = false;
      picture.zIndex = k;
    });
    this.Sindex = -1;
  }

  /** Seats a passenger of that kind (or empties the seat with -1), showing its picture only. */
  take(kind: number): void {
    for (const picture of this.node.children) picture.active = false;
    this.Sindex = kind;
    if (kind === -1) return;
    const picture = this.Mseat[kind];
    if (picture) picture.active = true;
    else Logger.warn(`${this.describe()}: no picture for kind ${kind}`);
  }
}
