import type { Animation } from "../../engine";

/** How puzzles put a clip animation at rest. */
export class PuzzleClip {
  /** Shows the first frame of the default clip, stopped; nothing without one. */
  static Rest(anim: Animation | null | undefined): void {
    const state = anim?.defaultClip ? anim.play() : null;
    if (!anim || !state) return;
    anim.setCurrentTime(0, state.name);
    anim.sample(state.name);
    anim.stop(state.name);
  }
}
