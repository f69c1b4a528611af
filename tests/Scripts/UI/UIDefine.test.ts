/*
 * Checks the table of UI panels and how the manager builds views from it. The first test records
 * the ids that UIDefine.Init registers and then reads each panel's prefab path and layer. The
 * second shows three real panels and one whose prefab does not exist, waits for the asynchronous
 * loads, and compares the layers under the UI root.
 */
import { describe, expect, it, vi } from "vitest";
import { UIDefine } from "../../../src/Scripts";
import { ZPUICtrlTemplate, ZPUIEvent, ZPUIVo } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ZPResolutionPolicy } from "../../../src/Zeph/ZPResolutionPolicy";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

describe("UI registry", () => {
  it("registers the nine panels in their order, with their prefabs and layers", async () => {
    await Harness.boot();
    const registered: number[] = [];
    const register = vi.spyOn(Zeph.ZPUIManager, "RegisterUICtrl");
    // While mocked, registration stores just the ids; the second Init, after mockRestore, fills
    // the manager that GetUICtrl reads from below.
    register.mockImplementation((id) => registered.push(id));
    UIDefine.Init();
    expect(registered).toEqual([1, 2, 8, 3, 4, 5, 6, 9, 7]);
    register.mockRestore();
    UIDefine.Init();
    const panels = registered.map((id) => {
      const vo = Zeph.ZPUIManager.GetUICtrl(id)!.Vo;
      return [vo.uiid, vo.prefabPath, vo.order];
    });
    // Front to back: shop, chapter card, hints, settings, dialogs, drag layer, captions, HUD, close-ups.
    expect(panels.sort((a, b) => (b[2] as number) - (a[2] as number))).toEqual([
      [7, "UI/ShopPanel.prefab", 70],
      [9, "UI/ChapterLayer.prefab", 69],
      [6, "UI/AnswerTipPanel.prefab", 60],
      [5, "UI/SetupPanel.prefab", 50],
      [4, "UI/DialogLayer.prefab", 40],
      [3, "UI/DragLayer.prefab", 30],
      [8, "UI/CaptionPanel.prefab", 21],
      [2, "UI/GameUI.prefab", 20],
      [1, "UI/TXPopLayer.prefab", 10],
    ]);
  });

  it("the shipped layers build from their prefabs; a panel whose prefab is missing is an error naming it, and the rest goes on", async () => {
    const h = await Harness.boot();
    Zeph.ScreenAdaptation(720, 1170, ZPResolutionPolicy.FIXED_WIDTH);
    UIDefine.Init();
    const missing = 99;
    Zeph.ZPUIManager.RegisterUICtrl(missing, new ZPUICtrlTemplate(ZPUIVo.Create(missing, "UI/Missing.prefab", 55)));
    await h.loadScene("GameOver");
    // The missing panel is requested first, so its failure would show if it held up the three
    // behind it.
    for (const uiid of [missing, UIDefine.SetupPanel, UIDefine.TXPopLayer, UIDefine.DragLayer])
      Zeph.ZPEventManager.SendEvent(ZPUIEvent.UIShow, { uiid });
    const view = (id: number) => Zeph.ZPUIManager.GetUICtrl(id)!.View;
    await waitUntil(
      () => !!view(UIDefine.TXPopLayer) && !!view(UIDefine.DragLayer) && !!view(UIDefine.SetupPanel),
      "the layers",
    );
    // The failed load may be reported later than the good ones finish, so it gets its own wait.
    await waitUntil(() => h.logged("error").length > 0, "the missing prefab");
    expect(h.logged("error")).toEqual([expect.stringContaining('"UI/Missing.prefab"')]);
    // Draw order runs from back to front, and each z-index equals the order given at registration;
    // the missing panel leaves no empty node at 55.
    const layers = Zeph.ZPUIManager.Root!.childrenInDrawOrder().map((n) => [n.name, n.zIndex, n.activeInHierarchy]);
    expect(layers).toEqual([
      ["TXPopLayer", 10, true],
      ["DragLayer", 30, true],
      ["SetupPanel", 50, true],
    ]);
    expect(h.logged("warn")).toEqual([]);
  });
});
