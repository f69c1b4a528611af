import type { FsmEvent, FsmVariableBase } from "../../Tessel";

/** The pick shared by the switches: entries of the two lists pair by index. */
export class SwitchEvent {
  /** The event paired with the first entry equal to the value; null for no match or a match without an event. */
  static pick<T>(value: T, compareTo: Array<FsmVariableBase & { Value: T }>, sendEvent: FsmEvent[]): FsmEvent | null {
    const i = compareTo.findIndex((entry) => entry?.Value === value);
    return (i >= 0 && sendEvent[i]) || null;
  }
}
