/*
 * Boots the headless harness with small fixed story tables and puts the dialog, caption and
 * chapter panels on screen, so tests can drive the story UI without the whole game. `boot` fills
 * the table managers and the save manager first, then registers the panel controllers, shows them
 * and, unless told otherwise, runs one frame. Tests then send events or tap, and read the result
 * back through the getters and `screen`. The managers are reached through `Zeph` and
 * `getInstance`, not held by the rig, so two rigs in one test would not be independent.
 */
import { AudioClip, JsonAsset, resources, SpriteFrame } from "../../src/engine";
import {
  CaptionPanelCtrl,
  CaptionVoMgr,
  ChapterLayerCtrl,
  DialogerVoMgr,
  type DialogLayer,
  DialogLayerCtrl,
  DialogVoMgr,
  NarratorVoMgr,
  UserDataManager,
} from "../../src/Scripts";
import "../../src/ZPExtension";
import { ZPUIVo } from "../../src/Zeph/UI";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness, type HarnessOptions } from "./Harness";
import { ShellSteps } from "./ShellSteps";

type Rows = Record<string, unknown>[];

/**
 * A table text with the same string under `zh` and `ft` and no `en`.
 */
const text = (zh: string) => ({ zh, ft: zh, en: null });

/** Small story tables: speakers with and without portraits and names, rows of one and of several lines. */
export const storyTables: Record<string, Rows> = {
  DialogConfig: [
    { ID: 19001, DialogerID: "1905", Pos: "0", Dialog: text("雨停了。") },
    { ID: 19002, DialogerID: "1901", Pos: "1", Dialog: text("有人吗？|没人。|上楼看看。") },
    { ID: 19003, DialogerID: "1901|1902", Pos: "1|2", Dialog: text("爷爷？|我在这儿。") },
    { ID: 19004, DialogerID: "1901|1901", Pos: "1|2", Dialog: text("左边。|右边。") },
    { ID: 19005, DialogerID: "1901|1904", Pos: "0|0", Dialog: text("甲。|乙。") },
    { ID: 19006, DialogerID: "1906|1907", Pos: "1|1", Dialog: text("空格。|无名。") },
    { ID: 19007, DialogerID: "1908", Pos: "2", Dialog: text("谁？") },
    { ID: 19008, DialogerID: "1902|1905", Pos: "2|0", Dialog: text("等等。|风起了。") },
  ],
  DialogerConfig: [
    { DialogerID: 1901, Path: "wren", Name: text("小雀") },
    { DialogerID: 1902, Path: "grandpa", Name: text("老渔") },
    { DialogerID: 1904, Path: "boatman", Name: text("阿满") },
    { DialogerID: 1905, Path: null, Name: text("旁白") },
    { DialogerID: 1906, Path: "fishmonger", Name: text(" ") },
    { DialogerID: 1907, Path: "fishmonger", Name: null },
    { DialogerID: 1908, Path: "nobody", Name: text("无像") },
  ],
  NarratorConfig: [
    { ID: 190101, zh: "海很黑。" },
    { ID: 190102, zh: "箱子不动。" },
  ],
  CaptionConfig: [
    { ID: "190101", zh: "找到线索。" },
    { ID: "190102", zh: "点亮油灯。\\n火柴在抽屉里。" },
  ],
};

/**
 * Wraps plain data as a `JsonAsset`, so the managers' `Init` can be given a table without a file
 * being loaded.
 */
function asset(json: unknown, path: string): JsonAsset {
  const a = new JsonAsset();
  a.json = json;
  (a as unknown as { path: string }).path = path;
  return a;
}

/** The story panels on the headless harness: tables, save record and the three panels shown. */
export class StoryRig {
  private constructor(readonly h: Harness) {}

  /**
   * Each id is used three times: in the panel's `ZPUIVo`, in its registration and in the getter
   * that looks it up, so these must stay in step.
   */
  static readonly DIALOG = 4;
  static readonly CAPTION = 8;
  static readonly CHAPTER = 9;

  /** `firstFrame` false leaves the panels before their first frame (their `start` not run yet). */
  static async boot(options: HarnessOptions = {}, firstFrame = true): Promise<StoryRig> {
    // This is the shared module object, not a copy: a row changed by one test stays changed for
    // the next boot that uses the same module.
    const tables = storyTables;
    const h = await Harness.boot(options);
    // Portraits and voices come from the cache afterwards, so each arrives within a settle.
    await resources.loadDirAsync("Icon", SpriteFrame);
    await resources.loadDirAsync("Preload", AudioClip);
    Zeph.ZPUIManager.CreateRoot();
    DialogVoMgr.getInstance().Init(asset(tables.DialogConfig, "Configs/DialogConfig"));
    DialogerVoMgr.getInstance().Init(asset(tables.DialogerConfig, "Configs/DialogerConfig"));
    NarratorVoMgr.getInstance().Init(asset(tables.NarratorConfig, "Configs/NarratorConfig"));
    CaptionVoMgr.getInstance().Init(asset(tables.CaptionConfig, "Configs/CaptionConfig"));
    // A minimal start configuration: it carries only a tip number of 10 and lists no kept
    // machines.
    ShellSteps.save(asset({ UserInfo: { AnswerTipNumber: 10 } }, "Configs/InitConfig"));
    const ui = Zeph.ZPUIManager;
    ui.RegisterUICtrl(
      StoryRig.DIALOG,
      new DialogLayerCtrl(ZPUIVo.Create(StoryRig.DIALOG, "UI/DialogLayer.prefab", 40)),
    );
    ui.RegisterUICtrl(
      StoryRig.CAPTION,
      new CaptionPanelCtrl(ZPUIVo.Create(StoryRig.CAPTION, "UI/CaptionPanel.prefab", 21)),
    );
    ui.RegisterUICtrl(
      StoryRig.CHAPTER,
      new ChapterLayerCtrl(ZPUIVo.Create(StoryRig.CHAPTER, "UI/ChapterLayer.prefab", 69)),
    );
    const rig = new StoryRig(h);
    // Awaited one at a time, so the panels are shown in this order and all of them have been
    // through `show` before the first frame runs.
    for (const id of [StoryRig.DIALOG, StoryRig.CAPTION, StoryRig.CHAPTER]) await rig.show(id);
    if (firstFrame) h.step(1);
    return rig;
  }

  async show(uiid: number): Promise<void> {
    // No frame is run here, which is what lets `boot` leave the panels before their `start` when
    // `firstFrame` is false.
    await this.h.showPanel(uiid, { frame: false });
  }

  /**
   * The view behind the controller, for reading nodes directly; the panel must be registered and
   * shown first, since the assertion and the cast check nothing at run time.
   */
  get dialog(): DialogLayer {
    return Zeph.ZPUIManager.GetUICtrl(StoryRig.DIALOG)!.View as DialogLayer;
  }

  get dialogCtrl(): DialogLayerCtrl {
    return Zeph.ZPUIManager.GetUICtrl<DialogLayerCtrl>(StoryRig.DIALOG)!;
  }

  get caption(): CaptionPanelCtrl {
    return Zeph.ZPUIManager.GetUICtrl<CaptionPanelCtrl>(StoryRig.CAPTION)!;
  }

  get chapter(): ChapterLayerCtrl {
    return Zeph.ZPUIManager.GetUICtrl<ChapterLayerCtrl>(StoryRig.CHAPTER)!;
  }

  /**
   * The same instance that `boot` initialised through `ShellSteps.save`.
   */
  get data(): UserDataManager {
    return UserDataManager.getInstance();
  }

  send(event: string, payload?: unknown): void {
    Zeph.ZPEventManager.SendEvent(event, payload);
  }

  /** What the dialog box shows now: the text typed so far (piece by piece), the visible portrait and name. */
  screen(): { text: string; icon: string | null; name: string | null } {
    const view = this.dialog;
    const txt = view.m_DialogTxt!;
    // With the box hidden the text reads as empty, even if the label still holds pieces from an
    // earlier line.
    const text = view.m_BgNode!.active ? txt.pieces.map((p) => p.string).join("") : "";
    const icons = [view.m_Icon1!, view.m_Icon2!];
    // A portrait counts only if its node is active up the whole tree and it has a sprite frame; if
    // both slots qualify, the first one is reported.
    const icon = icons.findIndex((i) => i.node.activeInHierarchy && i.spriteFrame);
    const shown = icon < 0 ? null : `${icon + 1}:${icons[icon].spriteFrame!.name}`;
    const boxes = [view.m_NameText1!, view.m_NameText2!];
    // Visibility is judged by the label's parent, not by its text, so a visible box with a blank
    // name is still reported.
    const box = boxes.findIndex((l) => l.node.parent!.activeInHierarchy);
    // Slots are numbered from 1: a visible second box reading 老渔 has index 1 and gives "2:老渔",
    // while no visible box gives index -1 and so null.
    return { text, icon: shown, name: box < 0 ? null : `${box + 1}:${boxes[box].string}` };
  }

  /** Taps the dialog's tap area. */
  tapDialog(): void {
    this.h.tap(this.dialog.m_BtnNode!);
  }

  /** Lets portrait loads arrive. */
  async settle(): Promise<void> {
    await this.h.settle();
  }
}
