import { Component } from "../../../engine";

/** A button of the counted-code puzzle. */
export class qel62tx6btn extends Component {
  static readonly runtimeFields: readonly string[] = ["mindex"];

  /** Its place in the game's buttons. */
  mindex = -1;
}
