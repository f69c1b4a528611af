import { Component, type FieldKinds } from "../../../engine";

/** One point of the one-stroke board; the path may go on from it to the points it lists. */
export class OneLineItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ lineItems: [OneLineItem] });

  lineItems: (OneLineItem | null)[] = [];
}
