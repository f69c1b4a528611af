import { Component } from "../../../engine";

/** A point of the line-sliding game: where a token on it stands, and which token that is. */
export class SliderNode extends Component {
  static readonly runtimeFields: readonly string[] = ["ItemIndex"];

  /** The place in the game's tokens of the token standing here, -1 when the point is free. */
  ItemIndex = -1;
}
