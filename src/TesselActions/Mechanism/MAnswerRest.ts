import { FsmEvent, FsmStateAction } from "../../Tessel";
import type { Mechanism } from "./Mechanism";

/** The argument of the lock's "RMechanismAnswer" notice, as far as the reset actions read it. */
type AnswerNotice = { mechanism?: Mechanism } | null | undefined;

/**
 * Watches the lock on its machine's node and, after a wrong answer once at least `AnswerLength` inputs are
 * counted, fires `RestEvent`; the two reset actions differ only in what they count.
 */
export abstract class MAnswerRest extends FsmStateAction {
  RestEvent = new FsmEvent();
  AnswerLength = 0;

  /** Learned from the first "RMechanismAnswer" notice and kept through exits and entries. */
  #rMechanism: Mechanism | null = null;

  /** The inputs counted against `AnswerLength`. */
  protected abstract countOf(mechanism: Mechanism): number;

  override OnEnter(): void {
    if (this.AnswerLength <= 0) return;
    this.Node.on("RMechanismAnswer", this.onAnswer, this);
    this.Node.on("RAnswerError", this.onError, this);
  }

  override OnExit(): void {
    this.stopListening();
  }

  override OnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.Node.off("RMechanismAnswer", this.onAnswer, this);
    this.Node.off("RAnswerError", this.onError, this);
  }

  private onAnswer(notice: AnswerNotice): void {
    this.#rMechanism ??= notice?.mechanism ?? null;
  }

  /** Comes before the lock clears its values, so the count includes the input that made the answer wrong. */
  private onError(): void {
    const mechanism = this.#rMechanism;
    if (!mechanism || this.countOf(mechanism) < this.AnswerLength) return;
    if (mechanism.ClickItemOnce) mechanism.UnBan();
    this.Fsm.Event(this.RestEvent.Name);
  }
}
