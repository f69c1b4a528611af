/*
 * Links the script to the publisher's native iOS class, with events coming in through the plugin
 * listener and calls going out through the bridge. Init subscribes to the login and video events,
 * so the listener has to exist by then. A login event sets the flag that makes later Login calls
 * do nothing. Each video event updates the price and show count, which together select the reports
 * to send. Every bridge call sits behind the same iOS test.
 */
import { Engine, Logger, System, sys } from "../engine";
import { NativeBridge } from "../platform/NativeBridge";
import { NativeJson } from "../platform/NativeJson";
import { ZPPluginSDKMgr } from "./ADCode/ZPPluginSDK/ZPPluginSDKMgr";

/** The publisher SDK's iOS class. */
const KWE_CLASS = "ZPPLKWEMgr";

/** Reports by rewarded-video show count: always, from a price of 120, from a price of 150. */
const TRACKING: Record<number, [string | null, string | null, string | null]> = {
  2: ["track_event_1", null, "track_event_2"],
  3: ["track_event_3", null, "track_event_4"],
  4: ["track_event_5", "track_event_6", "track_event_7"],
  5: [null, "track_event_8", null],
};

/**
 * The script side of the publisher's iOS SDK: its login, the rating prompt and the ad-revenue
 * reports at fixed rewarded-video show counts. Elsewhere the login counts as done at once.
 */
export class KWESDKMgr {
  static readonly Event = {
    KWESDK_Login_Success: "KWESDK_Login_Success",
    KWESDK_RewardVideo_ShowInfo: "KWESDK_RewardVideo_ShowInfo",
  } as const;

  private static instance: KWESDKMgr | null = null;

  m_LoginSuccess = false;
  /**
   * Counts shows since this instance was created; nothing here saves it, so the thresholds in
   * TRACKING start over with a new instance.
   */
  m_ShowVideoTimes = 0;
  m_AdSourcePrice = 0;

  static GetInstance(): KWESDKMgr {
    KWESDKMgr.instance ??= new KWESDKMgr();
    return KWESDKMgr.instance;
  }

  get LoginSuccess(): boolean {
    return this.m_LoginSuccess;
  }

  Init(): void {
    if (!KWESDKMgr.isIOS) {
      this.m_LoginSuccess = true;
      return;
    }
    // Without a listener, Init returns with nothing subscribed and m_LoginSuccess still false, so
    // a login event would go unnoticed.
    const listener = ZPPluginSDKMgr.ZPPluginListener;
    if (!listener) {
      Logger.error("KWESDKMgr: the plugin SDK has no listener yet; the publisher login cannot be heard");
      return;
    }
    listener.AddEvent(KWESDKMgr.Event.KWESDK_Login_Success, this.onLoginSuccess, this);
    listener.AddEvent(KWESDKMgr.Event.KWESDK_RewardVideo_ShowInfo, this.onRewardVideoShowInfo, this);
  }

  Login(): void {
    if (!this.m_LoginSuccess && KWESDKMgr.isIOS) NativeBridge.CallIOS(KWE_CLASS, "Login");
  }

  ShowRating(): void {
    if (KWESDKMgr.isIOS) NativeBridge.CallIOS(KWE_CLASS, "ShowRating");
  }

  ReportCustomEvent(name: string, content?: unknown): void {
    if (!KWESDKMgr.isIOS) return;
    let text = "";
    if (content !== undefined && content !== null) {
      try {
        // JSON.stringify returns undefined for a function, and throws on a circular object or a
        // BigInt. Either way the text stays empty and the event is still sent.
        text = JSON.stringify(content) ?? "";
      } catch (e) {
        Logger.error(`KWESDKMgr: the content of "${name}" cannot be written as JSON: ${(e as Error).message}`);
      }
    }
    NativeBridge.CallIOS(KWE_CLASS, "ReportCustomEvent:EventsContent:", name, text);
  }

  private onLoginSuccess(): void {
    this.m_LoginSuccess = true;
  }

  /** Counts the show and reports the tracking events its count and its ad source's price reach. */
  private onRewardVideoShowInfo(data?: unknown): void {
    let price = 0;
    if (data !== undefined && data !== null && data !== "") {
      const info = NativeJson.parse("KWESDK_RewardVideo_ShowInfo", data);
      if (typeof info === "object" && info !== null) {
        // A missing or non-numeric price becomes NaN here and counts as 0, so the show is still
        // counted but reaches no price threshold.
        const value = Number((info as Record<string, unknown>).adsource_price);
        price = Number.isFinite(value) ? value : 0;
      }
    }
    this.m_AdSourcePrice = price;
    Logger.log(`AdSourcePrice:${price}`);
    // Raised before the lookup, so the first show reads row 1, which TRACKING lacks, and reports
    // nothing; neither does the sixth or any later one.
    this.m_ShowVideoTimes++;
    const row = TRACKING[this.m_ShowVideoTimes];
    if (!row) return;
    // The price thresholds add up: on the fourth show, a price of 130 sends track_event_5 and
    // track_event_6, and a price of 150 sends track_event_7 as well.
    const [always, from120, from150] = row;
    if (always) this.ReportCustomEvent(always);
    if (from120 && price >= 120) this.ReportCustomEvent(from120);
    if (from150 && price >= 150) this.ReportCustomEvent(from150);
  }

  private static get isIOS(): boolean {
    return sys.isNative && sys.os === System.OS_IOS;
  }

  static {
    // Dropping the instance makes the next GetInstance build a new one, with the login flag, count
    // and price back at their initial values.
    Engine.addBootHook(() => {
      KWESDKMgr.instance = null;
    });
  }
}
