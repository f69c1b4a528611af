import type { Font } from "../assets/Font";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { TextMeasure } from "./TextMeasure";

export enum HorizontalTextAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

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

export enum LabelCacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

/** A text on a node, tinted by the node's colour; keeps what a renderer draws and sizes its node. */
export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlign;
  static readonly VerticalAlign = VerticalTextAlign;
  static readonly Overflow = LabelOverflow;
  static readonly CacheMode = LabelCacheMode;

  /** When set, the font of every label as it loads and of every rich text as it starts. */
  static defaultFont: Font | null = null;

  private _string = "";
  private _font: Font | null = null;
  private _fontFamily = "Arial";
  private _useSystemFont = true;
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign = HorizontalTextAlign.LEFT;
  private _verticalAlign = VerticalTextAlign.TOP;
  private _overflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _cacheMode = LabelCacheMode.NONE;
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

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this.change("_string", v === null || v === undefined ? "" : String(v));
  }

  get font(): Font | null {
    return this._font;
  }
  set font(v: Font | null) {
    if (v) this._useSystemFont = false;
    this.change("_font", v);
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this.change("_fontFamily", v);
  }

  get useSystemFont(): boolean {
    return this._useSystemFont;
  }
  set useSystemFont(v: boolean) {
    this.change("_useSystemFont", v);
  }

  /** The family a renderer uses: the font file's when one is set, else `fontFamily`. */
  get effectiveFamily(): string {
    return !this._useSystemFont && this._font ? this._font.family : this._fontFamily;
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.change("_fontSize", v);
  }

  /** The size drawn: `fontSize`, or smaller when SHRINK had to fit the text. */
  get actualFontSize(): number {
    return this._actualFontSize;
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.change("_lineHeight", v);
  }

  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    this.change("_horizontalAlign", v);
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

  get cacheMode(): LabelCacheMode {
    return this._cacheMode;
  }
  set cacheMode(v: LabelCacheMode) {
    this.change("_cacheMode", v);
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

  private change(key: string, value: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === value) return;
    self[key] = value;
    this.refresh();
  }
}
