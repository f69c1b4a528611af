/*
 * Loading shows the checked default, steps wrap round the range and switches outside it are
 * ignored. The number shown is itself the answer.
 */
import { Label } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** Shows a number from 0 to `limteNumber` on its node's label. */
export class MDNumberLabel extends MechanismDisplay {
  limteNumber = 9;
  defaultNumber = 0;

  #label: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#label = this.getComponent(Label);
    this.require(this.#label !== null, "no Label on its node");
    if (!MechanismDisplay.isIndex(this.defaultNumber, this.limteNumber + 1)) this.defaultNumber = 0;
    this.show(this.defaultNumber);
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    // The limit is itself a valid number, so the count is one more: with 9, a step on from 9 gives
    // 0 and a step back from 0 gives 9.
    this.show(MechanismDisplay.wrapStep(this.m_Answer, step, this.limteNumber + 1));
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (MechanismDisplay.isIndex(value, this.limteNumber + 1)) this.show(value);
  }

  private show(value: number): void {
    this.m_Answer = value;
    if (this.#label) this.#label.string = String(value);
  }
}
