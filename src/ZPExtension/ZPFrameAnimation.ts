import { Component, TIME_EPSILON } from "../engine";
import { ZPSpriteFrameAnimationEvent } from "./ZPSpriteFrameAnimationEvent";

/** The stepping shared by the flipbooks: one frame per `m_TimeRate` seconds, at most one per update. */
export abstract class ZPFrameAnimation extends Component {
  m_TimeRate = 0.1;
  m_AutoPlay = false;
  m_Loop = false;
  /** Told when a run ends or wraps; set by code. */
  AnimationEvent: ((event: ZPSpriteFrameAnimationEvent) => void) | null = null;

  #index = 0;
  #elapsed = 0;
  #stopped = false;
  #paused = false;

  set Loop(v: boolean) {
    this.m_Loop = v;
  }

  set TimeRate(v: number) {
    this.m_TimeRate = v;
  }

  /** Starts again from the first frame. */
  Play(): void {
    this.#stopped = false;
    this.#paused = false;
    this.#index = 0;
    this.showFrame(0);
  }

  Stop(): void {
    this.#stopped = true;
  }

  Pause(): void {
    this.#paused = true;
  }

  Resume(): void {
    this.#paused = false;
  }

  IsPlaying(): boolean {
    return !this.#stopped && !this.#paused;
  }

  // Steps even before any Play: nothing but Stop or Pause holds a flipbook still.
  override update(dt: number): void {
    if (this.#stopped || this.#paused) return;
    this.#elapsed += dt;
    if (this.#elapsed + TIME_EPSILON < this.m_TimeRate) return;
    this.#elapsed -= this.m_TimeRate;
    this.#index++;
    if (this.#index >= this.frameCount) {
      if (!this.m_Loop) {
        this.#stopped = true;
        this.AnimationEvent?.(ZPSpriteFrameAnimationEvent.End);
        return;
      }
      this.#index = 0;
      this.AnimationEvent?.(ZPSpriteFrameAnimationEvent.LoopEnd);
    }
    this.showFrame(this.#index);
  }

  protected abstract get frameCount(): number;

  protected abstract showFrame(index: number): void;
}
