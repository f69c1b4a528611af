import type { FsmEvent } from "./FsmEvent";

/** An event that leads to a state, named by the state's name. */
export class FsmTransition {
  fsmEvent: FsmEvent | null = null;
  toState = "";

  get FsmEvent(): FsmEvent | null {
    return this.fsmEvent;
  }

  get ToState(): string {
    return this.toState;
  }
}
