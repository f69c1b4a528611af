import { Component, type EventTouch, type FieldKinds, Node } from "../../../engine";
import { MechanismDisplay } from "../MechanismDisplay/MechanismDisplay";
import type { MechanismLock } from "../MechanismLock";
import { MechanismNotice } from "../MechanismNotice";

/** A tap handler an item put on one of its input nodes. */

/**
 * Base of the clickable parts of a combination lock: steps its display and reports each input to the
 * `Mechanism` action that last entered with it in its list. Placed alone it takes no input.
 */
export class MechanismItem extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Display: MechanismDisplay });
  static readonly runtimeFields: readonly string[] = ["m_IsSelect"];
  m_Display: MechanismDisplay | null = null;

  protected m_IsSelect = false;
  #mechanism: MechanismLock | null = null;

  get IsSelect(): boolean {
    return this.m_IsSelect;
  }

  set IsSelect(value: boolean) {
    this.m_IsSelect = value;
  }

  /** The link to the action, set at each entry of its state and never cleared. */
  set Mechanism(mechanism: MechanismLock | null) {
    this.#mechanism = mechanism;
  }

  /** One input: the display takes the step, and the input is reported now or when its animation ends. */
  ClickMBtn(step: number): void {
    const display = this.m_Display;
    if (display?.IsAnimation()) {
      this.#mechanism?.Ban();
      display.UpdateDisplay(step);
      return;
    }
    display?.UpdateDisplay(step);
    this.#mechanism?.OnRMechaClick(this);
  }

  SwitchDisplay(value: number): void {
    this.m_Display?.SwitchDisplay(value);
  }

  ResetDisplay(): void {
    this.m_Display?.ResetDisplay();
  }

  /** The display's value, or null without a display. */
  GetAnswer(): number | null {
    return this.m_Display ? this.m_Display.GetAnswer() : null;
  }

  /** Takes input again. */
  Active(): void {}

  /** Takes no input until `Active`. */
  UnActive(): void {}

  updateSeleteState(): void {
    this.node.emit("RMechanismSelect", this.m_IsSelect);
  }

  override onLoad(): void {
    this.m_Display ??= this.getComponent(MechanismDisplay) ?? this.getComponentInChildren(MechanismDisplay);
    if (this.m_Display) this.listen(this.m_Display.node, MechanismNotice.AnimaFinished, this.onAnimaFinished);
  }

  /** Makes taps on a node inputs of this item with the given step; the tap goes no further. */
  protected takeTaps(node: Node, step: number): void {
    const handler = (event: EventTouch): void => {
      event.stopPropagation();
      this.node.emit("click", this);
      this.ClickMBtn(step);
    };
    this.listen(node, Node.EventType.TOUCH_END, handler);
  }

  /** Resumes or suspends the input of the given nodes themselves. */
  protected static setInput(nodes: readonly (Node | null)[], on: boolean): void {
    for (const node of nodes) {
      if (on) node?.resumeSystemEvents();
      else node?.pauseSystemEvents();
    }
  }

  private onAnimaFinished(): void {
    this.#mechanism?.UnBan();
    this.#mechanism?.OnRMechaClick(this);
  }
}
