// Parts of the benchmark scene: the component that moves the sprites and the sprite nodes.
import { Sprite as PixiSprite } from "pixi.js";
import { ClassRegistry, Component, Node, type SpriteFrame } from "../src/engine";
import type { ContentDrawer } from "../src/engine/render/ContentDrawer";
import { TextureStore } from "../src/engine/render/TextureStore";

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

export class BenchSprite extends Component {
  frame: SpriteFrame | null = null;
}
ClassRegistry.register("BenchSprite", BenchSprite);

export const benchSpriteDrawer: ContentDrawer<BenchSprite> = {
  component: BenchSprite,
  create: () => new PixiSprite(),
  update(display, comp, node, place) {
    const s = display as PixiSprite;
    const tex = TextureStore.textureOf(comp.frame);
    if (!tex) return;
    s.texture = tex;
    s.anchor.set(node.anchorX, 1 - node.anchorY);
    place.x = 0;
    place.y = 0;
    place.scaleX = node.width / tex.width;
    place.scaleY = -node.height / tex.height;
    s.tint = node.color.toHex();
  },
};

export function makeSprite(frame: SpriteFrame, name: string): Node {
  const n = new Node(name);
  n.setContentSize(16, 16);
  n.addComponent(BenchSprite)!.frame = frame;
  return n;
}
