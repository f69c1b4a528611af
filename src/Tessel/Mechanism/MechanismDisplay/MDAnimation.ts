import { DefaultClip } from "./DefaultClip";
import { MechanismDisplay } from "./MechanismDisplay";

/** Plays its node's default clip from the start at every step; its value is always 0. */
export class MDAnimation extends MechanismDisplay {
  #clip: DefaultClip | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#clip = DefaultClip.of(this);
    this.require(this.#clip !== null, "no Animation with a default clip on its node");
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    this.#clip?.play();
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    const clip = this.#clip;
    if (!clip) return;
    clip.play();
    clip.pause();
    clip.time = 0;
  }
}
