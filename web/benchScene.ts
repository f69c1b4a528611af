// Parts of the benchmark scene: the component that moves the sprites, and the sprite nodes.
import { ClassRegistry, Component, Node, Sprite, type SpriteFrame, SpriteSizeMode } from "../src/engine";

/** Moves every child of its node along its own small circle, each frame. */
export class BenchMover extends Component {
  private t = 0;

  /** Where sprite `i` is at time `t`: the same path for the engine and for plain PixiJS. */
  static place(i: number, t: number): { x: number; y: number } {
    return { x: ((i * 37) % 700) + 10 + Math.sin(t + i) * 10, y: ((i * 53) % 1150) + 10 + Math.cos(t + i) * 10 };
  }

  override update(dt: number): void {
    this.t += dt;
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const p = BenchMover.place(i, this.t);
      kids[i].setPosition(p.x, p.y);
    }
  }
}
ClassRegistry.register("BenchMover", BenchMover);

export function makeSprite(frame: SpriteFrame, name: string): Node {
  const n = new Node(name);
  n.setContentSize(16, 16);
  const s = n.addComponent(Sprite)!;
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = frame;
  return n;
}
