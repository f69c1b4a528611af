import { director, Logger } from "../../engine";
import { NativeJson } from "../../platform/NativeJson";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import type { IZPIAPListener } from "../ADCode/ZPPluginSDK/IZPIAPListener";
import { ZPPluginSDKMgr } from "../ADCode/ZPPluginSDK/ZPPluginSDKMgr";

/** What a price reads before the store has named one. */
const NO_PRICE = "???";

const isPriceTable = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * The coin store front: registers the coin packs with the platform's store, starts purchases,
 * knows the prices the store delivered and passes completed payments on to the shop.
 */
export class IAPManager extends ZPSingleton implements IZPIAPListener {
  static readonly REPRODUCTS_FINISHED = "IAP_ReProducts_Finished";
  static readonly PAYMENT_FINISHED = "IAP_Payment_Finished";

  /** The store's ids of the packs of 10, 36, 70 and 180 coins, in shop order; set per build. */
  _products: string[] = ["cindra.coins.10", "cindra.coins.36", "cindra.coins.70", "cindra.coins.180"];
  _nonConsums: string[] = [];
  _reProductsSuccess = false;
  _priceDic: Record<string, unknown> | undefined = undefined;
  _payEndCB: ((index: number) => void) | undefined = undefined;

  Init(): void {
    ZPPluginSDKMgr.InitIAP(this._products.join(","), this._nonConsums.join(","));
    ZPPluginSDKMgr.IAPListener = this;
    Logger.log("ZPADS Init IAP!");
  }

  SetPayEndCallBack(callback: ((index: number) => void) | undefined): void {
    this._payEndCB = callback;
  }

  PayStarByIndex(index: number): void {
    const id = this.productAt(index);
    if (id !== undefined) this.PayStart(id);
  }

  /** Without a store plugin (no store on this platform, or it refused to start) nothing happens. */
  PayStart(productId: string): void {
    if (this.IsWorking()) {
      Logger.log("ZPADS IAP IsWorking!");
      return;
    }
    ZPPluginSDKMgr.ZPIAPPlugin?.PayStart(productId);
  }

  Restore(): void {
    ZPPluginSDKMgr.ZPIAPPlugin?.Restore();
  }

  IsPurchased(productId: string): boolean {
    return ZPPluginSDKMgr.ZPIAPPlugin?.IsPurchased(productId) ?? false;
  }

  /** A purchase is in progress. */
  IsWorking(): boolean {
    return ZPPluginSDKMgr.ZPIAPPlugin?.IsWorking() ?? false;
  }

  GetPriceByIndex(index: number): string {
    const id = this.productAt(index);
    return id === undefined ? NO_PRICE : this.GetPrice(id);
  }

  GetPrice(productId: string): string {
    const price = this._priceDic?.[productId];
    return typeof price === "string" && price !== "" ? price : NO_PRICE;
  }

  get InitSusscess(): boolean {
    return this._reProductsSuccess;
  }

  onReProductsFailed(): void {
    Logger.warn("ZPADS IAP onReProductsFailed");
    this._reProductsSuccess = false;
  }

  /** A price list that is not a JSON object is logged and dropped; the earlier prices stay. */
  onReProductsFinished(prices: string): void {
    Logger.log("ZPADS IAP onReProductsFinished");
    const table = NativeJson.parse("IAP onReProductsFinished", prices, isPriceTable);
    if (!table) return;
    this._reProductsSuccess = true;
    this._priceDic = table;
    director.emit(IAPManager.REPRODUCTS_FINISHED);
  }

  onPaymentFailed(): void {
    Logger.warn("ZPADS IAP onPaymentFailed");
  }

  /** A product that is not one of the packs reaches the shop as index -1, which credits nothing. */
  onPaymentFinished(productId: string): void {
    Logger.log(`ZPADS IAP onPaymentFinished:${productId}`);
    const index = this._products.indexOf(productId);
    if (index < 0) Logger.warn(`ZPADS IAP payment for an unknown product "${productId}": index -1`);
    director.emit(IAPManager.PAYMENT_FINISHED, index);
    this._payEndCB?.(index);
  }

  onRestoreFailed(): void {
    Logger.warn("ZPADS IAP onRestoreFailed");
  }

  onRestoreFinished(): void {
    Logger.log("ZPADS IAP onRestoreFinished");
  }

  private productAt(index: number): string | undefined {
    return Number.isInteger(index) && index >= 0 && index < this._products.length ? this._products[index] : undefined;
  }
}
