import { Component, Logger, scheduler, type Tween } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { MechanismNotice } from "../MechanismNotice";
import { MDSyncDisplay } from "./MDSyncDisplay";

/** The scratch record a display keeps for the run. */
type DisplayRecord = { CurrentAnswer: number };

/**
 * Base of the value displays of a combination lock: holds the value shown (which is the item's answer),
 * passes every step, switch and reset to the mirror on its node first, and keeps its value for the run in
 * `Zeph.TempData`. Placed alone it shows nothing and answers 0.
 */
export class MechanismDisplay extends Component {
  static readonly runtimeFields: readonly string[] = ["m_Answer", "m_IsCompleted", "syncDisplay"];
  /** The key of the scratch entry; displays that share it share their value. */
  _dataUUID = "-1";

  protected m_Answer = 0;
  protected m_IsCompleted = true;
  protected syncDisplay: MDSyncDisplay | null = null;
  #passingOn = false;
  #animatedStep: Tween | null = null;
  readonly #endCutStep = (): void => {
    this.m_IsCompleted = true;
    this.node.emit(MechanismNotice.AnimaFinished);
  };

  /** One step: forwards above 0, backwards at 0 or below. */
  UpdateDisplay(step: number): void {
    this.passOn((mirror) => mirror.UpdateDisplay(step));
  }

  /** Shows a given value at once. */
  SwitchDisplay(value: number): void {
    this.passOn((mirror) => mirror.SwitchDisplay(value));
  }

  /** Back to the start value. */
  ResetDisplay(): void {
    this.passOn((mirror) => mirror.ResetDisplay());
  }

  GetAnswer(): number {
    return this.m_Answer;
  }

  IsCompleted(): boolean {
    return this.m_IsCompleted;
  }

  /** Whether a step animates, so that the item waits for "RAnimaFinished" before it reports the input. */
  IsAnimation(): boolean {
    return false;
  }

  /** True while a call of this display is going through its mirror; a mirror reaching it then closed a cycle. */
  get PassingOn(): boolean {
    return this.#passingOn;
  }

  SaveData(): void {
    const record: DisplayRecord = { CurrentAnswer: this.m_Answer };
    Zeph.TempData[this.scratchKey()] = record;
  }

  ReadData(): void {
    const record = Zeph.TempData[this.scratchKey()] as DisplayRecord | null | undefined;
    if (record && typeof record.CurrentAnswer === "number") this.SwitchDisplay(record.CurrentAnswer);
  }

  override onLoad(): void {
    this.m_Answer = 0;
    this.m_IsCompleted = true;
    this.syncDisplay = this.getComponent(MDSyncDisplay);
  }

  override start(): void {
    this.ReadData();
  }

  override onDestroy(): void {
    this.#animatedStep?.stop();
    this.SaveData();
  }

  protected scratchKey(): string {
    return `${this._dataUUID}_MechanismDisplay`;
  }

  /**
   * Runs an animated step on a tween: the value becomes `next` only when it ends (after `atEnd`), and then
   * "RAnimaFinished" tells the item to report the input.
   */
  protected animateStep(step: Tween, next: number, atEnd?: () => void): void {
    this.m_IsCompleted = false;
    this.#animatedStep = step
      .call(() => {
        atEnd?.();
        this.m_Answer = next;
        this.m_IsCompleted = true;
        this.node.emit(MechanismNotice.AnimaFinished);
      })
      .start();
  }

  /**
   * A switch or reset while an animated step runs wins over the step: it stops where it is, so that its end
   * cannot put back the value it was heading for. The step still ends, on the next frame and outside the
   * caller, so that the waiting item reports and its lock takes input again.
   */
  protected cutStep(): void {
    if (this.m_IsCompleted) return;
    this.#animatedStep?.stop();
    this.#animatedStep = null;
    if (!scheduler.isScheduled(this.#endCutStep, this)) this.scheduleOnce(this.#endCutStep, 0);
  }

  /** Logs, once at load, what the display lacks to show its values; true when nothing is missing. */
  protected require(present: boolean, what: string): boolean {
    if (!present) Logger.error(`${this.describe()}: ${what}; its values are not shown`);
    return present;
  }

  /** Whether a value names one of `count` places: a whole number from 0 to count−1. */
  protected static isIndex(value: number, count: number): boolean {
    return Number.isInteger(value) && value >= 0 && value < count;
  }

  /** Wraps a value stepped one place forwards or backwards over 0 to count−1. */
  protected static wrapStep(value: number, step: number, count: number): number {
    const next = step > 0 ? value + 1 : value - 1;
    if (next >= count) return 0;
    if (next < 0) return count - 1;
    return next;
  }

  private passOn(call: (mirror: MDSyncDisplay) => void): void {
    const mirror = this.syncDisplay;
    if (!mirror) return;
    this.#passingOn = true;
    try {
      call(mirror);
    } finally {
      this.#passingOn = false;
    }
  }
}
