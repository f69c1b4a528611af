import type { Node } from "../../engine";
import { GSwitchNode } from "./GSwitchNode";

/** Fires `sendEvent` once, at the first frame check after every listed node's own active flag equals `active`. */
export class GSwitchLoopNode extends GSwitchNode {
  active = true;

  protected override meets(node: Node): boolean {
    return node.active === this.active;
  }
}
