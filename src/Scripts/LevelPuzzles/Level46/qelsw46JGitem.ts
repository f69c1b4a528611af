import { qel31tx6GameItem } from "../Level31/qel31tx6GameItem";

/** A lamp of the five-lamp puzzle: dark at the start. */
export class qelsw46JGitem extends qel31tx6GameItem {
  protected override litAtStart(): boolean {
    return false;
  }
}
