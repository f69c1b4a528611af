import { Component } from "../../../engine";
import type { HanoiContent } from "./HanoiContent";

/** A disc of the tower game; a larger `Order` is a smaller disc. */
export class HanoiItem extends Component {
  static readonly runtimeFields: readonly string[] = ["Content"];

  /** The disc's rank from the bottom of a full tower: the largest disc 0. */
  Order = -1;

  /** The peg the disc belongs to; a held disc still names the peg it was taken from. */
  Content: HanoiContent | null = null;
}
