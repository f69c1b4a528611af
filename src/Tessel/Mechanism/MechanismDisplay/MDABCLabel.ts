/*
 * Both a step and a switch end in `show`, which keeps the list index as the answer and writes its
 * text. Loading writes nothing, so the label keeps its own text until then.
 */
import { Label } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** Shows one text of a list (letters, words) on its node's label. */
export class MDABCLabel extends MechanismDisplay {
  ABC: string[] = [];

  #label: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    this.#label = this.getComponent(Label);
    this.require(this.#label !== null, "no Label on its node");
  }

  override UpdateDisplay(step: number): void {
    super.UpdateDisplay(step);
    // With an empty list the mirror still gets the step, but the value stays.
    if (this.ABC.length === 0) return;
    this.show(MechanismDisplay.wrapStep(this.m_Answer, step, this.ABC.length));
  }

  override SwitchDisplay(value: number): void {
    super.SwitchDisplay(value);
    if (MechanismDisplay.isIndex(value, this.ABC.length)) this.show(value);
  }

  private show(value: number): void {
    this.m_Answer = value;
    if (this.#label) this.#label.string = String(this.ABC[value]);
  }
}
