/*
 * Keeps a piece's state number and, on every assignment, redraws its sprite from the parent dial's
 * frame list, with the dial looked up once at load.
 */
import { Component, Sprite } from "../../../engine";
import type { qelsw44tx4Content } from "./qelsw44tx4Content";

/** A piece of a dial: it shows its dial's picture of its state. */
export class qelsw44tx4Item extends Component {
  static readonly runtimeFields: readonly string[] = ["States"];

  States = -1;
  #dial: qelsw44tx4Content | null = null;

  override onLoad(): void {
    this.#dial = (this.node.parent?.getComponent("qelsw44tx4Content") as qelsw44tx4Content | null) ?? null;
  }

  get state(): number {
    return this.States;
  }

  set state(value: number) {
    this.States = value;
    const sprite = this.getComponent(Sprite);
    // A state without a frame, such as -1, or a missing dial clears the picture.
    if (sprite) sprite.spriteFrame = this.#dial?.Frames[value] ?? null;
  }
}
