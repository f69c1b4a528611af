import { Asset } from "./Asset";

/** A sound file and its length in seconds. */
export class AudioClip extends Asset {
  static override readonly typeName = "AudioClip";
  duration = 0;
}
