import {
  Component,
  instantiate,
  LabelCacheMode,
  RichText,
  RichTextParser,
  type RichTextSegment,
  type RichTextStyle,
  TextAsset,
} from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/**
 * Shows a long text asset as several rich-text labels of at most `LIMIT` characters each,
 * copies of its own node placed beside it, and then removes its node. Its node carries the
 * rich text that the copies are made from.
 */
export class LongLabel extends Component {
  /** Characters (16-bit units) per label: longer rich texts are slow to lay out and draw. */
  static readonly LIMIT = 3000;

  /** Resource path of a text asset the asset manager has already loaded. */
  LongStringTxt = "";

  override onLoad(): void {
    const asset = Zeph.ZPAssetManager?.GetRes<TextAsset>(this.LongStringTxt, TextAsset);
    if (!(asset instanceof TextAsset)) return;
    const parent = this.node.parent;
    if (!parent) return;
    const chunks = LongLabel.split(RichTextParser.parse(asset.text));
    for (const [i, chunk] of chunks.entries()) {
      const copy = instantiate(this.node);
      copy.name = `label${i}`;
      const own = copy.getComponent(LongLabel);
      if (own) copy.removeComponent(own);
      const text = copy.getComponent(RichText);
      if (text) {
        text.string = chunk.map(LongLabel.markup).join("");
        text.cacheMode = LabelCacheMode.CHAR;
      }
      parent.addChild(copy);
    }
    this.node.destroy();
  }

  /**
   * Cuts the segments, in order, into chunks of at most `limit` characters; a segment that does
   * not fit is split, each part keeping its style. A last chunk without text is left out.
   */
  static split(segments: readonly RichTextSegment[], limit = LongLabel.LIMIT): RichTextSegment[][] {
    const chunks: RichTextSegment[][] = [];
    let chunk: RichTextSegment[] = [];
    let used = 0;
    const close = () => {
      chunks.push(chunk);
      chunk = [];
      used = 0;
    };
    const queue = segments.slice();
    while (queue.length > 0) {
      const seg = queue.shift()!;
      const room = limit - used;
      if (seg.text.length < room) {
        chunk.push(seg);
        used += seg.text.length;
      } else if (seg.text.length === room) {
        chunk.push(seg);
        close();
      } else {
        chunk.push(LongLabel.part(seg, seg.text.slice(0, room)));
        close();
        queue.unshift(LongLabel.part(seg, seg.text.slice(room)));
      }
    }
    if (chunk.some((s) => s.text.length > 0)) chunks.push(chunk);
    return chunks;
  }

  /** A segment written back as markup: its text inside its colour, size, italic, bold, underline and outline tags. */
  static markup(seg: RichTextSegment): string {
    if (seg.text === "") return "";
    const s = seg.style ?? {};
    let out = seg.text;
    if (s.color !== undefined) out = `<color=${s.color}>${out}</color>`;
    if (s.size !== undefined) out = `<size=${s.size}>${out}</size>`;
    if (s.italic) out = `<i>${out}</i>`;
    if (s.bold) out = `<b>${out}</b>`;
    if (s.underline) out = `<u>${out}</u>`;
    if (s.outline) {
      const width = s.outline.width !== undefined ? ` width=${s.outline.width}` : "";
      out = `<outline color=${s.outline.color}${width}>${out}</outline>`;
    }
    return out;
  }

  private static part(seg: RichTextSegment, text: string): RichTextSegment {
    return seg.style ? { text, style: LongLabel.copyStyle(seg.style) } : { text };
  }

  private static copyStyle(style: RichTextStyle): RichTextStyle {
    return { ...style, outline: style.outline ? { ...style.outline } : undefined };
  }
}
