/*
 * Drives the coin store against a fake native side: the store's outgoing calls are recorded by the
 * rig and read with take, and answers come back through the IAPListener callbacks. The pack index
 * from 0 to 3 ties the parts together, as it selects the product to buy, the price to show and the
 * number reported after a payment. The plugin has to be installed before the store's Init, which
 * registers the products through it. The shared rig and store are replaced by each set-up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { ZPPluginSDKAndroid } from "../../../src/Scripts/ADCode/ZPPluginSDK/Android/ZPPluginSDKAndroid";
import { ZPPluginSDKIOS } from "../../../src/Scripts/ADCode/ZPPluginSDK/IOS/ZPPluginSDKIOS";
import { ZPPluginSDKWeb } from "../../../src/Scripts/ADCode/ZPPluginSDK/Web/ZPPluginSDKWeb";
import { ZPPluginSDKMgr } from "../../../src/Scripts/ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { IAPManager } from "../../../src/Scripts/IAP";
import { PlatformRig } from "../../harness/PlatformRig";

/**
 * The position in this list is the pack index: index 2 buys cindra.coins.70, and a payment for
 * cindra.coins.180 reports 3.
 */
const IDS = "cindra.coins.10,cindra.coins.36,cindra.coins.70,cindra.coins.180";
let rig: PlatformRig;
let store: IAPManager;

/** The store started on Android with the native store accepting it. */
async function android(): Promise<void> {
  rig = await PlatformRig.boot();
  // Has to be in place before store.Init asks, since the answer decides whether the store counts
  // as started.
  rig.fake.answer("InitIAP", true);
  ZPPluginSDKMgr.Init(new ZPPluginSDKAndroid());
  // Drops the calls made by the plugin's own start, so that the first test sees InitIAP alone.
  rig.take();
  store = IAPManager.getInstance();
  store.Init();
}

/** A store callback as the native side delivers it. */
function native(name: string, ...args: unknown[]): void {
  // The callback is only queued here; flush delivers it, so its effects are visible when this
  // helper returns.
  rig.fake.callBack("IAPListener", name, ...args);
  rig.fake.flush();
}

describe("coin store on Android", () => {
  beforeEach(android);

  it("registers the four packs and an empty non-consumable list, and becomes the store listener", () => {
    expect(rig.take()).toEqual([
      ["ZPPluginSDKCreator", "InitIAP", "(Ljava/lang/String;Ljava/lang/String;)Z", [IDS, ""]],
    ]);
    expect(ZPPluginSDKMgr.IAPListener).toBe(store);
    expect(rig.h.logged("log")).toContain("ZPADS Init IAP!");
  });

  it("reads ??? until the store delivers prices, then the delivered ones (an empty one still ???)", () => {
    const events: unknown[] = [];
    director.on(IAPManager.REPRODUCTS_FINISHED, (...a: unknown[]) => events.push(a));
    expect([0, 1, 2, 3].map((i) => store.GetPriceByIndex(i))).toEqual(["???", "???", "???", "???"]);
    // The list leaves out cindra.coins.70 and gives an empty price for cindra.coins.36, so indexes
    // 1 and 2 both read ???. Indexes -1 and 4 lie outside the packs and read the same.
    native(
      "onReProductsFinished",
      JSON.stringify({ "cindra.coins.10": "¥6", "cindra.coins.36": "", "cindra.coins.180": "¥98" }),
    );
    expect([-1, 0, 1, 2, 3, 4].map((i) => store.GetPriceByIndex(i))).toEqual(["???", "¥6", "???", "???", "¥98", "???"]);
    expect(store.InitSusscess).toBe(true);
    // One entry with no arguments: the event was emitted once and carries no data, so a listener
    // has to ask the store for the prices.
    expect(events).toEqual([[]]);
  });

  it("a failed or malformed price list keeps the earlier prices and throws nothing into the callback", () => {
    native("onReProductsFinished", JSON.stringify({ "cindra.coins.10": "¥6" }));
    native("onReProductsFailed");
    // A failure clears the flag but not the prices, so the flag tells about the latest request and
    // not whether a price is known.
    expect(store.InitSusscess).toBe(false);
    expect(rig.h.logged("warn")).toContain("ZPADS IAP onReProductsFailed");
    // The last two are valid JSON but not an object of prices. Each of the three is logged as an
    // error, and the ¥6 from before stays.
    for (const bad of ["{not json", "[1,2]", "null"]) native("onReProductsFinished", bad);
    expect(store.GetPriceByIndex(0)).toBe("¥6");
    expect(rig.h.logged("error").filter((l) => l.includes("onReProductsFinished"))).toHaveLength(3);
  });

  it("two taps during a purchase make one store purchase and log the second", () => {
    // Successive answers: the first tap hears false and pays, the second hears true and is only
    // logged.
    rig.fake.answer("IAPWrapperIsWorking", false, true);
    store.PayStarByIndex(2);
    store.PayStarByIndex(2);
    const pays = rig.take().filter((c) => c[1] === "IAPWrapperPayStart");
    expect(pays).toEqual([["ZPPluginSDKCreator", "IAPWrapperPayStart", "(Ljava/lang/String;)V", ["cindra.coins.70"]]]);
    expect(rig.h.logged("log").filter((l) => l === "ZPADS IAP IsWorking!")).toHaveLength(1);
  });

  // 4 is one past the last pack. 1.5 lies inside the range yet names no pack, and NaN is neither
  // below 0 nor above 3, so comparing with the bounds would stop neither.
  it.each([-1, 4, 1.5, Number.NaN])("buying pack %s asks the store nothing", (index) => {
    rig.take();
    store.PayStarByIndex(index);
    expect(rig.take()).toEqual([]);
  });

  it("a payment emits its event and then calls the shop back with the pack's index; an unknown product gives -1", () => {
    const order: string[] = [];
    director.on(IAPManager.PAYMENT_FINISHED, (i: number) => order.push(`event ${i}`));
    store.SetPayEndCallBack((i) => order.push(`first ${i}`));
    // Replaces the callback set before it, which is why no "first" entry appears in the order
    // below.
    store.SetPayEndCallBack((i) => order.push(`shop ${i}`));
    native("onPaymentFinished", "cindra.coins.180");
    native("onPaymentFinished", "someone.elses.product");
    // An unknown product still reaches the shop, as -1, so a callback must not use the index
    // without checking it.
    expect(order).toEqual(["event 3", "shop 3", "event -1", "shop -1"]);
    expect(rig.h.logged("log")).toContain("ZPADS IAP onPaymentFinished:cindra.coins.180");
    expect(rig.h.logged("warn").some((l) => l.includes("unknown product"))).toBe(true);
  });

  it("failures of payment and restore only warn", () => {
    // Only a payment may call the shop back; this throws if a failure or a restore does.
    store.SetPayEndCallBack(() => {
      throw new Error("called");
    });
    native("onPaymentFailed");
    native("onRestoreFailed");
    native("onRestoreFinished");
    expect(rig.h.logged("warn")).toEqual(["ZPADS IAP onPaymentFailed", "ZPADS IAP onRestoreFailed"]);
    expect(rig.h.logged("log")).toContain("ZPADS IAP onRestoreFinished");
  });
});

describe("store plugins", () => {
  it("calls the Android and iOS store with each operation's method, signature and selector", async () => {
    await android();
    rig.take();
    rig.fake.answer("IAPWrapperIsPurchased", true);
    expect(store.IsPurchased("cindra.coins.10")).toBe(true);
    store.Restore();
    expect(rig.take()).toEqual([
      ["ZPPluginSDKCreator", "IAPWrapperIsPurchased", "(Ljava/lang/String;)Z", ["cindra.coins.10"]],
      ["ZPPluginSDKCreator", "IAPWrapperRestore", "()V", []],
    ]);

    // A second boot within the test, so the store has to be fetched and started again over the iOS
    // plugin.
    rig = await PlatformRig.boot();
    rig.fake.answer("ZPPL_ZPPluginSDK_InitIAP:nonComsumptions:", true);
    ZPPluginSDKMgr.Init(new ZPPluginSDKIOS());
    store = IAPManager.getInstance();
    store.Init();
    rig.take();
    store.PayStarByIndex(0);
    store.IsPurchased("cindra.coins.36");
    store.Restore();
    // Reduces each call to its selector followed by its arguments, which come last in the record.
    // The first entry shows that a purchase asks whether the store is busy before it pays.
    expect(rig.take().map((c) => [c[1], ...(c.at(-1) as unknown[])])).toEqual([
      ["ZPPL_ZPPLIAPWarpper_IsWorking"],
      ["ZPPL_ZPPLIAPWarpper_PayStart:", "cindra.coins.10"],
      ["ZPPL_ZPPLIAPWarpper_isPurchased:", "cindra.coins.36"],
      ["ZPPL_ZPPLIAPWarpper_Restore"],
    ]);
  });

  it("without a store (web, or a refused start) buying does nothing and prices read ???", async () => {
    rig = await PlatformRig.boot();
    ZPPluginSDKMgr.Init(new ZPPluginSDKWeb());
    store = IAPManager.getInstance();
    store.Init();
    rig.take();
    // Even the busy question is not passed on, as the empty record below shows.
    store.PayStarByIndex(0);
    expect(store.IsWorking()).toBe(false);
    expect(rig.take()).toEqual([]);
    expect(store.GetPriceByIndex(0)).toBe("???");
  });
});
