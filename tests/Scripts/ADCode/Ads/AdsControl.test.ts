/*
 * Enables an ads control component in a booted iOS scene and checks which ad calls reach the fake
 * platform. The setup boots a fresh rig, puts the game adapter behind the facade and then
 * initialises it, so the control's requests run through facade and adapter to the recorded calls.
 * Reading those calls also empties the record, and time moves when a test advances the harness
 * clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Node } from "../../../../src/engine";
import "../../../../src/Scripts";
import { AdsControl } from "../../../../src/Scripts/ADCode/Ads/AdsControl";
import { GAdsAdapter } from "../../../../src/Scripts/ADCode/Ads/GAdsAdapter";
import { GAdsIDEnum } from "../../../../src/Scripts/ADCode/Ads/GAdsIDEnum";
import { GAdsManager } from "../../../../src/Scripts/ADCode/Ads/GAdsManager";
import { PlatformRig } from "../../../harness/PlatformRig";

let rig: PlatformRig;
beforeEach(async () => {
  rig = await PlatformRig.bootIOS({ frame: { width: 720, height: 1170 } });
  const adapter = new GAdsAdapter();
  GAdsManager.Init(adapter);
  adapter.Init("cfg", 1);
  // Drops the create and load calls made by Init, so a test sees just what the control causes.
  rig.adCalls();
});

/** A node of the running scene carrying an ads control with the given settings, enabled. */
function control(settings: Partial<AdsControl>): { node: Node; ctrl: AdsControl } {
  const node = new Node("AdSlot");
  node.setPosition(100, 300);
  const ctrl = node.addComponent(AdsControl)!;
  // The settings must be in place before the node joins the scene, because joining enables the
  // control and starts its delay.
  Object.assign(ctrl, settings);
  rig.h.scene.addChild(node);
  return { node, ctrl };
}

describe("ads control", () => {
  it("is registered under its class name with the game shell", () => {
    expect(ClassRegistry.get("AdsControl")).toBe(AdsControl);
  });

  it("shows its banner 0.1 s after enable and hides it again on disable", () => {
    const { node } = control({});
    rig.h.advance(0.05);
    expect(rig.adCalls()).toEqual([]);
    // 0.05 + 0.06 = 0.11 s, just past the 0.1 s delay.
    rig.h.advance(0.06);
    expect(rig.adCalls()).toEqual(["ShowAds banner"]);
    node.active = false;
    expect(rig.adCalls()).toEqual(["HideAds banner"]);
  });

  it("enabled and disabled within 0.1 s changes nothing and restores nothing", () => {
    const { node } = control({});
    rig.h.advance(0.05);
    node.active = false;
    rig.h.advance(1);
    expect(rig.adCalls()).toEqual([]);
  });

  it("leaves a banner that is already shown alone, and hides nothing on disable", () => {
    GAdsManager.ShowBanner("banner");
    // Discards the show made here as setup; the empty list below then means the control added
    // nothing.
    rig.adCalls();
    const { node } = control({});
    rig.h.advance(0.2);
    node.active = false;
    expect(rig.adCalls()).toEqual([]);
  });

  it("hides a shown banner while enabled when it is set not to show, and shows it again after", () => {
    GAdsManager.ShowBanner("rect");
    rig.adCalls();
    const { node } = control({ m_AdsID: GAdsIDEnum.Rect, m_IsShow: false });
    rig.h.advance(0.2);
    node.active = false;
    // The hide comes from the delayed enable, the show from the disable, which restores the state
    // found.
    expect(rig.adCalls()).toEqual(["HideAds rect", "ShowAds rect"]);
  });

  it("places a custom-positioned ad at the node's screen point, counted from the top", () => {
    control({ m_IsCustomPos: true, m_ResetOnDisable: false });
    rig.h.advance(0.2);
    // The frame is 1170 high and the node sits 300 above the bottom, so y from the top is 1170 -
    // 300 = 870.
    expect(rig.adCalls()).toEqual(["ShowAds banner", "ForceUpdatePosition banner 100 870"]);
  });

  it("asks for a full-screen slot at every enable, since only banners report being shown", () => {
    rig.ready.add("interstitial");
    const { node } = control({ m_AdsID: GAdsIDEnum.Interstitial });
    for (let i = 0; i < 2; i++) {
      // Does nothing in the first pass, where the node is already active; the second pass enables
      // it again.
      node.active = true;
      rig.h.advance(0.2);
      node.active = false;
    }
    expect(rig.adCalls().filter((c) => !c.startsWith("AdsIsReady"))).toEqual([
      "ShowAds interstitial",
      "HideAds interstitial",
      "ShowAds interstitial",
      "HideAds interstitial",
    ]);
  });
});
