/*
 * Holds the shipped prefabs and scenes to what the scripts expect of them, in three passes. The
 * first instantiates each prefab named in PIECES and compares its components with that table; the
 * second opens and closes the panels one after another in a running HUD, once per channel and
 * language; the third searches the scene files for two components that must not be duplicated. The
 * second pass is one continuous run whose banner calls add up in a single list, so moving or
 * adding a panel there changes the expected result at its end.
 */
import { readdirSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  buildFromData,
  type Component,
  Director,
  instantiate,
  JsonAsset,
  type Node,
  Prefab,
  resources,
  SceneAsset,
  sys,
} from "../../../src/engine";
import { LanguageData, LocalizedNode, LocalizedSprite } from "../../../src/Localisation";
import { HostGlobals } from "../../../src/platform/HostGlobals";
// The level scenes name machines, actions and puzzles.
import "../../../src/Scripts/MiniGame";
import "../../../src/Tessel";
import "../../../src/TesselActions";
import {
  AdsControl,
  type BagItemShow,
  CamerBlack,
  CaptionVoMgr,
  ChannelLink,
  ChannelMananger,
  ExitGame,
  GAdsManager,
  GameDataManager,
  RateOpenUrlScript,
  TTGridGamePanel,
  TutorManager,
  TutorNode,
  UIDefine,
} from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ZPButton, ZPButtonSound } from "../../../src/ZPExtension";
import { Harness } from "../../harness/Harness";
import { HudRig } from "../../harness/HudRig";
import { waitUntil } from "../../Zeph/waitUntil";

afterEach(() => vi.restoreAllMocks());

/** A node's path below `root` ("" for the root itself). */
function below(root: Node, node: Node): string {
  // The extra 1 skips the slash. With a root path of "GameUI", 6 characters long,
  // "GameUI/mask/BtnBack" is cut from index 7 and gives "mask/BtnBack". The node must lie inside
  // the root's tree, or the cut makes no sense.
  return node === root ? "" : node.getPath().slice(root.getPath().length + 1);
}

/** Every component of a kind in the tree, as [path below the root, what `read` takes of it]. */
function each<T extends Component>(root: Node, type: new () => T, read: (c: T) => unknown): [string, unknown][] {
  // The result keeps the order in which the search returns the components, and the tests compare
  // whole lists, so the tables have to be written in that same order.
  return root.getComponentsInChildren(type).map((c) => [below(root, c.node), read(c)]);
}

/**
 * What one prefab is expected to carry, by kind of component. A kind left out is not ignored: it
 * is compared with an empty list, so the prefab must contain none of it.
 */
type Pieces = {
  tutor?: [string, string][];
  links?: [string, number][];
  /** Ad controls: the slot and whether they show it (false hides it while their node is on). */
  ads?: [string, [number, boolean]][];
  /** Framework buttons, and whether a click sound with a clip sits beside each. */
  zpButtons?: [string, boolean][];
  /** Pictures with a frame per language: the languages that have one. */
  sprites?: [string, string][];
  /** Nodes that switch a node per language: the languages. */
  nodes?: [string, string][];
  /**
   * Only the place of the grid game panel matters, so these are bare paths without a value beside
   * them.
   */
  grid?: string[];
  /** Buttons that hide the whole panel. */
  closeView?: string[];
};

/**
 * Yields the six paths BG/title/title1 to BG/title/title6, each with a picture for all three
 * languages.
 */
const TITLES = [1, 2, 3, 4, 5, 6].map((i): [string, string] => [`BG/title/title${i}`, "en zh ft"]);

/**
 * Each key is the resource path to load and also the name of the test. An empty path inside an
 * entry means that the component sits on the prefab's root.
 */
const PIECES: Record<string, Pieces> = {
  "UI/GameUI": {
    tutor: [
      ["mask/TopLayout/BtnTip", "GameUI_TipButton"],
      ["mask/BtnBack", "BtnBack"],
      ["mask/BottomLayout/BtnCaption", "BtnCaption"],
    ],
    links: [
      ["mask/BottomLayout/BtnGroup", 10],
      ["mask/BottomLayout/BtnVideos", 24],
    ],
    grid: ["mask/TopLayout/GridGame"],
  },
  "UI/CaptionPanel": { tutor: [["Panel/btnClose", "CpbtnClose"]], ads: [["Panel", [0, true]]] },
  "UI/ChapterLayer": {
    links: [["BG/over/BtnFollow", 26]],
    ads: [["BG/ChaPing/Ads", [2, true]]],
    sprites: [...TITLES, ["BG/over", "en zh ft"], ["BG/VideoNode/btnNext", "en zh ft"]],
    nodes: [["BG/VideoNode/btnNext", "zh ft"]],
  },
  "UI/AnswerTipPanel": {
    tutor: [
      ["Panel/VideoBtn", "AnswerTip_VideoBtn"],
      ["btnClose", "AnswerTip_CloseBtn"],
    ],
    links: [
      ["BtnGuide", 24],
      ["BtnGroup", 10],
    ],
    ads: [["", [0, true]]],
    closeView: ["btnClose"],
    zpButtons: ["Panel/VideoBtn", "Panel/ShareBtn", "PreBtn", "NextBtn", "btnClose"].map((p) => [p, true]),
    nodes: [["Panel/VideoBtn", "zh ft"]],
  },
  "UI/SetupPanel": {
    links: [
      ["SettingNode/BtnGroup", 10],
      ["SettingNode/BtnVideos", 24],
      ["SettingNode/BtnBlog", 26],
      ["AgreementLink", 1],
    ],
    ads: [["SettingNode", [0, true]]],
    closeView: ["BtnCloseView"],
  },
  "UI/ShopPanel": { ads: [["", [0, false]]], closeView: ["Panel/btnClose"] },
  "UI/BagItemShow": {
    tutor: [
      ["ckts", "BagItemShow_BtnVideo"],
      ["btnClose", "BagItemShow_BtnClose"],
    ],
    links: [["BtnGroup", 10]],
    ads: [["", [0, true]]],
    zpButtons: [
      ["ckts", false],
      ["btnClose", false],
    ],
    nodes: [["ckts", "zh ft"]],
  },
  "UI/HpPanel": {
    tutor: [
      ["TouchBan/Dialog/ADBtn", "ADBtn"],
      ["TouchBan/Dialog/HP_CloseBtn", "HP_CloseBtn"],
    ],
  },
  "UI/BagCombineShow": {
    tutor: [
      ["BtnCombine", "BagCombine_CombineBtn"],
      ["btnClose", "BagCombine_CombineClose"],
    ],
  },
};

describe("panel prefabs", () => {
  it.each(Object.entries(PIECES))(
    "%s carries its tutorial targets, link points, ad controls and variants",
    async (path, p) => {
      await Harness.boot();
      const root = instantiate(await resources.loadAsync<Prefab>(path, Prefab));
      expect(each(root, TutorNode, (c) => c.tutorName)).toEqual(p.tutor ?? []);
      expect(each(root, ChannelLink, (c) => c.ID)).toEqual(p.links ?? []);
      expect(each(root, AdsControl, (c) => [c.m_AdsID, c.m_IsShow])).toEqual(p.ads ?? []);
      // The double negation gives false in two cases: no sound component beside the button, or one
      // without a clip.
      expect(each(root, ZPButton, (c) => !!c.getComponent(ZPButtonSound)?.m_AudioClip)).toEqual(p.zpButtons ?? []);
      // Joins the languages into one string such as "en zh ft", so the order of the sets is
      // checked along with their presence.
      const languages = (sets: { language: string }[]) => sets.map((s) => s.language).join(" ");
      expect(
        each(root, LocalizedSprite, (c) => languages(c.spriteFrameSet.filter((s) => s.spriteFrame !== null))),
      ).toEqual(p.sprites ?? []);
      // Entries without a node are filtered out first, so a language that is listed but left
      // unassigned does not count as a variant.
      expect(each(root, LocalizedNode, (c) => languages(c.nodeSet.filter((s) => s.node !== null)))).toEqual(
        p.nodes ?? [],
      );
      expect(each(root, TTGridGamePanel, () => true).map(([at]) => at)).toEqual(p.grid ?? []);
      // The handler's name alone is not enough: the event must also target the prefab's root,
      // since the entry promises that the whole panel is hidden.
      const hides = (b: Button) => b.clickEvents.some((e) => e.handler === "CloseView" && e.target === root);
      // The flatMap keeps the path of each button that closes the panel and drops the others,
      // which turns the pairs into the plain list used by the table.
      expect(each(root, Button, hides).flatMap(([at, closes]) => (closes ? [at] : []))).toEqual(p.closeView ?? []);
    },
  );

  // Every link point is named by the channel tables: hidden on the default channel, a page link on TapTap.
  it.each([
    { channel: "default", lang: "zh", links: "hidden" },
    { channel: "taptap", lang: "ft", links: "link" },
  ])(
    "on the $channel channel in $lang every panel opens and closes, and nothing logs an error",
    async ({ channel, lang, links }) => {
      const rig = await HudRig.boot();
      const send = (name: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(name, payload);
      // Valid only once the panel has been made; before that there is no controller or no View,
      // which is why the panels below are shown or waited for first.
      const view = (uiid: number) => Zeph.ZPUIManager.GetUICtrl(uiid)!.View!.node;
      const step = (seconds = 0.2) => rig.h.advance(seconds);
      /** What became of each link point under the node. */
      const linkStates = (root: Node) =>
        root
          .getComponentsInChildren(ChannelLink)
          .map((l) => (!l.node.active ? "hidden" : l.node.getComponent(RateOpenUrlScript) ? "link" : "shown"));
      // Collects the banner calls of the entire run in order; the list is compared once, after the
      // last panel.
      const ads: string[] = [];
      vi.spyOn(GAdsManager, "ShowBanner").mockImplementation((id) => void ads.push(`show ${id}`));
      vi.spyOn(GAdsManager, "HideBanner").mockImplementation((id) => void ads.push(`hide ${id}`));
      // Rewarded videos are granted on the next frame.
      GAdsManager.Init(null);
      LanguageData.init(lang);
      // The channel name is installed before init, so that the link points are resolved for this
      // channel.
      HostGlobals.install("ZPPluginSDKMgr", { ChannelName: channel });
      await ChannelMananger.getInstance().init("Configs/ChannelPlatformCfg");
      CaptionVoMgr.getInstance().Init(await resources.loadAsync<JsonAsset>("Configs/CaptionConfig", JsonAsset));

      // The HUD: its link points resolved when the table arrived; off ByteDance the grid button left the graph.
      const hud = rig.view.node;
      expect(linkStates(hud)).toEqual([links, links]);
      expect(hud.getChildByPath("mask/TopLayout/GridGame")).toBeNull();
      if (links === "link") {
        // Tapped just in the run where the button is a link; in the other run it is hidden. The
        // exact list shows that one tap opens one page.
        rig.h.tap(hud.getChildByPath("mask/BottomLayout/BtnGroup")!);
        expect(sys.openedUrls).toEqual(["https://example.org/cindra/tap-forum"]);
      }

      await rig.show(UIDefine.CaptionPanel);
      const box = view(UIDefine.CaptionPanel).getChildByName("Panel")!;
      send("Show_Caption", "190101");
      // Compared by identity, so the name must lead a tutorial to this very button and not to a
      // node of the same name elsewhere.
      expect(TutorManager.getInstance()!.getNodeByTutorName("CpbtnClose")).toBe(box.getChildByName("btnClose"));
      step();
      rig.h.tap(box.getChildByName("btnClose")!);
      expect(box.active).toBe(false);

      rig.h.tap(rig.view.TipBtn!.node);
      // The hint panel is loaded after the tap, so the test waits for its View to exist before
      // touching it.
      await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.AnswerTipPanel)?.View, "the hint panel");
      rig.h.step();
      const hint = view(UIDefine.AnswerTipPanel);
      expect([hint.getChildByPath("Panel/VideoBtn")!.activeInHierarchy, ...linkStates(hint)]).toEqual([
        true,
        links,
        links,
      ]);
      step();
      rig.h.tap(hint.getChildByName("btnClose")!);
      expect(hint.active).toBe(false);

      // Creating the panel and showing it are separate requests, and the View arrives later than
      // the first one, hence the wait in between.
      send(ZPUIEvent.UICreate, { uiid: UIDefine.SetupPanel });
      await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.SetupPanel)?.View, "the settings panel");
      await rig.show(UIDefine.SetupPanel);
      rig.h.tap(rig.view.MenuBtn!.node);
      const dialog = view(UIDefine.SetupPanel).getChildByName("SettingNode")!;
      // Three link points and not the four of the table, because AgreementLink lies outside
      // SettingNode and this search starts at the dialog.
      expect([dialog.activeInHierarchy, ...linkStates(dialog)]).toEqual([true, links, links, links]);
      step();
      rig.h.tap(dialog.getChildByName("btnClose")!);
      expect(dialog.active).toBe(false);
      // The spare close button ships switched off: it would hide the panel where the menu buttons cannot show it.
      const spare = view(UIDefine.SetupPanel).getChildByName("BtnCloseView")!;
      expect(spare.active).toBe(false);
      // Switched on just for this check, to prove that its click is wired to hide the panel's
      // root, whereas the dialog's own button hides only the dialog.
      spare.active = true;
      rig.h.tap(spare);
      expect(view(UIDefine.SetupPanel).active).toBe(false);

      // The shop takes a shown banner away while it is open.
      const banner = vi.spyOn(GAdsManager, "IsShow").mockReturnValue(true);
      // With IsShow answering true, the shop finds a banner to take away. That is why its pair in
      // the list below is reversed: hide on opening, show on closing.
      await rig.show(UIDefine.ShopPanel);
      step();
      rig.h.tap(view(UIDefine.ShopPanel).getChildByPath("Panel/btnClose")!);
      step(0.5);
      expect(view(UIDefine.ShopPanel).active).toBe(false);
      // Undone here and not left to afterEach, so that the item close-up and the end card run with
      // the real answer.
      banner.mockRestore();

      rig.pickUp("190101", { show: true });
      rig.h.step();
      const detail = GameDataManager.getInstance().ShowBagItem as BagItemShow;
      expect([detail.vedioBtn!.activeInHierarchy, ...linkStates(detail.node)]).toEqual([true, links]);
      step();
      rig.h.tap(detail.node.getChildByName("btnClose")!);
      rig.h.step();
      expect(rig.closeUps()).toEqual([]);

      // The end card of chapter 1 waits for its next button, captioned in the running language.
      await rig.show(UIDefine.ChapterLayer);
      const card = view(UIDefine.ChapterLayer).getChildByName("BG")!;
      let calls = 0;
      // The opening and the end card share one counter, so calls reads 2 when both have run their
      // callback.
      const chapter = (isEnd: boolean) => send("Show_Chapter", { chapterOrder: 1, isEnd, callBack: () => calls++ });
      chapter(false);
      // The 7.1 seconds let the opening card run out before the end card is asked for; the later
      // 5.1 seconds bring the end card to the point where its next button is up.
      step(7.1);
      chapter(true);
      step(5.1);
      const next = card.getChildByPath("VideoNode/btnNext")!;
      // Listing the active children proves that exactly one caption shows: TextFt for ft and
      // TextZh for zh.
      expect([next.activeInHierarchy, next.children.filter((c) => c.active).map((c) => c.name)]).toEqual([
        true,
        [lang === "ft" ? "TextFt" : "TextZh"],
      ]);
      expect(linkStates(card)).toEqual([links]);
      rig.h.tap(next);
      rig.h.step(2);
      expect([card.active, calls]).toEqual([false, 2]);

      // One pair per panel with an ad control on slot 0, in the order they were opened: caption,
      // hint, settings, shop, item close-up. The end card's control uses slot 2 and adds no banner
      // call.
      expect(ads).toEqual([
        ...["show banner", "hide banner"],
        ...["show banner", "hide banner"],
        ...["show banner", "hide banner"],
        ...["hide banner", "show banner"],
        ...["show banner", "hide banner"],
      ]);
      expect(rig.h.logged("error")).toEqual([]);
    },
  );
});

describe("shipped scenes", () => {
  // Both make their node persistent: in a scene that can load twice they would pile up.
  it("the backdrop and the back-key node sit at the top of the launch scene, which loads once a run, and nowhere else", async () => {
    await Harness.boot();
    const found: string[] = [];
    // The folder is read at run time, so a scene added later is covered without a change here.
    for (const file of readdirSync(`${Harness.repoAssets}/scenes`)) {
      // Turns "PreviewLaunch.scene.json" into "PreviewLaunch", the name that the resource path is
      // built from.
      const name = file.replace(/\.scene\.json$/, "");
      // The scene is built but not handed to the director, so its components can be counted
      // without running it.
      const scene = buildFromData(await resources.loadAsync<SceneAsset>(Director.SCENE_FOLDER + name, SceneAsset));
      for (const type of [CamerBlack, ExitGame] as (new () => Component)[])
        for (const c of scene.getComponentsInChildren(type))
          found.push(`${name}: ${below(scene, c.node)} ${c.constructor.name}`);
    }
    // Sorted, because the order of a folder listing is not something to depend on. A path without
    // a slash means that the node sits directly under the scene.
    expect(found.sort()).toEqual(["PreviewLaunch: Backdrop CamerBlack", "PreviewLaunch: ExitGame ExitGame"]);
  });
});
