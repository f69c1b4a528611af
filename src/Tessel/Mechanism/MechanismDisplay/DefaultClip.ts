import type { Animation, AnimationState, Component } from "../../../engine";

/** The default clip of the clip-animation component on a display's node, driven the way the animated displays need. */
export class DefaultClip {
  #state: AnimationState | null = null;

  private constructor(private readonly animation: Animation) {}

  /** The default clip of the "Animation" component on the node, or null when there is none. */
  static of(display: Component): DefaultClip | null {
    const animation = display.getComponent<Animation>("Animation");
    return animation?.defaultClip ? new DefaultClip(animation) : null;
  }

  /** Plays from the start. */
  play(): void {
    this.#state = this.animation.play();
  }

  /** Plays from the start, shows that pose and holds it. */
  rewind(): void {
    this.play();
    this.animation.sample(this.#state?.name);
    this.pause();
  }

  pause(): void {
    if (this.#state) this.animation.pause(this.#state.name);
  }

  resume(): void {
    if (this.#state) this.animation.resume(this.#state.name);
  }

  /** The play time in seconds. */
  get time(): number {
    return this.#state?.time ?? 0;
  }

  /** Moves to a play time and shows the pose there at once. */
  set time(seconds: number) {
    if (this.#state) this.animation.setCurrentTime(seconds, this.#state.name);
  }
}
