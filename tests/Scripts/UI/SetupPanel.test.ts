/*
 * Treats the settings dialog as a view of the audio manager: opening it copies volumes and mute
 * flags into the controls, and sliding or tapping a control writes them back. beforeEach boots the
 * HUD, creates the panel, waits for its View and shows it, yet the inner SettingNode stays hidden
 * until the menu button or the Show_Setting_Panel event opens it. Tests therefore set the audio
 * state first and call open() afterwards. The last two tests follow the buttons that lead out of
 * the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, game, Scene } from "../../../src/engine";
import { type SetupPanel, UIDefine } from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

describe("settings panel", () => {
  let rig: HudRig;
  let panel: SetupPanel;
  // A function and not a stored node, because beforeEach makes a new panel for each test.
  const dialog = () => panel.node.getChildByName("SettingNode")!;
  const audio = () => Zeph.ZPAudioManager;
  const open = () => Zeph.ZPEventManager.SendEvent("Show_Setting_Panel", true);

  beforeEach(async () => {
    rig = await HudRig.boot();
    // Made at start-up without being shown; the title screen or the end screen shows it.
    Zeph.ZPEventManager.SendEvent(ZPUIEvent.UICreate, { uiid: UIDefine.SetupPanel });
    await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.SetupPanel)!.View, "the settings panel");
    panel = Zeph.ZPUIManager.GetUICtrl(UIDefine.SetupPanel)!.View as SetupPanel;
    await rig.show(UIDefine.SetupPanel);
  });

  afterEach(() => vi.restoreAllMocks());

  it("opens from the HUD's menu button with the audio manager's settings; its close button closes it", () => {
    expect(dialog().activeInHierarchy).toBe(false);
    audio().MusicNumber = 40;
    audio().SoundMute = true;
    rig.h.tap(rig.view.MenuBtn!.node);
    expect(dialog().activeInHierarchy).toBe(true);
    // A toggle shows the opposite of the mute flag, and a slider shows the volume divided by 100,
    // so 40 becomes 0.4. Muting sound disables its slider but leaves its progress at 1.
    expect([panel.MusicToggle!.isChecked, panel.MusicSlider!.progress, panel.MusicSlider!.enabled]).toEqual([
      true,
      0.4,
      true,
    ]);
    expect([panel.SoundToggle!.isChecked, panel.SoundSlider!.progress, panel.SoundSlider!.enabled]).toEqual([
      false,
      1,
      false,
    ]);
    rig.h.tap(dialog().getChildByName("btnClose")!);
    expect(dialog().activeInHierarchy).toBe(false);
  });

  it("a slider's progress becomes its volume, rounded down, and is stored at once", () => {
    open();
    // The cases tell rounding down from rounding to the nearest: 0.999 gives 99 and not 100, and
    // 0.505 gives 50 and not 51.
    const cases: [number, number][] = [
      [0.999, 99],
      [1, 100],
      [0, 0],
      [0.505, 50],
    ];
    for (const [progress, volume] of cases) {
      for (const slider of [panel.MusicSlider!, panel.SoundSlider!]) {
        slider.progress = progress;
        // The volume is taken over on the slide event, so the test emits it after setting the
        // progress.
        slider.node.emit("slide", slider);
      }
      expect([audio().MusicNumber, audio().SoundNumber]).toEqual([volume, volume]);
    }
    // Touching the bar's left end moves the music there, as a finger does.
    const bar = panel.MusicSlider!.node;
    // One unit inside the bar's left edge, so that the touch still hits it. The progress there is
    // so small that the volume rounds down to 0.
    const left = bar.convertToWorldSpaceAR({ x: -bar.width / 2 + 1, y: 0 });
    rig.h.touchStart(left.x, left.y);
    rig.h.touchEnd(left.x, left.y);
    expect(audio().MusicNumber).toBe(0);
    // Sound keeps the 50 of the last case, since this touch moved only the music.
    expect(JSON.parse(rig.h.storage.getItem("Audio_User_Data")!)).toMatchObject({ music: 0, sound: 50 });
  });

  it("with music muted the music slider cannot be moved; switching music on makes it movable at once", () => {
    audio().MusicMute = true;
    audio().MusicNumber = 60;
    open();
    const bar = panel.MusicSlider!.node;
    const right = bar.convertToWorldSpaceAR({ x: bar.width / 2 - 1, y: 0 });
    rig.h.tap(right);
    // The tap fell on the disabled slider, so the volume set beforehand remains.
    expect(audio().MusicNumber).toBe(60);
    rig.h.tap(panel.MusicToggle!.node);
    expect([audio().MusicMute, panel.MusicSlider!.enabled]).toEqual([false, true]);
    rig.h.tap(right);
    // One unit short of the right edge the progress is just under 1, which rounds down to 99.
    expect(audio().MusicNumber).toBe(99);
    rig.h.tap(panel.MusicToggle!.node);
    expect([audio().MusicMute, panel.MusicSlider!.enabled]).toEqual([true, false]);
    rig.h.tap(panel.SoundToggle!.node);
    expect([audio().SoundMute, panel.SoundSlider!.enabled]).toEqual([true, false]);
  });

  it("every opening reads the audio manager again", () => {
    open();
    // These two changes are made on the controls alone, so the dialog no longer agrees with the
    // audio manager and only a fresh read on reopening can correct it.
    panel.MusicToggle!.isChecked = false;
    panel.SoundSlider!.progress = 0.1;
    Zeph.ZPEventManager.SendEvent("Show_Setting_Panel", false);
    audio().SoundNumber = 70;
    open();
    expect([panel.MusicToggle!.isChecked, panel.SoundSlider!.progress]).toEqual([true, 0.7]);
  });

  it("shows the home button except on the title screen; home closes the dialog and loads the title directly", () => {
    const loads: string[] = [];
    // The scene load is recorded instead of carried out, so the panel is still there for the check
    // after the tap.
    vi.spyOn(director, "loadScene").mockImplementation((name) => void loads.push(name));
    const home = panel.HomeBtn!.node;
    for (const [scene, shown] of [
      ["Welcome", false],
      ["Level01", true],
      ["GameOver", true],
    ] as const) {
      // The running scene's name decides whether home shows, and it is read on opening, so the
      // scene is switched before open().
      director.runSceneImmediate(new Scene(scene));
      open();
      expect([scene, home.activeInHierarchy]).toEqual([scene, shown]);
    }
    // The loop ends on GameOver, where the home button is visible and can be tapped.
    rig.h.tap(home);
    expect([dialog().activeInHierarchy, loads]).toEqual([false, ["Welcome"]]);
  });

  it("the agreement and privacy buttons ask the agreement panel by engine-wide events", () => {
    const heard: string[] = [];
    // The listeners sit on the engine's game object and not on Zeph's event manager, because that
    // is where these two events are sent.
    game.on("show_user", () => heard.push("user"));
    game.on("show_privacy", () => heard.push("privacy"));
    open();
    rig.h.tap(panel.userAgreemenBtn!.node);
    rig.h.tap(panel.privacyPolicyBtn!.node);
    expect(heard).toEqual(["user", "privacy"]);
  });
});
