import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture, TilingSprite } from "pixi.js";
import type { Node } from "../core/Node";
import { Sprite, SpriteFillType, SpriteType } from "../ui/Sprite";
import type { ContentDrawer, Placement } from "./ContentDrawer";
import { TextureStore } from "./TextureStore";

enum Variant {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
  RADIAL = 4,
}

/** The texture of each filled sprite: one, reframed as the fill changes, since every texture listens to its source. */
const fillTextures = new WeakMap<PixiSprite, Texture>();

/**
 * Plain sprites kept for reuse at most: a scene change then draws the next scene with the last
 * one's sprites instead of leaving thousands to the collector and making as many anew.
 */
const MOST_SPARE = 16384;

/** Places a display object that spans the node's box (y down inside it) at the box's top-left corner. */
function placeBox(node: Node, place: Placement): void {
  place.x = -node.anchorX * node.width;
  place.y = (1 - node.anchorY) * node.height;
  place.scaleX = 1;
  place.scaleY = -1;
}

/** Draws sprites: simple, nine-slice, tiled, and filled along an axis or around a centre. */
export class SpriteDrawer implements ContentDrawer<Sprite> {
  readonly component = Sprite;
  /** Plain sprites taken back, ready for the next `create`. */
  private readonly spare: PixiSprite[] = [];

  variant(comp: Sprite): number {
    switch (comp.type) {
      case SpriteType.SLICED:
        return Variant.SLICED;
      case SpriteType.TILED:
        return Variant.TILED;
      case SpriteType.FILLED:
        return comp.fillType === SpriteFillType.RADIAL ? Variant.RADIAL : Variant.FILLED;
      default:
        return Variant.SIMPLE;
    }
  }

  create(comp: Sprite): Container {
    switch (this.variant(comp)) {
      case Variant.SLICED:
        return new NineSliceSprite({ texture: Texture.EMPTY });
      case Variant.TILED:
        return new TilingSprite({ texture: Texture.EMPTY });
      case Variant.RADIAL: {
        const c = new Container();
        const sprite = new PixiSprite();
        const pie = new Graphics();
        c.addChild(sprite, pie);
        c.mask = pie;
        // A destroyed container only lets go of its children; the pie's geometry would stay behind.
        c.once("destroyed", () => {
          sprite.destroy();
          pie.destroy();
        });
        return c;
      }
      default:
        return this.spare.pop() ?? new PixiSprite();
    }
  }

  /** Keeps a plain sprite (put back as a new one is) for the next node; anything else is destroyed. */
  release(display: Container): void {
    if (
      !(display instanceof PixiSprite) ||
      display.constructor !== PixiSprite ||
      display.destroyed ||
      fillTextures.has(display) ||
      this.spare.length >= MOST_SPARE
    ) {
      display.destroy();
      return;
    }
    display.removeFromParent();
    display.texture = Texture.EMPTY;
    display.anchor.set(0, 0);
    display.position.set(0, 0);
    display.scale.set(1, 1);
    display.rotation = 0;
    display.alpha = 1;
    display.visible = true;
    display.renderable = true;
    display.tint = 0xffffff;
    this.spare.push(display);
  }

  update(display: Container, comp: Sprite, node: Node, place: Placement): void {
    const tex = TextureStore.textureOf(comp.spriteFrame);
    const w = node.width;
    const h = node.height;
    display.renderable = tex !== null && w !== 0 && h !== 0;
    if (!tex) return;
    const tint = node.color.toHex();
    if (display instanceof NineSliceSprite) {
      const f = comp.spriteFrame!;
      display.texture = tex;
      display.leftWidth = f.insetLeft;
      display.rightWidth = f.insetRight;
      display.topHeight = f.insetTop;
      display.bottomHeight = f.insetBottom;
      display.setSize(Math.abs(w), Math.abs(h));
      display.tint = tint;
      placeBox(node, place);
    } else if (display instanceof TilingSprite) {
      display.texture = tex;
      display.setSize(Math.abs(w), Math.abs(h));
      display.tint = tint;
      placeBox(node, place);
    } else if (display instanceof PixiSprite) {
      if (comp.type === SpriteType.FILLED) this.fillAxis(display, tex, comp, node, place);
      else {
        display.texture = tex;
        display.anchor.set(node.anchorX, 1 - node.anchorY);
        place.x = 0;
        place.y = 0;
        place.scaleX = w / tex.width;
        place.scaleY = -h / tex.height;
      }
      display.tint = tint;
    } else {
      const sprite = display.children[0] as PixiSprite;
      sprite.texture = tex;
      sprite.tint = tint;
      sprite.setSize(w, h);
      placeBox(node, place);
      this.drawPie(display.children[1] as Graphics, comp, w, h);
    }
  }

  /** A horizontal or vertical fill shows the part of the frame from fillStart over fillRange. */
  private fillAxis(s: PixiSprite, tex: Texture, comp: Sprite, node: Node, place: Placement): void {
    const a = Math.max(0, Math.min(1, Math.min(comp.fillStart, comp.fillStart + comp.fillRange)));
    const b = Math.max(0, Math.min(1, Math.max(comp.fillStart, comp.fillStart + comp.fillRange)));
    const f = tex.frame;
    const horizontal = comp.fillType === SpriteFillType.HORIZONTAL;
    s.renderable &&= b > a;
    if (b <= a) return;
    // Vertical fills count from the bottom; texture rows count from the top.
    const frame = horizontal
      ? new Rectangle(f.x + a * f.width, f.y, (b - a) * f.width, f.height)
      : new Rectangle(f.x, f.y + (1 - b) * f.height, f.width, (b - a) * f.height);
    let fill = fillTextures.get(s);
    if (!fill) {
      const own = new Texture({ source: tex.source, frame, dynamic: true });
      fillTextures.set(s, own);
      s.once("destroyed", () => own.destroy());
      fill = own;
    } else {
      if (fill.source !== tex.source) fill.source = tex.source;
      fill.frame.copyFrom(frame);
      fill.update();
    }
    s.texture = fill;
    s.anchor.set(0, 0);
    const w = node.width;
    const h = node.height;
    place.x = -node.anchorX * w + (horizontal ? a * w : 0);
    place.y = (1 - node.anchorY) * h - (horizontal ? 0 : (1 - b) * h);
    place.scaleX = (horizontal ? (b - a) * w : w) / frame.width;
    place.scaleY = -(horizontal ? h : (b - a) * h) / frame.height;
  }

  /** The radial fill's mask: a pie from fillStart, counter-clockwise over fillRange turns, around fillCenter. */
  private drawPie(g: Graphics, comp: Sprite, w: number, h: number): void {
    g.clear();
    const range = comp.fillRange;
    if (range === 0) {
      g.rect(0, 0, 0, 0).fill(0xffffff);
      return;
    }
    // In the box's own space y points down, so counter-clockwise on screen is a negative angle here.
    const cx = comp.fillCenter.x * w;
    const cy = (1 - comp.fillCenter.y) * h;
    const radius = Math.hypot(w, h) * 2;
    const start = -comp.fillStart * Math.PI * 2;
    const sweep = -range * Math.PI * 2;
    const steps = Math.max(2, Math.ceil(Math.abs(range) * 64));
    g.moveTo(cx, cy);
    for (let i = 0; i <= steps; i++) {
      const t = start + (sweep * i) / steps;
      g.lineTo(cx + Math.cos(t) * radius, cy + Math.sin(t) * radius);
    }
    g.closePath().fill(0xffffff);
  }
}
