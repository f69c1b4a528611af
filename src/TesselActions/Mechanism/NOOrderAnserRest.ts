import type { MechanismLock } from "../../Tessel/Mechanism/MechanismLock";
import { MAnswerRest } from "./MAnswerRest";

/** Fires `RestEvent` after a wrong answer of a NoOrder lock once at least `AnswerLength` inputs were made. */
export class NOOrderAnserRest extends MAnswerRest {
  protected override countOf(mechanism: MechanismLock): number {
    return mechanism.GetNOOrderAnswerLength();
  }
}
