import { Component, type FieldKinds, Logger } from "../../../engine";
import type { MechanismDisplay } from "./MechanismDisplay";

/** A mirror on a display's node: repeats that display's steps, switches and resets on another display. */
export class MDSyncDisplay extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Display: "MechanismDisplay" });
  m_Display: MechanismDisplay | null = null;

  #cycleLogged = false;

  UpdateDisplay(step: number): void {
    for (const display of this.targets()) if (this.reachable(display)) display.UpdateDisplay(step);
  }

  SwitchDisplay(value: number): void {
    for (const display of this.targets()) if (this.reachable(display)) display.SwitchDisplay(value);
  }

  ResetDisplay(): void {
    for (const display of this.targets()) if (this.reachable(display)) display.ResetDisplay();
  }

  /** The displays the calls go to, in order. */
  protected targets(): readonly (MechanismDisplay | null)[] {
    return [this.m_Display];
  }

  /**
   * A display whose own call is still going through its mirror would take the call a second time and pass it
   * on again without end: mirror links that lead back to it are cut here.
   */
  private reachable(display: MechanismDisplay | null): display is MechanismDisplay {
    if (!display) return false;
    if (!display.PassingOn) return true;
    if (!this.#cycleLogged) {
      this.#cycleLogged = true;
      Logger.error(
        `${this.describe()}: mirror links lead back to ${display.describe()}; the call is not passed on to it again`,
      );
    }
    return false;
  }
}
