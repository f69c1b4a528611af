import { type FieldKinds, Logger, scheduler, Toggle } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { MechanismNotice } from "../MechanismNotice";
import { MechanismItem } from "./MechanismItem";

/** The scratch record of a toggle item. */
type ToggleRecord = { isChecked: boolean };

/**
 * An item driven by a toggle: each flip is an input, and its answer is 0 while checked and 1 while not. The
 * toggle's state is kept for the run in `Zeph.TempData`; a reset returns it to the state authored in the scene.
 */
export class MToggleItem extends MechanismItem {
  static override readonly storedKinds: FieldKinds = () => ({ toggle: Toggle });
  toggle: Toggle | null = null;
  /** The toggle's state at load. */
  _old = true;
  onCorrectResetDisplay = false;
  resetDelay = 1;
  _dataUUID = "-1";

  readonly #resetLater = (): void => this.ResetDisplay();
  readonly #activeLater = (): void => this.Active();

  override GetAnswer(): number | null {
    if (!this.toggle) return null;
    return this.toggle.isChecked ? 0 : 1;
  }

  override ResetDisplay(): void {
    if (this.toggle) this.toggle.isChecked = this._old;
    super.ResetDisplay();
  }

  override Active(): void {
    MechanismItem.setInput([this.toggle?.node ?? null], true);
  }

  override UnActive(): void {
    MechanismItem.setInput([this.toggle?.node ?? null], false);
  }

  override onLoad(): void {
    super.onLoad();
    const toggle = this.toggle;
    if (!toggle) {
      Logger.error(`${this.describe()}: no toggle; the item takes no input`);
      return;
    }
    this.listen(toggle.node, Toggle.EVENT_TOGGLE, this.onToggle);
    this.listen(toggle.node, MechanismNotice.OneCorrect, this.onOneCorrect);
    this._old = toggle.isChecked;
  }

  override start(): void {
    const record = Zeph.TempData[this.scratchKey()] as Partial<ToggleRecord> | null | undefined;
    if (typeof record?.isChecked === "boolean" && this.toggle) this.toggle.isChecked = record.isChecked;
  }

  override onDestroy(): void {
    const toggle = this.toggle;
    if (toggle) {
      const record: ToggleRecord = { isChecked: toggle.isChecked };
      Zeph.TempData[this.scratchKey()] = record;
    }
  }

  private scratchKey(): string {
    return `${this._dataUUID}_MToggleItem`;
  }

  /** The flip has happened: the answer read now is the new state. */
  private onToggle(): void {
    this.ClickMBtn(this.GetAnswer() ?? 1);
  }

  private onOneCorrect(): void {
    if (!this.onCorrectResetDisplay) return;
    this.UnActive();
    if (!scheduler.isScheduled(this.#resetLater, this)) this.scheduleOnce(this.#resetLater, this.resetDelay);
    if (!scheduler.isScheduled(this.#activeLater, this)) this.scheduleOnce(this.#activeLater, this.resetDelay + 0.1);
  }
}
