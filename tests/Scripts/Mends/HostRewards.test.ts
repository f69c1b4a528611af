/*
 * Shows a chapter's opening card and then its end card on each mini-game platform, and checks that
 * tapping the next button after the ads are set up unlocks the next chapter.
 */
import { describe, expect, it } from "vitest";
import { System } from "../../../src/engine";
import { GPluginSDKUtil } from "../../../src/Scripts/ADCode/ZPPluginSDK/GPluginSDKUtil";
import { StoryRig } from "../../harness/StoryRig";

describe("rewarded videos on the mini-game hosts", () => {
  it.each([
    System.WECHAT_GAME,
    System.QQ_PLAY,
    System.BYTEDANCE_GAME,
    System.OPPO_GAME,
    System.HUAWEI_GAME,
    System.XIAOMI_GAME,
    System.ALIPAY_GAME,
  ])("the end-of-chapter card can be passed on %s in the ad edition", async (platform) => {
    const rig = await StoryRig.boot({ system: { platform } });
    GPluginSDKUtil.Init();
    await GPluginSDKUtil.InitAds();
    let calls = 0;
    const show = (isEnd: boolean) => rig.send("Show_Chapter", { chapterOrder: 1, isEnd, callBack: () => calls++ });
    show(false);
    rig.h.advance(7);
    show(true);
    rig.h.advance(5.1);
    rig.h.tap(rig.chapter.btnNext!);
    rig.h.step(2);
    // The callback counter reaches 2 because each card calls back once, the opening one and the
    // end one. The card's background must also be hidden again.
    expect([calls, rig.data.NextChapterIsUnlock, rig.chapter.BG!.active]).toEqual([2, true, false]);
  });
});
