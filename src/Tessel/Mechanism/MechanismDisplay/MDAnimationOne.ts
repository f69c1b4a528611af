import { DefaultClip } from "./DefaultClip";
import { MechanismDisplay } from "./MechanismDisplay";

/** Holds its node's default clip at a whole second from 0 to `totalFrame`; a step moves it one second on or back. */
export class MDAnimationOne extends MechanismDisplay {
  static override readonly runtimeFields: readonly string[] = ["addFrame"];
  totalFrame = 0;
  defaultFrame = 0;
  LoopReverse = false;

  /** The direction of travel: forwards while true. */
  protected addFrame = true;
  #clip: DefaultClip | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#clip = DefaultClip.of(this);
    this.require(this.#clip !== null, "no Animation with a default clip on its node");
    this.toDefault();
  }

  /** The next value comes from the clip's time, not from the value. */
  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    const clip = this.#clip;
    if (!clip) return;
    if (!this.LoopReverse) this.addFrame = step > 0;
    let next: number;
    if (this.addFrame) {
      next = clip.time + 1;
      if (this.LoopReverse && next === this.totalFrame) this.addFrame = false;
      if (next > this.totalFrame) next = 0;
    } else {
      next = clip.time - 1;
      if (this.LoopReverse && next === 0) this.addFrame = true;
      if (next < 0) next = this.totalFrame;
    }
    this.show(next);
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (!this.#clip || !MechanismDisplay.isIndex(value, this.totalFrame + 1)) return;
    this.show(value);
    this.addFrame = !(this.LoopReverse && value === this.totalFrame);
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    this.toDefault();
  }

  private toDefault(): void {
    this.addFrame = true;
    const clip = this.#clip;
    if (!clip) return;
    clip.rewind();
    if (!MechanismDisplay.isIndex(this.defaultFrame, this.totalFrame + 1)) {
      this.m_Answer = 0;
      return;
    }
    this.show(this.defaultFrame);
    if (this.LoopReverse && this.defaultFrame === this.totalFrame) this.addFrame = false;
  }

  private show(value: number): void {
    this.m_Answer = value;
    this.#clip!.time = value;
  }
}
