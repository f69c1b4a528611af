// Sounds of feedback: a dial's click, a lock springing open, and the dull knock of a tap that does nothing.
import type { ArtSound } from "../ArtTypes";
import { tone } from "../svg";

/** A short noisy click, like a detent of a brass dial. */
function tick(t: number): number {
  // A fixed pseudo-random hiss (no random source: the file must come out the same on every run).
  const hiss = Math.sin(t * 91_331.7) * Math.sin(t * 12_345.1);
  return (0.6 * hiss + 0.5 * Math.sin(2 * Math.PI * 1800 * t)) * Math.exp(-t * 90);
}

export const sounds: ArtSound[] = [
  { path: "Sound/dial.wav", seconds: 0.08, sample: tick },
  // Two clacks and a bright rising pair: the shackle springs.
  {
    path: "Sound/unlock.wav",
    seconds: 0.6,
    sample: (t) =>
      tick(t) +
      tick(Math.max(0, t - 0.09)) * 0.8 +
      (t > 0.18 ? tone(784, 0.4)(t - 0.18) * 0.5 + tone(1175, 0.4)(t - 0.18) * 0.3 : 0),
  },
  // Two low soft knocks: the tap reached something that cannot be used yet.
  {
    path: "Sound/nope.wav",
    seconds: 0.32,
    sample: (t) => (t < 0.14 ? tone(220, 0.14, 9)(t) : tone(180, 0.18, 9)(t - 0.14)) * 0.8,
  },
];
