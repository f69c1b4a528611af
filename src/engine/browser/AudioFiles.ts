import { AssetKinds, type KindContext } from "../assets/AssetKinds";
import { AudioClip } from "../assets/AudioClip";
import { MediaInfo } from "../assets/MediaInfo";

const AUDIO_SUFFIXES = [".ogg", ".wav", ".mp3"];
const IN_MEMORY = Symbol("in memory");

/**
 * Sound files fetched once: the bytes read for the clip's length are what the audio library plays,
 * from an in-memory address, so a host that sends no cache headers is not asked for the file again.
 */
export class AudioFiles {
  /** Makes the audio kinds keep their bytes for playing (once; the kinds outlive engine boots). */
  static install(): void {
    AssetKinds.wrap(AUDIO_SUFFIXES, IN_MEMORY, AudioClip, (ctx) => AudioFiles.load(ctx));
  }

  private static async load(ctx: KindContext): Promise<AudioClip> {
    const bytes = await ctx.source.readBytes(ctx.file);
    const clip = new AudioClip();
    clip.duration = MediaInfo.audioDuration(bytes);
    clip.nativeUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return clip;
  }
}
