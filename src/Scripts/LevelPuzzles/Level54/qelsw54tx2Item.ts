import { Component } from "../../../engine";

/** A registered part of the dial code that no puzzle uses; scenes may name it. */
export class qelsw54tx2Item extends Component {
  static readonly runtimeFields: readonly string[] = ["mindex"];

  mindex = -1;
}
