import { MethodCall } from "../core/MethodCall";
import { Node } from "../core/Node";
import { Logger } from "../system/Logger";
import { Label, VerticalTextAlign } from "./Label";
import { RichTextParser, type RichTextSegment, type RichTextStyle } from "./RichTextParser";
import { HorizontalTextAlign, TextComponent } from "./TextComponent";
import { TextMeasure } from "./TextMeasure";

type Run = { text: string; style?: RichTextStyle; width: number };

/**
 * Text with markup, laid out as label pieces: one child node with a Label per style run and
 * wrapped line, in reading order. Code may rewrite a piece's string (typing effects); the
 * pieces are laid out again only when a setting of the rich text itself changes.
 */
export class RichText extends TextComponent {
  /** The name of every piece node. */
  static readonly PIECE_NAME = "RICHTEXT_CHILD";

  private _maxWidth = 0;
  private _handleTouchEvent = true;
  private _pieces: Label[] = [];

  override onLoad(): void {
    this.layout();
  }

  override start(): void {
    if (Label.defaultFont) this.font = Label.defaultFont;
  }

  /** Lines wrap at this width; 0: only at line breaks. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this.change("_maxWidth", v);
  }

  /** Whether runs with a click handler react to taps. */
  get handleTouchEvent(): boolean {
    return this._handleTouchEvent;
  }
  set handleTouchEvent(v: boolean) {
    this.change("_handleTouchEvent", v);
  }

  /** The label pieces of the current layout, in reading order. */
  get pieces(): readonly Label[] {
    return this._pieces;
  }

  /** Lays the markup out again as new pieces. */
  layout(): void {
    if (!this.node) return;
    for (const child of this.node.children.slice()) {
      if (child.name !== RichText.PIECE_NAME) continue;
      child.removeFromParent();
      child.destroy();
    }
    this._pieces = [];
    const lines = this.breakIntoLines(RichTextParser.parse(this._string));
    const lineWidths = lines.map((runs) => runs.reduce((w, r) => w + r.width, 0));
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...lineWidths);
    const height = lines.length * this._lineHeight;
    this.node.setContentSize(width, height);
    const left = -this.node.anchorX * width;
    const top = (1 - this.node.anchorY) * height;
    lines.forEach((runs, i) => {
      const free = width - lineWidths[i];
      let x = left + (this._horizontalAlign === HorizontalTextAlign.CENTER ? free / 2 : 0);
      if (this._horizontalAlign === HorizontalTextAlign.RIGHT) x = left + free;
      const y = top - (i + 0.5) * this._lineHeight;
      for (const run of runs) {
        this._pieces.push(this.makePiece(run, x, y));
        x += run.width;
      }
    });
    this.node.markDirty(Node.DIRTY_CONTENT);
  }

  private breakIntoLines(segments: RichTextSegment[]): Run[][] {
    const family = this.effectiveFamily;
    const lines: Run[][] = [];
    let line: Run[] = [];
    let used = 0;
    const next = () => {
      lines.push(line);
      line = [];
      used = 0;
    };
    for (const seg of segments) {
      if (seg.style?.newline) {
        next();
        continue;
      }
      const size = seg.style?.size ?? this._fontSize;
      const parts = TextMeasure.breakLines(seg.text, this._maxWidth, size, family, used);
      parts.forEach((text, k) => {
        if (k > 0) next();
        if (text === "") return;
        const width = TextMeasure.width(text, size, family);
        line.push({ text, style: seg.style, width });
        used += width;
      });
    }
    if (segments.length > 0) next();
    return lines;
  }

  private makePiece(run: Run, x: number, y: number): Label {
    const style = run.style ?? {};
    const n = new Node(RichText.PIECE_NAME);
    n.setAnchorPoint(0, 0.5);
    n.setPosition(x, y);
    n.color = (style.color && RichTextParser.parseColor(style.color)) || this.node.color;
    const label = n.addComponent(Label)!;
    label.fontFamily = this._fontFamily;
    if (this._font) label.font = this._font;
    label.useSystemFont = this._useSystemFont;
    label.fontSize = style.size ?? this._fontSize;
    label.lineHeight = this._lineHeight;
    label.verticalAlign = VerticalTextAlign.CENTER;
    label.cacheMode = this._cacheMode;
    label.enableBold = !!style.bold;
    label.enableItalic = !!style.italic;
    label.enableUnderline = !!style.underline;
    if (style.outline) {
      label.enableOutline = true;
      const c = RichTextParser.parseColor(style.outline.color);
      if (c) label.outlineColor = c;
      if (style.outline.width !== undefined) label.outlineWidth = style.outline.width;
    }
    label.string = run.text;
    const handler = style.click;
    if (handler && this._handleTouchEvent)
      n.on(Node.EventType.TOUCH_END, (e: unknown) => this.clicked(handler, style.param, e));
    this.node.addChild(n);
    return label;
  }

  /** Calls the run's handler on every enabled component of this node that has it. */
  private clicked(handler: string, param: string | undefined, event: unknown): void {
    let found = false;
    for (const c of this.node.components.slice()) {
      if (!c.enabledInHierarchy) continue;
      const called = MethodCall.invoke(c, handler, [event, param], {
        thrown: (e) => Logger.error(`${c.describe()}: rich-text click handler "${handler}" threw:`, e),
      });
      found ||= called;
    }
    if (!found) Logger.warn(`${this.describe()}: no component handles the rich-text click "${handler}"`);
  }

  protected textChanged(): void {
    this.layout();
  }
}
