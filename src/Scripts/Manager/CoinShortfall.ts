import { ZPUIEvent } from "../../Zeph/UI";
import { Zeph } from "../../Zeph/Zeph";
import { PanelId } from "../Global/PanelId";

/** What every coin payment does when the coins fall short: the not-enough-coins tip, then the shop. */
export class CoinShortfall {
  static readonly NO_GOLD_KEY = "{$ns_zjm.zjm_noGold}";

  static Show(): void {
    Zeph.ShowTip(Zeph.GetMultiLanguageStr(CoinShortfall.NO_GOLD_KEY));
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: PanelId.ShopPanel });
  }
}
