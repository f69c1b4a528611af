import type { Node } from "../engine";
import { ZPFrameAnimation } from "./ZPFrameAnimation";

/** A flipbook of child nodes: one shown at a time. */
export class ZPNodeFrameAnimation extends ZPFrameAnimation {
  m_Nodes: Node[] = [];

  #shown: Node | null = null;

  /** The node list (named as the sprite flipbook's setter). */
  set SpriteFrames(nodes: Node[]) {
    this.m_Nodes = nodes;
  }

  // The nodes keep their own visibility until the first frame change.
  override onLoad(): void {
    if (this.m_Nodes.length === 0) return;
    this.#shown = this.m_Nodes[0];
    if (this.m_AutoPlay) this.Play();
  }

  /** Nodes have no frame to restore. */
  ResetSpriteFrame(): void {}

  protected get frameCount(): number {
    return this.m_Nodes.length;
  }

  protected showFrame(index: number): void {
    const next = this.m_Nodes[index];
    if (!next) return;
    if (this.#shown) this.#shown.active = false;
    next.active = true;
    this.#shown = next;
  }
}
