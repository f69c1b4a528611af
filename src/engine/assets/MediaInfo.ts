/** Bit rates of MPEG 1 and of MPEG 2 / 2.5 layer III, by the header's index, in kbit/s. */
const MP3_KBPS_1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const MP3_KBPS_2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];
const MP3_RATES = [44100, 48000, 32000, 0];

/** Reads sizes and lengths from file headers, so no decoder is needed. */
export class MediaInfo {
  /** Width and height of a PNG image, or null when the bytes are not a PNG. */
  static pngSize(bytes: Uint8Array): { width: number; height: number } | null {
    const sig = [0x89, 0x50, 0x4e, 0x47];
    if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }

  /** Length in seconds of a WAV, Ogg Vorbis or MP3 file; 0 when it cannot be read. */
  static audioDuration(bytes: Uint8Array): number {
    return MediaInfo.wavDuration(bytes) ?? MediaInfo.oggDuration(bytes) ?? MediaInfo.mp3Duration(bytes) ?? 0;
  }

  /**
   * The frames of an MPEG layer III stream, counted from their headers, after an ID3v2 tag if any;
   * the encoder's few frames of lead-in and padding count in (some 50 ms).
   */
  private static mp3Duration(bytes: Uint8Array): number | null {
    let pos = 0;
    if (MediaInfo.ascii(bytes, 0, 3) === "ID3" && bytes.length >= 10)
      pos = 10 + (((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f));
    let seconds = 0;
    let frames = 0;
    while (pos + 4 <= bytes.length) {
      const b1 = bytes[pos + 1];
      const b2 = bytes[pos + 2];
      if (bytes[pos] !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1) break;
      const version = (b1 >> 3) & 3; // 3: MPEG 1, 2: MPEG 2, 0: MPEG 2.5
      const mpeg1 = version === 3;
      const kbps = (mpeg1 ? MP3_KBPS_1 : MP3_KBPS_2)[b2 >> 4];
      const rate = MP3_RATES[(b2 >> 2) & 3] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
      if (!kbps || !rate || version === 1) break;
      const samples = mpeg1 ? 1152 : 576;
      pos += Math.floor((samples / 8) * ((kbps * 1000) / rate)) + ((b2 >> 1) & 1);
      seconds += samples / rate;
      frames++;
    }
    return frames > 0 ? seconds : null;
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
