import type { MechanismLock } from "../../Tessel/Mechanism/MechanismLock";
import { MAnswerRest } from "./MAnswerRest";

/** Fires `RestEvent` after a wrong answer once at least `AnswerLength` values are recorded. */
export class QueueAnswerRest extends MAnswerRest {
  protected override countOf(mechanism: MechanismLock): number {
    return mechanism.GetCurrentAnswerLength();
  }
}
