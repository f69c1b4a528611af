import type { Font } from "../assets/Font";
import { Component } from "../core/Component";

export enum HorizontalTextAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum LabelCacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

/** The text settings that labels and rich texts share; a change of any of them calls `textChanged`. */
export abstract class TextComponent extends Component {
  protected _string = "";
  protected _font: Font | null = null;
  protected _fontFamily = "Arial";
  protected _useSystemFont = true;
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _horizontalAlign = HorizontalTextAlign.LEFT;
  protected _cacheMode = LabelCacheMode.NONE;

  /** Brings what is drawn (and the node's size) up to date with the settings. */
  protected abstract textChanged(): void;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this.change("_string", v === null || v === undefined ? "" : String(v));
  }

  /** A font file; setting one turns the system font off. */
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

  get cacheMode(): LabelCacheMode {
    return this._cacheMode;
  }
  set cacheMode(v: LabelCacheMode) {
    this.change("_cacheMode", v);
  }

  protected change(key: string, value: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === value) return;
    self[key] = value;
    this.textChanged();
  }
}
