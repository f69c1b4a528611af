/*
 * Presses the settings handlers of the title and the end screen while the settings panel is
 * already up, and checks that the panel's inner dialog opens.
 */
import { describe, expect, it } from "vitest";
import { GameOver, UIDefine, Welcome } from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

describe("settings buttons of the title and the end screen", () => {
  it.each([
    ["title", () => new Welcome().onClickSetBtn()],
    ["end screen", () => new GameOver().onClickSetBtn()],
  ])("the %s's opens the settings dialog, also when its panel is already shown", async (_name, press) => {
    const rig = await HudRig.boot();
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UICreate, { uiid: UIDefine.SetupPanel });
    await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.SetupPanel)!.View, "the settings panel");
    await rig.show(UIDefine.SetupPanel);
    const dialog = Zeph.ZPUIManager.GetUICtrl(UIDefine.SetupPanel)!.View!.node.getChildByName("SettingNode")!;
    // The panel is up but its SettingNode is still off, so the check after the press can pass only
    // if the press turned it on.
    expect(dialog.activeInHierarchy).toBe(false);
    press();
    expect(dialog.activeInHierarchy).toBe(true);
  });
});
