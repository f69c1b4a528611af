import { Zeph } from "../../Zeph/Zeph";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import { GEvent } from "../Global/GEvent";
import { GameDataVo, type ItemCloseUp, type SelectableBagSlot } from "../Model/GameDataVo";

/** The selected bag slot and the open item close-ups, shared by the HUD, the slots and the actions; not saved. */
export class GameDataManager extends ZPSingleton {
  private readonly m_Data = new GameDataVo();

  get SelectItem(): SelectableBagSlot | null {
    return this.m_Data.m_SelectItem;
  }

  /** Moves the highlight to the new slot and always tells the HUD, also when nothing changed. */
  set SelectItem(slot: SelectableBagSlot | null) {
    const before = this.m_Data.m_SelectItem;
    if (before) before.IsSelect = false;
    this.m_Data.m_SelectItem = slot;
    if (slot) slot.IsSelect = true;
    Zeph.ZPEventManager?.SendEvent(GEvent.Update_Select_Bag_Item);
  }

  get ShowBagItem(): ItemCloseUp | null {
    return this.m_Data.m_BagItemShow;
  }

  set ShowBagItem(view: ItemCloseUp | null) {
    this.m_Data.m_BagItemShow = view;
  }

  /** The item of the open detail close-up, "" when none is open. */
  get ShowBagItemID(): string {
    return this.m_Data.m_BagItemShow?.ID ?? "";
  }

  get ShowBagCombine(): ItemCloseUp | null {
    return this.m_Data.m_BagCombine;
  }

  set ShowBagCombine(view: ItemCloseUp | null) {
    this.m_Data.m_BagCombine = view;
  }
}
