import { FsmStateAction, TLUIHint } from "../../Tessel";
import type { MechanismItem } from "../../Tessel/Mechanism/MechanismItem/MechanismItem";

/** Resets the displays of a list of lock items, then finishes. */
export class MResetDisplay extends FsmStateAction {
  static override readonly uiHints = { Displays: TLUIHint.AddItemByChildren };

  Displays: (MechanismItem | null)[] = [];

  override OnEnter(): void {
    for (const item of this.Displays) item?.ResetDisplay();
    this.Finish();
  }
}
