/*
 * Boots a hand-built first scene holding the launch component and checks what happens up to the
 * batch's end and when start-up goes on. `boot` puts spies on asset loading, table set-up and
 * service starts, and they write to one shared log, so the tests read the order of work from that
 * log. A test then advances the harness clock or calls `endBatch`, and looks at `gone`, `log` and
 * `preloaded`. The spies have to be in place before the scene runs, because the batch is handed
 * over while the scene starts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node, type Scene, SceneReader, System } from "../../src/engine";
import { HostGlobals } from "../../src/platform/HostGlobals";
import {
  AnswerTipVoMgr,
  BagCombineItemVoMgr,
  BagItemVoMgr,
  CaptionVoMgr,
  ChannelMananger,
  DialogerVoMgr,
  DialogVoMgr,
  GAdsManager,
  GameManager,
  GPluginSDKUtil,
  IAPManager,
  KWESDKMgr,
  Launch,
  LevelVoCfgMgr,
  M4399H5AdsAdapter,
  NarratorVoMgr,
  RGlobalRequest,
  RGlobalTag,
  UIDefine,
  UserDataManager,
} from "../../src/Scripts";
import { ZPAssetManager } from "../../src/Zeph/Asset/ZPAssetManager";
import { ZPUIEvent } from "../../src/Zeph/UI";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness, type HarnessOptions } from "../harness/Harness";

type Json = Record<string, unknown>;

/**
 * Turns UIDefine round, from panel number to key, so that the log can show names. The filter on
 * numbers drops the string entries a TypeScript numeric enum holds for its own reverse lookup.
 */
const PANEL_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(UIDefine)
    .filter(([, v]) => typeof v === "number")
    .map(([k, v]) => [v, k]),
);

/**
 * The launch on a first scene of our own: the logos and the video are optional, the batch is held
 * until the test ends it, and what going on does is written to `log` in call order.
 */
async function boot(
  options: {
    logo?: boolean;
    publisher?: boolean;
    video?: number;
    iAP?: boolean;
    before?: () => void;
  } & HarnessOptions = {},
) {
  const h = await Harness.boot(options);
  // After the boot, which forgets host fakes and the preview.
  options.before?.();
  const log: string[] = [];
  // Stays null until a list is handed over, so a test can tell no batch from an empty one. A later
  // list replaces an earlier one.
  let batch: { path?: string }[] | null = null;
  // Nothing is fetched and no end event is sent from here, so a test decides with `endBatch` when
  // the batch is over. A call with something other than an array leaves `batch` as it was.
  vi.spyOn(ZPAssetManager.prototype, "Load").mockImplementation((list) => {
    if (Array.isArray(list)) batch = list;
  });
  // The batch is held, so the tables count as loaded (a start without one is tested on a whole start).
  vi.spyOn(ZPAssetManager.prototype, "GetRes").mockImplementation(((path: string) =>
    path.startsWith("Configs/") ? {} : null) as never);
  // `void` throws away the new length that `push` returns, so the replaced method gives undefined.
  const note = (name: string) => () => void log.push(name);
  // Init is replaced on the prototype, which covers whichever instance the launch asks for. The
  // real ones would otherwise have to read the empty objects that GetRes gives for "Configs/"
  // paths.
  for (const [cls, name] of [
    [LevelVoCfgMgr, "LevelVoCfgMgr"],
    [BagItemVoMgr, "BagItemVoMgr"],
    [DialogVoMgr, "DialogVoMgr"],
    [DialogerVoMgr, "DialogerVoMgr"],
    [NarratorVoMgr, "NarratorVoMgr"],
    [AnswerTipVoMgr, "AnswerTipVoMgr"],
    [UserDataManager, "UserDataManager"],
    [CaptionVoMgr, "CaptionVoMgr"],
    [BagCombineItemVoMgr, "BagCombineItemVoMgr"],
  ] as const)
    vi.spyOn(cls.prototype as { Init(a: unknown): unknown }, "Init").mockImplementation(note(name) as never);
  // These sit on GPluginSDKUtil itself and must return a promise, because a later start waits for
  // the one before it. Even a resolved promise continues only in a later microtask, which is why
  // the order test calls `settle` before it looks for the last two.
  for (const name of ["Init", "InitAds", "InitOtherSDK", "InitAnalysis"] as const)
    vi.spyOn(GPluginSDKUtil, name).mockImplementation((() => {
      log.push(`GPluginSDKUtil.${name}`);
      return Promise.resolve();
    }) as never);
  vi.spyOn(IAPManager.prototype, "Init").mockImplementation(note("IAPManager"));
  vi.spyOn(KWESDKMgr.prototype, "Init").mockImplementation(note("KWESDKMgr"));
  vi.spyOn(ChannelMananger.prototype, "init").mockImplementation(async () => void log.push("ChannelMananger"));
  // Bound before the spy takes its place. The spy passes each event on to this real sender, so
  // listeners still hear the batch end; calling SendEvent by name from inside the spy would
  // recurse.
  const send = Zeph.ZPEventManager.SendEvent.bind(Zeph.ZPEventManager);
  vi.spyOn(Zeph.ZPEventManager, "SendEvent").mockImplementation((name, payload) => {
    if (name === ZPUIEvent.UIShow || name === ZPUIEvent.UICreate)
      log.push(`${name === ZPUIEvent.UIShow ? "show" : "create"} ${PANEL_NAMES[(payload as { uiid: number }).uiid]}`);
    send(name, payload);
  });
  const preloaded: string[] = [];
  vi.spyOn(director, "preloadScene").mockImplementation((name) => void preloaded.push(name));
  // The video field refers to a component on the node with id `video`, which is added below under
  // the same condition. Without a duration the field is null and no such node exists.
  const children: Json[] = [
    {
      name: "Start",
      id: "start",
      components: [
        {
          __type__: "Launch",
          iAP: options.iAP ?? false,
          video: options.video ? { __comp__: "video", type: "VideoPlayer" } : null,
        },
        { __type__: "LoadScene" },
      ],
    },
  ];
  // The logos are plain named nodes that no field above refers to. Leaving one out is how a test
  // does without that logo's stage.
  if (options.logo) children.push({ name: "logo" });
  if (options.publisher) children.push({ name: "PVN" });
  if (options.video)
    children.push({ name: "Video", id: "video", components: [{ __type__: "VideoPlayer", duration: options.video }] });
  const scene = new SceneReader("PreviewLaunch", () => null).read({
    __type__: "Scene",
    name: "PreviewLaunch",
    children: [{ name: "Canvas", position: { x: 360, y: 585 }, children }],
  }) as Scene;
  director.runSceneImmediate(scene);
  // One frame runs before the caller gets control, so a test finds the launch already started and
  // counts its seconds from here.
  h.step();
  const canvas = (name: string) => scene.getChildByPath(`Canvas/${name}`) as Node;
  return {
    h,
    log,
    preloaded,
    canvas,
    // A getter, so the list is read at the moment of asking. Destructuring the result of `boot`
    // would freeze the value. An entry without a path shows as an empty string.
    get batch() {
      return batch?.map((o) => o.path ?? "") ?? null;
    },
    /** The batch ends. */
    endBatch: () => Zeph.ZPEventManager.SendEvent(Zeph.ASSET_LOAD_OVER),
    /** Whether going on has run. */
    gone: () => log.includes("LevelVoCfgMgr"),
  };
}

afterEach(() => {
  // The spies sit on prototypes and shared objects, so without this they would still be in place
  // when the next test boots.
  vi.restoreAllMocks();
});

describe("launch", () => {
  it("loads the flags, adapts the screen, registers the panels and starts the batch in its order behind the bar's first phase", async () => {
    const r = await boot({ iAP: true });
    expect([Launch.IsIAP(), Launch.ChangeSceneInsert, Zeph.ScreenSize !== null]).toEqual([true, false, true]);
    expect(Zeph.ZPUIManager.GetUICtrl(UIDefine.ChapterLayer)).toBeTruthy();
    expect(GameManager.getInstance().Command).toBeTruthy();
    // The pictures under "Preload" load behind the first level, not in the batch. The
    // traditional-Chinese font is not shipped; the batch goes on without it.
    expect(r.batch).toEqual([
      "Configs/InitConfig",
      "Configs/LevelCfg",
      "Configs/ItemConfig",
      "Configs/ItemCombine",
      "Configs/AnswerTipCfg",
      "Configs/DialogConfig",
      "Configs/DialogerConfig",
      "Configs/NarratorConfig",
      "Configs/CaptionConfig",
      "UI/DragLayer",
      "UI/DialogLayer",
      "UI/TXPopLayer",
      "UI/GameUI",
      "UI/CaptionPanel",
      "userAgreement",
      "PrivacyPolicy",
    ]);
    expect(r.h.logged("warn")).toContain('Launch: no font "Font/ft" in this build');
  });

  it("going on installs the tables, shows the layers, creates the panels and starts the services in order, once", async () => {
    const r = await boot({ iAP: true });
    // The second end must change nothing. If it went on again, the exact list below would hold the
    // entries twice.
    r.endBatch();
    r.endBatch();
    expect(r.log).toEqual([
      "LevelVoCfgMgr",
      "BagItemVoMgr",
      "DialogVoMgr",
      "DialogerVoMgr",
      "NarratorVoMgr",
      "AnswerTipVoMgr",
      "UserDataManager",
      "CaptionVoMgr",
      "BagCombineItemVoMgr",
      "show DragLayer",
      "show DialogLayer",
      "show TXPopLayer",
      "show CaptionPanel",
      "show ChapterLayer",
      "create SetupPanel",
      "create GameUI",
      "GPluginSDKUtil.Init",
      "GPluginSDKUtil.InitAds",
      "IAPManager",
      "KWESDKMgr",
      "ChannelMananger",
    ]);
    // The list above was compared before any promise could settle, so it holds what runs within
    // the batch-end call itself. ChannelMananger is already in it because an async function runs
    // synchronously up to its first await.
    await r.h.settle();
    // The plugin SDK's later starts wait for the one before.
    expect(r.log.slice(-2)).toEqual(["GPluginSDKUtil.InitOtherSDK", "GPluginSDKUtil.InitAnalysis"]);
    expect(r.preloaded).toEqual(["Welcome"]);
  });

  // The last two columns are the second at which the batch ends and the second at which going on
  // is due. A 20 s video outlasts a batch of 3 s, so 20 counts; a 2 s video is over before a batch
  // of 5 s, so 5 counts.
  it.each([
    ["the batch at 3 s, the video at 20 s", { video: 20 }, 3, 20],
    ["the video at 2 s, the batch at 5 s", { video: 2 }, 5, 5],
    ["no video player: the batch alone decides", {}, 0.5, 0.5],
  ] as const)("%s: going on follows the later of the two", async (_label, setup, batchAt, goesOnAt) => {
    const r = await boot(setup);
    r.h.advance(batchAt - 0.01);
    expect(r.gone()).toBe(false);
    r.h.advance(0.01);
    r.endBatch();
    // For the batch at 3 and the video at 20 this advances 16.98 s, so the clock stands at 19.98
    // and going on must still be ahead. The next 0.04 s crosses 20. Where both times are equal,
    // going on has already happened at the batch's end.
    r.h.advance(goesOnAt - batchAt - 0.02);
    expect(r.gone()).toBe(goesOnAt === batchAt);
    r.h.advance(0.04);
    expect(r.gone()).toBe(true);
    expect(r.log.filter((l) => l === "LevelVoCfgMgr")).toHaveLength(1);
  });

  it("both logos: the first stands 2 s, the publisher's 2 s more, then it fades while the video plays", async () => {
    const r = await boot({ logo: true, publisher: true, video: 10 });
    const video = r.canvas("Video");
    expect(video.active).toBe(false);
    // The checks fall at 1.9, 2.1, 3.9, 4.1 and 4.6 s, on both sides of the changes at 2 s and 4
    // s, with the last one after the fade.
    r.h.advance(1.9);
    expect([r.canvas("logo").active, r.canvas("PVN").opacity]).toEqual([true, 255]);
    r.h.advance(0.2);
    expect(r.canvas("logo").active).toBe(false);
    r.h.advance(1.8);
    expect(video.active).toBe(false);
    r.h.advance(0.2);
    expect(video.active).toBe(true);
    r.h.advance(0.5);
    expect(r.canvas("PVN").opacity).toBe(0);
    r.endBatch();
    // The clock now reads 13.8 s. The video began at about 4 s and lasts 10, so the batch that
    // ended long before still waits; the next 0.2 s brings the video's end.
    r.h.advance(9.2);
    expect(r.gone()).toBe(false);
    r.h.advance(0.2);
    expect(r.gone()).toBe(true);
  });

  it.each([
    ["logged in before the batch ends: going on follows the batch", true],
    ["not yet: the host's login end goes on", false],
  ])("Huawei, %s, whatever the video does", async (_label, loggedIn) => {
    const r = await boot({
      system: { platform: System.HUAWEI_GAME },
      video: 30,
      before: () => HostGlobals.install("LOGIN_HUAWEI", loggedIn),
    });
    // The clock is not advanced in this test, so the 30 s video is still pending whenever `gone`
    // is true. That shows the video does not hold going on here.
    r.endBatch();
    expect(r.gone()).toBe(loggedIn);
    if (!loggedIn) {
      // By now start-up has left this callback on the global object for the host to call. It is
      // called twice, and the count below must still be one.
      const end = (globalThis as Record<string, unknown>).LOGIN_END_CB as () => void;
      end();
      end();
      expect(r.gone()).toBe(true);
    }
    expect(r.log.filter((l) => l === "LevelVoCfgMgr")).toHaveLength(1);
    // Restoring the mocks undoes spies but not a plain global, so the callback has to be removed
    // by hand.
    delete (globalThis as Record<string, unknown>).LOGIN_END_CB;
  });

  it("the 4399 page host gets its own ad adapter in place of the plugin SDK; the ad edition starts no store", async () => {
    const r = await boot({ before: () => HostGlobals.install("h5api", {}) });
    // Placed after the boot but before the batch ends, which is when the adapter is handed to
    // GAdsManager.
    const ads = vi.spyOn(GAdsManager, "Init").mockImplementation(() => {});
    r.endBatch();
    expect(ads.mock.calls.map((c) => c[0]?.constructor)).toEqual([M4399H5AdsAdapter]);
    // `iAP` is left false, so no IAPManager entry may follow the panels, and the page host's
    // adapter leaves no GPluginSDKUtil entry either.
    expect(r.log.slice(r.log.indexOf("create GameUI") + 1)).toEqual(["KWESDKMgr", "ChannelMananger"]);
  });

  it("a preview started with DevPreview runs its scene at once after start-up, without the title", async () => {
    let first = "";
    // DevPreview gives back the name of the scene to start with, which is the name `boot` gives
    // its own scene.
    const r = await boot({ before: () => (first = Launch.DevPreview("GameOver")) });
    expect(first).toBe("PreviewLaunch");
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => {});
    r.endBatch();
    // LaunchScene is null again afterwards, so the request is used up by one start. The empty
    // preload list shows that "Welcome" was not prepared.
    expect([load.mock.calls.map((c) => c[0]), r.preloaded, Launch.LaunchScene]).toEqual([["GameOver"], [], null]);
  });

  it("the edition is the advertising one until the launch component loads", async () => {
    // This is the harness's own boot and not the `boot` above, so no launch scene runs and IsIAP
    // still gives its default.
    await Harness.boot();
    expect(Launch.IsIAP()).toBe(false);
  });

  it("a traditional-Chinese system picks the language ft", async () => {
    const r = await boot({ system: { languageCode: "zh-TW" } });
    r.endBatch();
    const { i18n } = await import("../../src/Localisation");
    expect(i18n.curLang).toBe("ft");
  });
});

describe("launch: purchases", () => {
  it("a purchase the store delivers before the shop was ever opened credits its coins", async () => {
    const r = await boot({ iAP: true });
    r.endBatch();
    const credited: unknown[] = [];
    Zeph.ZPEventManager.AddEvent(RGlobalRequest.MoneyBuy, (_e, p) => credited.push(p), credited);
    // No shop panel is opened in this test, and `boot` has replaced the manager's Init, so the
    // credit depends on neither. The product ending in 36 must come out as a request with Num 36.
    IAPManager.getInstance().onPaymentFinished("cindra.coins.36");
    expect(credited).toEqual([{ Tag: RGlobalTag.BuyGold, Num: 36 }]);
  });
});
