/*
 * Taps the settings button of the end screen and checks that the event bus is asked to show the
 * settings panel.
 */
import { describe, expect, it, vi } from "vitest";
import { UIDefine } from "../../src/Scripts";
import { ZPUIEvent } from "../../src/Zeph/UI";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness } from "../harness/Harness";
import { ShellSteps } from "../harness/ShellSteps";

describe("end screen", () => {
  it("its settings button asks for the settings panel", async () => {
    const h = await Harness.boot();
    ShellSteps.screen({ panels: true });
    await h.loadScene("GameOver");
    // Set after the scene has loaded, so a request sent during loading cannot pass for the tap's.
    const sent = vi.spyOn(Zeph.ZPEventManager, "SendEvent");
    h.tap("Canvas/SetBtn");
    expect(sent.mock.calls).toContainEqual([ZPUIEvent.UIShow, { uiid: UIDefine.SetupPanel }]);
  });
});
