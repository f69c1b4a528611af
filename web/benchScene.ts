// Parts of the benchmark scene: the component that moves the sprites, and the sprite nodes.
import { ClassRegistry, Component, Node, Sprite, type SpriteFrame, SpriteSizeMode } from "../src/engine";

/** Moves every child of its node (or only the one at `only`) along its own small circle, each frame. */
export class BenchMover extends Component {
  private t = 0;
  /** The one child to move; -1 moves them all, -2 none (the component stays enabled, so nothing else changes). */
  only = -1;

  /** Where sprite `i` is at time `t`: the same path for the engine and for plain PixiJS. */
  static place(i: number, t: number): { x: number; y: number } {
    return { x: ((i * 37) % 700) + 10 + Math.sin(t + i) * 10, y: ((i * 53) % 1150) + 10 + Math.cos(t + i) * 10 };
  }

  override update(dt: number): void {
    this.t += dt;
    const kids = this.node.children;
    if (this.only === -2) return;
    if (this.only >= 0) {
      const p = BenchMover.place(this.only, this.t);
      kids[this.only].setPosition(p.x, p.y);
      return;
    }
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
