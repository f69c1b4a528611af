import { Engine, System, sys } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import { Zeph } from "../../../Zeph/Zeph";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import { ZPPluginSDKMgr } from "../ZPPluginSDK/ZPPluginSDKMgr";
import { GAdsManager } from "./GAdsManager";

/** The publisher's library on the ByteDance mini game, told each rewarded video's outcome. */
interface PublisherLibrary {
  playVideoOver(watched: boolean): void;
}

const ACTIVITY = "RewardVideo";
/** Show answers that mean the adapter turned the request down. */
const REFUSED = [ZPAdsCode.Null, ZPAdsCode.NoPermission, ZPAdsCode.NoReady, ZPAdsCode.Error];

/** The one entry point for rewarded videos: tips when none can play, analytics, and the publisher's report. */
export class AdsUtils {
  static m_IsInit = false;
  static m_NoPermissionTip = "";
  static m_NoVideoTip = "";
  static m_Handler: ((watched: boolean) => void) | null = null;

  /** Calls the handler once with whether the video was watched to the end; shows a tip and never calls it when none can play. */
  static ShowRewardedVideo(handler: (watched: boolean) => void): void {
    AdsUtils.chooseTips();
    const id = GAdsManager.RewardedvideoAdsID;
    if (!GAdsManager.AdsIsPermission(id)) {
      Zeph.ShowTip(AdsUtils.m_NoPermissionTip);
      return;
    }
    if (!GAdsManager.AdsIsReady(id)) {
      Zeph.ShowTip(AdsUtils.m_NoVideoTip);
      return;
    }
    // A video is already on its way: the new handler takes its outcome, the native side is not asked again.
    if (AdsUtils.m_Handler) {
      AdsUtils.m_Handler = handler;
      return;
    }
    AdsUtils.m_Handler = handler;
    const result = GAdsManager.ShowRewardedVideo(AdsUtils.onOutcome);
    ZPPluginSDKMgr.ZPAnalysisPlugin?.onBegin(ACTIVITY);
    // A refusal brings no outcome later, so the caller is answered now rather than left waiting.
    if (REFUSED.includes(result) && AdsUtils.m_Handler === handler) AdsUtils.onOutcome(false);
  }

  static RewardedVideoIsReady(): boolean {
    const id = GAdsManager.RewardedvideoAdsID;
    return GAdsManager.AdsIsPermission(id) && GAdsManager.AdsIsReady(id);
  }

  private static chooseTips(): void {
    if (AdsUtils.m_IsInit) return;
    AdsUtils.m_IsInit = true;
    const chinese = sys.language === System.LANGUAGE_CHINESE;
    AdsUtils.m_NoPermissionTip = chinese ? "没有权限，无法获得广告!" : "No Permission!";
    AdsUtils.m_NoVideoTip = chinese ? "视频广告未填充!" : "No RewardedVideo!";
  }

  private static onOutcome(watched: boolean): void {
    const handler = AdsUtils.m_Handler;
    AdsUtils.m_Handler = null;
    handler?.(watched);
    if (sys.platform === System.BYTEDANCE_GAME) HostGlobals.get<PublisherLibrary>("plomsdk")?.playVideoOver(watched);
    const analysis = ZPPluginSDKMgr.ZPAnalysisPlugin;
    if (watched) analysis?.onCompleted(ACTIVITY);
    else analysis?.onFaild(ACTIVITY, "Close");
  }

  private static reset(): void {
    AdsUtils.m_IsInit = false;
    AdsUtils.m_Handler = null;
  }

  static {
    Engine.addBootHook(AdsUtils.reset);
  }
}
