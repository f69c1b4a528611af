import { ZPUIEvent } from "../../Zeph/UI";
import { Zeph } from "../../Zeph/Zeph";

/** What every coin payment does when the coins fall short: the not-enough-coins tip, then the shop. */
export class CoinShortfall {
  static readonly NO_GOLD_KEY = "{$ns_zjm.zjm_noGold}";
  /** The shop's panel id; the panel registry imports the panels, so it is not imported here. */
  static readonly SHOP_PANEL_ID = 7;

  static Show(): void {
    Zeph.ShowTip(Zeph.GetMultiLanguageStr(CoinShortfall.NO_GOLD_KEY));
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid: CoinShortfall.SHOP_PANEL_ID });
  }
}
