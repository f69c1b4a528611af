import { FsmEvent, FsmStateAction } from "../../Tessel";
import type { MechanismLock } from "../../Tessel/Mechanism/MechanismLock";
import { type MechanismAnswerNotice, MechanismNotice } from "../../Tessel/Mechanism/MechanismNotice";

/**
 * Watches the lock on its machine's node and, after a wrong answer once at least `AnswerLength` inputs are
 * counted, fires `RestEvent`; the two reset actions differ only in what they count.
 */
export abstract class MAnswerRest extends FsmStateAction {
  RestEvent = new FsmEvent();
  AnswerLength = 0;

  /** Learned from the first "RMechanismAnswer" notice and kept through exits and entries. */
  #rMechanism: MechanismLock | null = null;
  readonly #onAnswer = (notice: MechanismAnswerNotice | undefined): void => {
    this.#rMechanism ??= notice?.mechanism ?? null;
  };
  readonly #onError = (): void => this.onError();

  /** The inputs counted against `AnswerLength`. */
  protected abstract countOf(mechanism: MechanismLock): number;

  override OnEnter(): void {
    if (this.AnswerLength <= 0) return;
    this.listen(this.Node, MechanismNotice.Answer, this.#onAnswer);
    this.listen(this.Node, MechanismNotice.Error, this.#onError);
  }

  /** Comes before the lock clears its values, so the count includes the input that made the answer wrong. */
  private onError(): void {
    const mechanism = this.#rMechanism;
    if (!mechanism || this.countOf(mechanism) < this.AnswerLength) return;
    if (mechanism.ClickItemOnce) mechanism.UnBan();
    this.Fsm.Event(this.RestEvent.Name);
  }
}
