import { MAnswerRest } from "./MAnswerRest";
import type { Mechanism } from "./Mechanism";

/** Fires `RestEvent` after a wrong answer once at least `AnswerLength` values are recorded. */
export class QueueAnswerRest extends MAnswerRest {
  protected override countOf(mechanism: Mechanism): number {
    return mechanism.GetCurrentAnswerLength();
  }
}
