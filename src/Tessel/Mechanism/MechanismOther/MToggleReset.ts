import { Component, scheduler } from "../../../engine";
import type { MechanismLock } from "../MechanismLock";
import { type MechanismAnswerNotice, MechanismNotice } from "../MechanismNotice";

/**
 * Companion of a lock, on the node of the lock's machine: disables each item that gives an input and, after the
 * input limit or a wrong answer, enables every item again, resets their displays and clears the recorded values.
 */
export class MToggleReset extends Component {
  isCorrectToReset = true;
  isErrorToReset = false;
  isCorrectToUnActive = true;
  isAllCorrectToUnActive = false;
  delay = 1;
  _count = 0;
  rMechanism: MechanismLock | null = null;

  readonly #resetLater = (): void => this.resetItems();
  readonly #disableAll = (): void => {
    for (const item of this.rMechanism?.BtnItems ?? []) item?.UnActive();
  };

  override onLoad(): void {
    this._count = 0;
    this.node.on(MechanismNotice.Answer, this.onAnswer, this);
    this.node.on(MechanismNotice.Correct, this.onCorrect, this);
    this.node.on(MechanismNotice.Error, this.onError, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** An input (a delete-one notice without item counts too); the limit starts the delayed reset. */
  private onAnswer(notice: MechanismAnswerNotice | undefined): void {
    if (!this.rMechanism && notice?.mechanism) this.rMechanism = notice.mechanism;
    if (notice?.item && this.isCorrectToUnActive) notice.item.UnActive();
    this._count++;
    if (!this.isErrorToReset && this._count >= (this.rMechanism?.LimitedNum ?? 0)) this.startReset();
  }

  private onCorrect(): void {
    if (this.isCorrectToReset) this.unschedule(this.#resetLater);
    if (this.isAllCorrectToUnActive) {
      this.unschedule(this.#resetLater);
      // On the next frame, after the exit of the lock's state has enabled the items again.
      this.scheduleOnce(this.#disableAll, 0);
    }
  }

  private onError(): void {
    if (this.isErrorToReset) this.startReset();
  }

  /** At most one reset waits: a further start leaves the pending one and its time as they are. */
  private startReset(): void {
    if (!scheduler.isScheduled(this.#resetLater, this)) this.scheduleOnce(this.#resetLater, this.delay);
  }

  private resetItems(): void {
    // Before the first input the companion does not know its lock: there is nothing to reset.
    if (!this.rMechanism) return;
    for (const item of this.rMechanism.BtnItems) {
      item?.Active();
      item?.ResetDisplay();
    }
    this._count = 0;
    this.rMechanism.ResetAnswers();
  }
}
