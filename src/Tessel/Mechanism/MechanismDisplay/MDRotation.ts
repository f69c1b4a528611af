import { Logger, tween } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** Turns its node through `totalNumber` places of a full turn, at once or by a linear turn over `duration` seconds. */
export class MDRotation extends MechanismDisplay {
  static override readonly runtimeFields: readonly string[] = ["perRotation"];
  totalNumber = 1;
  defaultNumber = 0;
  duration = 0.2;
  Reverse = false;

  protected perRotation = 360;
  #usable = false;

  override onLoad(): void {
    super.onLoad();
    this.#usable = this.require(this.totalNumber >= 1, "a totalNumber below 1");
    if (!this.#usable) return;
    this.perRotation = 360 / this.totalNumber;
    if (!MechanismDisplay.isIndex(this.defaultNumber, this.totalNumber)) {
      Logger.warn(`MDRotation defaultNumber 配置错误：${this.node.name}`);
      this.defaultNumber = 0;
    }
    this.turnTo(this.defaultNumber);
  }

  override IsAnimation(): boolean {
    return this.#usable && this.duration !== 0;
  }

  /** Always one place on in the display's own direction, whatever the sign of the step. */
  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    if (!this.#usable || !this.m_IsCompleted) return;
    const by = this.Reverse ? this.perRotation : -this.perRotation;
    let target = this.node.angle + by;
    if (target >= 360) target -= 360;
    if (target < 0) target += 360;
    const next = this.m_Answer + 1 >= this.totalNumber ? 0 : this.m_Answer + 1;
    if (this.duration === 0) {
      this.node.angle = target;
      this.m_Answer = next;
      return;
    }
    this.animateStep(tween(this.node).by(this.duration, { angle: by }), next, () => {
      this.node.angle = target;
    });
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (!this.#usable || !MechanismDisplay.isIndex(value, this.totalNumber)) return;
    this.cutStep();
    this.turnTo(value);
  }

  override ResetDisplay(): void {
    super.ResetDisplay();
    if (!this.#usable) return;
    this.cutStep();
    this.turnTo(this.defaultNumber);
  }

  /** Value n stands at n places counter-clockwise with `Reverse`, else at the same place reached clockwise. */
  private turnTo(value: number): void {
    this.m_Answer = value;
    const angle = value * this.perRotation;
    this.node.angle = this.Reverse || value === 0 ? angle : 360 - angle;
  }
}
