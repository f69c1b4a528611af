import type { Node } from "../../engine";
import { ZPAudioCtrl } from "../../ZPExtension/Audio";

/** The audio controller of a machine's node, through which its sounds live as long as the node. */
export class NodeAudioCtrl {
  /** The node's controller, added when it has none. */
  static of(node: Node): ZPAudioCtrl {
    return node.getComponent(ZPAudioCtrl) ?? node.addComponent(ZPAudioCtrl)!;
  }
}
