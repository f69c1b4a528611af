import { Component, type FieldKinds } from "../../../engine";

/** One point of the line-drawing board; links may be drawn to it from the points it lists. */
export class LinesItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ lineItems: [LinesItem] });
  static readonly runtimeFields: readonly string[] = ["index"];

  lineItems: (LinesItem | null)[] = [];

  /** The point's place in the board's list, once the board has started. */
  index = -1;
}
