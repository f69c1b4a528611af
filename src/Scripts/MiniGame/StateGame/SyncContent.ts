import { Component, type FieldKinds, Node, Sprite, SpriteFrame } from "../../../engine";

/** Shows chosen frames on a set of sprites, for a dial that mirrors another puzzle. */
export class SyncContent extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [Node], Frames: [SpriteFrame] });

  Items: (Node | null)[] = [];
  Frames: (SpriteFrame | null)[] = [];

  /** Turns the node back to angle 0 and gives sprite i the frame that entry i names. */
  reset(frames: readonly number[]): void {
    this.node.angle = 0;
    frames.forEach((frame, i) => {
      this.setState(i, frame);
    });
  }

  setState(index: number, frame: number): void {
    const sprite = this.Items[index]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.Frames[frame] ?? null;
  }
}
