import type { FieldKinds } from "../../../engine";
import { SliderNode } from "./SliderNode";

/** A line between two points, along which a token may slide either way. */
export class SliderLine {
  static readonly storedKinds: FieldKinds = () => ({ startNode: SliderNode, endNode: SliderNode });

  startNode: SliderNode | null = null;
  endNode: SliderNode | null = null;
  /** The closest a token may come to one standing at the far end; 0 takes the game's token width. */
  itemMinDis = 0;

  /** A line is open while the nodes of both its ends are active. */
  canMove(): boolean {
    return !!this.startNode?.node.active && !!this.endNode?.node.active;
  }
}
