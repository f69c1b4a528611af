import { Asset } from "../assets/Asset";
import type { AssetKind } from "../assets/AssetKinds";

/** A video file and its length in seconds (read from the file's header; 0 when unknown). */
export class VideoClip extends Asset {
  static override readonly typeName = "VideoClip";
  duration = 0;

  /** The kind of file that gives video clips. */
  static readonly kind: AssetKind = {
    suffix: ".mp4",
    types: [VideoClip],
    async load(_type, ctx) {
      const clip = new VideoClip();
      clip.duration = VideoClip.mp4Duration(await ctx.source.readBytes(ctx.file));
      return clip;
    },
  };

  /** Length in seconds from the movie header of an MP4 file; 0 when there is none. */
  static mp4Duration(bytes: Uint8Array): number {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const moov = VideoClip.findBox(view, 0, bytes.length, "moov");
    const mvhd = moov && VideoClip.findBox(view, moov.start, moov.end, "mvhd");
    if (!mvhd || mvhd.start + 32 > mvhd.end) return 0;
    const at = mvhd.start;
    const v1 = view.getUint8(at) === 1;
    if (v1 && at + 36 > mvhd.end) return 0;
    const timescale = view.getUint32(at + (v1 ? 20 : 12));
    const duration = v1 ? Number(view.getBigUint64(at + 24)) : view.getUint32(at + 16);
    return timescale > 0 ? duration / timescale : 0;
  }

  /** The content range of the first box of a type between two offsets. */
  private static findBox(
    view: DataView,
    from: number,
    to: number,
    type: string,
  ): { start: number; end: number } | null {
    for (let pos = from; pos + 8 <= to; ) {
      let size = view.getUint32(pos);
      let header = 8;
      if (size === 1 && pos + 16 <= to) {
        size = Number(view.getBigUint64(pos + 8));
        header = 16;
      } else if (size === 0) size = to - pos;
      if (size < header) return null;
      const name = String.fromCharCode(
        view.getUint8(pos + 4),
        view.getUint8(pos + 5),
        view.getUint8(pos + 6),
        view.getUint8(pos + 7),
      );
      if (name === type) return { start: pos + header, end: Math.min(to, pos + size) };
      pos += size;
    }
    return null;
  }
}
