import type { FsmEvent } from "./FsmEvent";
import type { FsmState } from "./FsmState";

/** An event that leads to a state, named by the state's name. */
export class FsmTransition {
  fsmEvent: FsmEvent | null = null;
  toState = "";

  /** The state found for `toState` and the list it was found in, so that firing does not search the list each time. */
  #target: FsmState | null = null;
  #targetIn: FsmState[] | null = null;
  #targetInLength = -1;

  get FsmEvent(): FsmEvent | null {
    return this.fsmEvent;
  }

  get ToState(): string {
    return this.toState;
  }

  /**
   * The first of `states` named `toState`, or null. The answer is kept while the list (and its length) and
   * the found state's name stay the same.
   */
  TargetIn(states: FsmState[]): FsmState | null {
    const kept = this.#target;
    if (
      kept !== null &&
      states === this.#targetIn &&
      states.length === this.#targetInLength &&
      kept.name === this.toState
    )
      return kept;
    return this.findTarget(states);
  }

  // Apart from the check above, so that the check stays small enough to be inlined where events are fired.
  private findTarget(states: FsmState[]): FsmState | null {
    const name = this.toState;
    let found: FsmState | null = null;
    for (let i = 0; i < states.length; i++)
      if (states[i].name === name) {
        found = states[i];
        break;
      }
    this.#target = found;
    this.#targetIn = states;
    this.#targetInLength = states.length;
    return found;
  }
}
