/** Reads sizes and lengths from file headers, so no decoder is needed. */
export class MediaInfo {
  /** Width and height of a PNG image, or null when the bytes are not a PNG. */
  static pngSize(bytes: Uint8Array): { width: number; height: number } | null {
    const sig = [0x89, 0x50, 0x4e, 0x47];
    if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }

  /** Length in seconds of a WAV or Ogg Vorbis file; 0 when it cannot be read. */
  static audioDuration(bytes: Uint8Array): number {
    return MediaInfo.wavDuration(bytes) ?? MediaInfo.oggDuration(bytes) ?? 0;
  }

  private static wavDuration(bytes: Uint8Array): number | null {
    if (MediaInfo.ascii(bytes, 0, 4) !== "RIFF" || MediaInfo.ascii(bytes, 8, 4) !== "WAVE") return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let byteRate = 0;
    for (let pos = 12; pos + 8 <= bytes.length; ) {
      const id = MediaInfo.ascii(bytes, pos, 4);
      const size = view.getUint32(pos + 4, true);
      if (id === "fmt ") byteRate = view.getUint32(pos + 16, true);
      if (id === "data") return byteRate > 0 ? size / byteRate : null;
      pos += 8 + size + (size % 2);
    }
    return null;
  }

  private static oggDuration(bytes: Uint8Array): number | null {
    if (MediaInfo.ascii(bytes, 0, 4) !== "OggS") return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // The identification header follows the first page header: "\x01vorbis", version, channels, rate.
    const segments = bytes[26];
    const packet = 27 + segments;
    if (MediaInfo.ascii(bytes, packet + 1, 6) !== "vorbis") return null;
    const rate = view.getUint32(packet + 12, true);
    for (let pos = bytes.length - 14; pos >= 0; pos--) {
      if (bytes[pos] === 0x4f && MediaInfo.ascii(bytes, pos, 4) === "OggS") {
        const granule = Number(view.getBigUint64(pos + 6, true));
        return rate > 0 ? granule / rate : null;
      }
    }
    return null;
  }

  private static ascii(bytes: Uint8Array, at: number, n: number): string {
    if (at + n > bytes.length) return "";
    return String.fromCharCode(...bytes.subarray(at, at + n));
  }
}
