import { Component, type FieldKinds } from "../../../engine";
import { qelsw52tx4Item } from "./qelsw52tx4Item";

/** A button of the button-swap puzzle: it exchanges the symbols of the first two pieces of its list. */
export class qelsw52tx4Btn extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Control: [qelsw52tx4Item] });
  static readonly runtimeFields: readonly string[] = ["bIndex"];

  Control: (qelsw52tx4Item | null)[] = [];
  /** Its place in the game's buttons. */
  bIndex = -1;
}
