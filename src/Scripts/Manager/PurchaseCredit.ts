import { Logger } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";
import { RGlobalRequest } from "../Global/RGlobalRequest";
import { RGlobalTag } from "../Global/RGlobalTag";

/** Turns a completed store purchase, given by the product's place in the store's list, into coins. */
export class PurchaseCredit {
  /** Coins of the four packs, in the store's product order. */
  static readonly PackCoins: readonly number[] = [10, 36, 70, 180];

  /** The coins of a pack, or null for a place outside the list (the store's -1 for an unknown product). */
  static CoinsOf(index: number): number | null {
    return Number.isInteger(index) ? (PurchaseCredit.PackCoins[index] ?? null) : null;
  }

  /** Credits the pack's coins through the coin purchase request; an unknown product credits nothing. */
  static Credit(index: number): boolean {
    const coins = PurchaseCredit.CoinsOf(index);
    if (coins === null) {
      Logger.warn(`purchase of an unknown product (index ${index}): no coins credited`);
      return false;
    }
    Zeph.ZPEventManager.SendEvent(RGlobalRequest.MoneyBuy, { Tag: RGlobalTag.BuyGold, Num: coins });
    return true;
  }
}
