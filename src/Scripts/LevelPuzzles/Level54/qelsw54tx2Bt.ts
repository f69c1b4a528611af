import { Component } from "../../../engine";

/** A turning button of the dial code: a press turns the dial by `Type` steps (negative clockwise). */
export class qelsw54tx2Bt extends Component {
  static readonly runtimeFields: readonly string[] = ["index"];

  Type = -1;

  /** Its place in the game's buttons. */
  index = -1;
}
