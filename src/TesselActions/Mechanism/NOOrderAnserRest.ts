import { MAnswerRest } from "./MAnswerRest";
import type { Mechanism } from "./Mechanism";

/** Fires `RestEvent` after a wrong answer of a NoOrder lock once at least `AnswerLength` inputs were made. */
export class NOOrderAnserRest extends MAnswerRest {
  protected override countOf(mechanism: Mechanism): number {
    return mechanism.GetNOOrderAnswerLength();
  }
}
