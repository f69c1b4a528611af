// The shell's own sounds: the close-up layer plays this one whenever a close-up opens.
import type { ArtSound } from "../ArtTypes";

/** A short rising sweep, softer than the button click. */
function sweep(from: number, to: number, seconds: number): (t: number) => number {
  return (t) => {
    const f = from + ((to - from) * t) / seconds;
    return 0.6 * Math.sin(2 * Math.PI * f * t) * Math.min(1, t * 150) * Math.exp(-4 * (t / seconds));
  };
}

export const sounds: ArtSound[] = [{ path: "Sound/tx_open.wav", seconds: 0.18, sample: sweep(420, 760, 0.18) }];
