import { Component } from "../../../engine";

/** A button of the shared-clip press-order puzzle. */
export class qel41tx8GameItem extends Component {
  static readonly runtimeFields: readonly string[] = ["mIndex", "Clicked"];

  /** Its place in the game's buttons. */
  mIndex = -1;
  /** Pressed in this attempt. */
  Clicked = false;
}
