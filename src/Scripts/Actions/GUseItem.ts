import type { FsmStringEvent } from "../../Tessel";
import { Zeph } from "../../Zeph/Zeph";
import { GEvent } from "../Global/GEvent";
import { GameDataManager } from "../Manager/GameDataManager";
import { GTouchAction } from "./GTouchAction";

/**
 * A tap on the node uses the selected bag item on it: every entry keyed by that item fires its
 * event and, with `isDelect`, uses up one of the item.
 */
export class GUseItem extends GTouchAction {
  isDelect = true;
  sendEvents: FsmStringEvent[] = [];

  protected override act(): void {
    this.use();
  }

  /** Runs the matching entries; false when nothing is selected or no entry matched. */
  protected use(): boolean {
    const selected = GameDataManager.getInstance().SelectItem;
    if (!selected) return false;
    // Read once: using the item up may clear the selection or move another item into its slot.
    const id = selected.ID;
    let matched = false;
    // The whole list is walked even when an entry's event switches the state.
    for (const entry of this.sendEvents.slice()) {
      if (entry.eventKey.Value !== id) continue;
      matched = true;
      this.Fsm.Event(entry.eventValue.Name);
      if (this.isDelect) Zeph.ZPEventManager.SendEvent(GEvent.Use_Item, { id });
    }
    return matched;
  }
}
