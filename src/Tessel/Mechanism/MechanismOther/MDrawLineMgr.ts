import { Component, type Graphics, Logger, scheduler } from "../../../engine";
import type { MechanismItem } from "../MechanismItem/MechanismItem";
import type { MechanismLock } from "../MechanismLock";
import { type MechanismAnswerNotice, MechanismNotice, type MechanismResetNotice } from "../MechanismNotice";

/**
 * Companion of a line-drawing lock, on the node of the lock's machine: draws a line through the items in the
 * order they are pressed, disables each pressed item, and on a reset of the lock enables and resets them all.
 */
export class MDrawLineMgr extends Component {
  isCorrectToReset = true;
  isErrorToReset = false;
  isDisableToReset = false;
  delay = 1;
  _count = 0;
  rMechanism: MechanismLock | null = null;
  currItem: MechanismItem | null = null;
  firstItem: MechanismItem | null = null;
  draw: Graphics | null = null;

  readonly #resetLater = (): void => this.OnClickReset();

  override onLoad(): void {
    this._count = 0;
    if (!this.draw) Logger.error(`${this.describe()}: no draw component; no line is drawn`);
    this.node.on(MechanismNotice.Answer, this.UpdateDraw, this);
    this.node.on(MechanismNotice.Reset, this.OnClickReset, this);
    this.node.on(MechanismNotice.Correct, this.onCorrect, this);
    this.node.on(MechanismNotice.Error, this.onError, this);
  }

  override onDisable(): void {
    if (!this.isDisableToReset) return;
    this.OnClearDraw();
    this.currItem = null;
    this.firstItem = null;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** An input: the pressed item is disabled and the line goes on to it; a notice without item draws nothing. */
  UpdateDraw(notice: MechanismAnswerNotice | undefined): void {
    this.learn(notice);
    const item = notice?.item;
    if (!item) return;
    item.UnActive();
    if (!this.currItem) {
      this.firstItem = item;
      this.draw?.moveTo(item.node.x, item.node.y);
    }
    this.currItem = item;
    this.draw?.lineTo(item.node.x, item.node.y);
    this.draw?.stroke();
  }

  /** The lock's values were cleared: every item is enabled and reset; the drawn lines stay, a new line starts. */
  OnClickReset(notice?: MechanismResetNotice): void {
    this.learn(notice);
    this.currItem = null;
    this.firstItem = null;
    for (const item of this.rMechanism?.BtnItems ?? []) {
      item?.Active();
      item?.ResetDisplay();
    }
    this._count = 0;
  }

  OnClearDraw(): void {
    this.draw?.clear();
  }

  /** The mechanism comes with its notices; the first one that names it is kept. */
  private learn(notice: MechanismResetNotice | undefined): void {
    if (!this.rMechanism && notice?.mechanism) this.rMechanism = notice.mechanism;
  }

  private onCorrect(): void {
    if (!this.isCorrectToReset) this.unschedule(this.#resetLater);
  }

  private onError(): void {
    if (this.isErrorToReset && !scheduler.isScheduled(this.#resetLater, this))
      this.scheduleOnce(this.#resetLater, this.delay);
  }
}
