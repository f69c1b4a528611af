/*
 * Compares `itemID` with what GameDataManager records as open, closes a view only on a match, and
 * finishes either way.
 */
import { FsmStateAction } from "../../Tessel";
import { FsmBool } from "../../Tessel/Variables/FsmBool";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { GameDataManager } from "../Manager/GameDataManager";
import type { BagCombineShow } from "../UI/Item/BagCombineShow";
import type { BagItemShow } from "../UI/Item/BagItemShow";

/** Closes the item's detail close-up (dropping the selection), or its combine close-up. */
export class GHideItem extends FsmStateAction {
  itemID = new FsmString();
  combine = new FsmBool();

  override OnEnter(): void {
    const data = GameDataManager.getInstance();
    const id = this.itemID.Value;
    if (this.combine.Value) {
      const open = data.ShowBagCombine as BagCombineShow | null;
      if (open && open.ID === id) open.Close();
    } else if (data.ShowBagItemID !== "" && data.ShowBagItemID === id) {
      // The selection is dropped even when the id is recorded but no view is there to close; the
      // combine branch leaves the selection alone.
      (data.ShowBagItem as BagItemShow | null)?.Close();
      data.SelectItem = null;
    }
    this.Finish();
  }
}
