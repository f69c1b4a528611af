import type { AudioClip, Node } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The close-up layer's view: the open close-ups and the dim background lie under its node. */
export class TXPopLayer extends ZPUIBaseView {
  /** The dim background drawn between the top close-up and those below. */
  bgNode: Node | null = null;
  /** Played whenever a close-up opens. */
  m_TxClip: AudioClip | null = null;

  get BGNode(): Node | null {
    return this.bgNode;
  }

  get TxClip(): AudioClip | null {
    return this.m_TxClip;
  }
}
