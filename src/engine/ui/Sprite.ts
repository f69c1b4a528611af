import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import type { FieldKinds } from "../serialize/StoredFields";

export enum SpriteType {
  SIMPLE = 0,
  /** Nine-slice: the frame's insets keep their size, the middle stretches. */
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum SpriteSizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** The node takes the size of the frame's rectangle. */
  TRIMMED = 1,
  /** The node takes the frame's original size. */
  RAW = 2,
}

export enum SpriteFillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/**
 * Shows a sprite frame in the node's box, tinted by the node's colour. With the TRIMMED or RAW
 * size mode the node takes the frame's size when the sprite loads, and whenever the frame or
 * the mode changes after that; CUSTOM keeps the node's own size.
 */
export class Sprite extends Component {
  static readonly storedKinds: FieldKinds = () => ({ spriteFrame: SpriteFrame });
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;

  private _spriteFrame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _sizeMode = SpriteSizeMode.TRIMMED;
  private _fillType = SpriteFillType.HORIZONTAL;
  private _fillCenter = new Vec2(0, 0);
  private _fillStart = 0;
  private _fillRange = 0;
  private _trim = true;

  override onLoad(): void {
    this.applySize();
    this.node.markDirty(Node.DIRTY_CONTENT);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    if (v === this._spriteFrame) return;
    this._spriteFrame = v ?? null;
    this.changed(true);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.changed(false);
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this.changed(true);
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    this.changed(false);
  }

  /** Centre of a radial fill, 0 to 1 across the node's box. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = new Vec2(v.x, v.y);
    this.changed(false);
  }

  /** Where the fill begins, 0 to 1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    this.changed(false);
  }

  /** How much is filled, -1 to 1 (negative: the other way round). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = Math.max(-1, Math.min(1, v));
    this.changed(false);
  }

  get trim(): boolean {
    return this._trim;
  }
  set trim(v: boolean) {
    this._trim = v;
    this.changed(false);
  }

  private changed(resize: boolean): void {
    if (!this.node) return;
    // Before the sprite loads, the size waits for onLoad, so the order of stored fields does not matter.
    if (resize && this._loaded) this.applySize();
    this.node.markDirty(Node.DIRTY_CONTENT);
  }

  private applySize(): void {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const size = this._sizeMode === SpriteSizeMode.RAW ? f.getOriginalSize() : f.rect;
    this.node.setContentSize(size.width, size.height);
  }
}
