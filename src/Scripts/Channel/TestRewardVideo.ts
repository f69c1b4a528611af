import { Component, Engine } from "../../engine";
import { GAdsManager } from "../ADCode/Ads/GAdsManager";

/**
 * Review builds: replaces the ad adapter with the no-ads one, which grants every rewarded video
 * on the next frame without showing an ad. Once per run, however many link points carry it.
 */
export class TestRewardVideo extends Component {
  static TestRewardVideo = false;

  override onLoad(): void {
    if (TestRewardVideo.TestRewardVideo) return;
    TestRewardVideo.TestRewardVideo = true;
    GAdsManager.Init();
  }

  static {
    Engine.addBootHook(() => {
      TestRewardVideo.TestRewardVideo = false;
    });
  }
}
