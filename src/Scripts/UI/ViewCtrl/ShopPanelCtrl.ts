import { Node } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { AdsUtils } from "../../ADCode/Ads/AdsUtils";
import { RGlobalRequest } from "../../Global/RGlobalRequest";
import { RGlobalTag } from "../../Global/RGlobalTag";
import { IAPManager } from "../../IAP/IAPManager";
import type { ShopPanel } from "../View/ShopPanel";

/**
 * The coin shop. It never touches the balance: every completed purchase and every watched video is
 * reported as a coin purchase on the bus, which the save manager credits.
 */
export class ShopPanelCtrl extends ZPUICtrlTemplate {
  /** Coins for one rewarded video watched to the end. */
  static readonly VIDEO_COINS = 1;

  private get panel(): ShopPanel {
    return this.m_view as ShopPanel;
  }

  /** Binds the products; the pay-end handler that credits them is installed at start-up. */
  override created(): void {
    this.panel.Products.forEach((product, i) => {
      product?.on(Node.EventType.TOUCH_END, () => IAPManager.getInstance().PayStarByIndex(i), this);
    });
    this.panel.WatchAdBtn?.node.on(Node.EventType.TOUCH_END, this.onWatchAd, this);
  }

  /** Prices are read again at every opening: the store may have reported them meanwhile. */
  override showed(): void {
    const iap = IAPManager.getInstance();
    this.panel.Prices.forEach((price, i) => {
      if (price) price.string = iap.GetPriceByIndex(i);
    });
  }

  private onWatchAd(): void {
    AdsUtils.ShowRewardedVideo((watched) => {
      if (!watched) return;
      Zeph.ZPEventManager.SendEvent(RGlobalRequest.MoneyBuy, {
        Tag: RGlobalTag.BuyGold,
        Num: ShopPanelCtrl.VIDEO_COINS,
      });
    });
  }
}
