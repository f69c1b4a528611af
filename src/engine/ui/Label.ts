import type { Font } from "../assets/Font";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { HorizontalTextAlign, LabelCacheMode, TextComponent } from "./TextComponent";
import { TextMeasure } from "./TextMeasure";

export enum VerticalTextAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum LabelOverflow {
  /** The node takes the size of the text. */
  NONE = 0,
  /** The text is cut at the node's box. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box. */
  SHRINK = 2,
  /** The width stays; the height follows the wrapped lines. */
  RESIZE_HEIGHT = 3,
}

/** A text on a node, tinted by the node's colour; keeps what a renderer draws and sizes its node. */
export class Label extends TextComponent {
  static readonly HorizontalAlign = HorizontalTextAlign;
  static readonly VerticalAlign = VerticalTextAlign;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;

  /** When set, the font of every label as it loads and of every rich text as it starts. */
  static defaultFont: Font | null = null;

  private _verticalAlign = VerticalTextAlign.TOP;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _enableBold = false;
  private _enableItalic = false;
  private _enableUnderline = false;
  private _enableOutline = false;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 1;
  private _actualFontSize = 40;

  override onLoad(): void {
    if (Label.defaultFont) this.font = Label.defaultFont;
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.boxChanged, this);
    this.boxChanged();
  }

  override onDisable(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.boxChanged, this);
  }

  /** The size drawn: `fontSize`, or smaller when SHRINK had to fit the text. */
  get actualFontSize(): number {
    return this._actualFontSize;
  }

  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    this.change("_verticalAlign", v);
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this.change("_overflow", v);
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.change("_enableWrapText", v);
  }

  get enableBold(): boolean {
    return this._enableBold;
  }
  set enableBold(v: boolean) {
    this.change("_enableBold", v);
  }

  get enableItalic(): boolean {
    return this._enableItalic;
  }
  set enableItalic(v: boolean) {
    this.change("_enableItalic", v);
  }

  get enableUnderline(): boolean {
    return this._enableUnderline;
  }
  set enableUnderline(v: boolean) {
    this.change("_enableUnderline", v);
  }

  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(v: boolean) {
    this.change("_enableOutline", v);
  }

  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(v: Color) {
    this.change("_outlineColor", Color.from(v));
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this.change("_outlineWidth", v);
  }

  /** The lines as laid out in the node's box (wrapped where the overflow mode wraps). */
  getLines(): string[] {
    return TextMeasure.breakLines(this._string, this.wrapWidth(), this._actualFontSize, this.effectiveFamily);
  }

  /** Measures the text again and, once loaded, resizes the node as the overflow mode says. */
  refresh(): void {
    if (!this.node) return;
    this._actualFontSize = this._overflow === LabelOverflow.SHRINK ? this.shrunkSize() : this._fontSize;
    this.node.markDirty(Node.DIRTY_CONTENT);
    // Before the label loads the node keeps its size, so the order of stored fields does not matter.
    if (!this._loaded) return;
    const family = this.effectiveFamily;
    const lines = this.getLines();
    if (this._overflow === LabelOverflow.NONE) {
      const width = Math.max(0, ...lines.map((l) => TextMeasure.width(l, this._fontSize, family)));
      this.node.setContentSize(width, lines.length * this._lineHeight);
    } else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) {
      this.node.setContentSize(this.node.width, lines.length * this._lineHeight);
    }
  }

  /** Shrinking and growing in height follow the box, which a widget or code may change after the text. */
  private boxChanged(): void {
    if (this._overflow === LabelOverflow.SHRINK || this._overflow === LabelOverflow.RESIZE_HEIGHT) this.refresh();
  }

  private wrapWidth(): number {
    if (this._overflow === LabelOverflow.RESIZE_HEIGHT) return this.node?.width ?? 0;
    if (this._overflow === LabelOverflow.NONE || !this._enableWrapText) return 0;
    return this.node?.width ?? 0;
  }

  private shrunkSize(): number {
    const box = this.node;
    const family = this.effectiveFamily;
    const wrap = this._enableWrapText ? box.width : 0;
    for (let size = this._fontSize; size > 1; size--) {
      const lineHeight = (this._lineHeight * size) / this._fontSize;
      const lines = TextMeasure.breakLines(this._string, wrap, size, family);
      const widest = Math.max(0, ...lines.map((l) => TextMeasure.width(l, size, family)));
      if (widest <= box.width + 1e-6 && lines.length * lineHeight <= box.height + 1e-6) return size;
    }
    return 1;
  }

  protected textChanged(): void {
    this.refresh();
  }
}
