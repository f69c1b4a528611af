import { Logger } from "../../../engine";
import { HostGlobals } from "../../../platform/HostGlobals";
import { ZPAdsCode } from "../ZPPluginAds/ZPAdsCode";
import { NoBannerAdsAdapter } from "./NoBannerAdsAdapter";

/** The 4399 H5 page's ad interface. */
interface H5Api {
  playAd(callback: (report: { code: number; message: string }) => void): void;
}

const STARTED = 10000;
const FINISHED = 10001;

/** Ads of the 4399 H5 game page: rewarded videos only, through the page's `h5api`. */
export class M4399H5AdsAdapter extends NoBannerAdsAdapter {
  override ShowInterstitial(): ZPAdsCode {
    return ZPAdsCode.None;
  }

  /** The page reports later, possibly more than once; the request itself answers None at once. */
  override ShowRewardedVideo(callback: (watched: boolean) => void): ZPAdsCode {
    const api = HostGlobals.get<H5Api>("h5api");
    if (!api) return ZPAdsCode.None;
    api.playAd((report) => {
      Logger.log(`代码:${report?.code},消息:${report?.message}`);
      // A loose report may carry the code as text.
      const code = Number(report?.code);
      if (code === STARTED) {
        Logger.log("开始播放");
      } else if (code === FINISHED) {
        Logger.log("播放结束");
        callback(true);
      } else {
        Logger.log("广告异常");
        callback(false);
      }
    });
    return ZPAdsCode.None;
  }

  override AdsIsPermission(_id: string): boolean {
    return true;
  }

  override AdsIsReady(_id: string): boolean {
    return true;
  }

  override HasRewardedVideo(): boolean {
    return false;
  }
}
