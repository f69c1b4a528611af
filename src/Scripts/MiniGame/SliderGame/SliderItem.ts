import { Component } from "../../../engine";

/** A token of the line-sliding game. */
export class SliderItem extends Component {
  static readonly runtimeFields: readonly string[] = ["NodeIndex"];

  /** The place in the game's points of the point the token stands on, -1 until placed. */
  NodeIndex = -1;
}
