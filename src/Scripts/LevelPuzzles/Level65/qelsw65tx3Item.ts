import { Component } from "../../../engine";

/** A place on a bank of the two-kind crossing; its sprite shows who stands there. */
export class qelsw65tx3Item extends Component {
  static readonly runtimeFields: readonly string[] = ["index", "mState", "isleft"];

  index = -1;
  /** The kind standing here, -1 for empty. */
  mState = -1;
  isleft = false;
}
