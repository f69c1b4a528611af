/*
 * Runs story, flow, progress, tip and close-up actions in a state machine built by Rig and
 * compares what comes out of them: bus events in `sent`, machine events in `rig.fired`, and, where
 * needed, save data, node state or calls on spied functions. Each test starts from a freshly
 * booted harness, a loaded save and empty logs, and ends with its spies removed. Plain actions are
 * table rows compared after one entry. The others are driven further by bus events, taps, frames
 * or elapsed time, and several tests then leave the state or destroy its node to show that the
 * action has let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, JsonAsset, Node, resources, ScrollView, System } from "../../../src/engine";
import { NativeBridge } from "../../../src/platform/NativeBridge";
import { RecordingBridge } from "../../../src/platform/RecordingBridge";
import {
  AdsUtils,
  GAdsManager,
  GameManager,
  GEvent,
  Launch,
  LevelVoCfgMgr,
  TutorManager,
  type TXView,
  UserDataManager,
} from "../../../src/Scripts";
import "../../../src/Scripts/Actions";
import { TesselFSM } from "../../../src/Tessel";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { fakeTouch, fsmData, fsmNodeData, nodeRef, param, recordData, stateData } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { RecordAction } from "../../harness/RecordAction";
import { initConfig } from "../../harness/SaveRig";
import { ShellRig } from "../../harness/ShellRig";
import { Rig, type RigPlan, registration } from "../../TesselActions/Rig";
import { waitUntil } from "../../Zeph/waitUntil";

type Json = Record<string, unknown>;

/**
 * Events outside this list, such as TX_Open and TX_Close, are not logged, so the close-up tests
 * attach listeners of their own.
 */
const WATCHED = [
  "Game_Replay",
  ZPUIEvent.UIShow,
  ZPUIEvent.UIHide,
  GEvent.Show_Caption,
  GEvent.Show_Pop_Dialog,
  GEvent.AnswerTip_Update_Node,
  GEvent.Level_Touch_Ban,
  GEvent.Change_Caption,
];

/** The watched bus events sent, in order, as "name payload". */
const sent: string[] = [];

/**
 * Starts the log afresh and attaches one handler per watched name. An event without payload is
 * logged as its bare name, which keeps it apart from one sent with an empty string: `Game_Replay`
 * against `Show_Caption ""`.
 */
function recordBus(): void {
  sent.length = 0;
  for (const name of WATCHED)
    Zeph.ZPEventManager.AddEvent(
      name,
      (_e, payload) => sent.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`),
      sent,
    );
}

/**
 * The manager is looked up at every call instead of being kept, so a test works on whichever
 * instance is current after a boot.
 */
const save = () => UserDataManager.getInstance();

/**
 * Shared by the whole module and replaced by the rating test, which boots again for a chosen
 * system.
 */
let h: Harness;

// The recorders are attached after the boot and the save, so start-up events stay out of the log.
// `RecordAction.log` is shared by all tests and has to be emptied here, or entries from one test
// would show up in the next.
beforeEach(async () => {
  h = await Harness.boot();
  save().Init(initConfig());
  recordBus();
  RecordAction.log = [];
});

// Puts the real functions back. The level-load test at the end calls the real `Zeph.LoadScene`,
// which the scene-change tests replace with a recorder.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("story, flow and progress actions", () => {
  it("are registered under their names and categories", () => {
    const zpGame = [
      "GAddEvent",
      "GChangeScene",
      "GFsmStateChange",
      "GFsmStateChangeByName",
      "GFsmStateChangeByNameExe",
      "GGameTip",
      "GHideTips",
      "GPanelCtrol",
      "GShowDialog",
      "GShowChapter",
      "GShowPopDialog",
      "GShowTip",
      "GShowRate",
      "GTXOpen",
      "GTXClose",
      "GTXCloseEvent",
      "GTouchBan",
      "GTouchScroll",
      "GZPSendEvent",
      "GSwitchNode",
      "GSwitchLoopNode",
      "GShock",
      "GPlayRewardVideo",
    ];
    expect(registration(zpGame)).toEqual(zpGame.map((n) => [n, true, "ZPGame"]));
    // These three belong to categories other than ZPGame, so their expected triples are written
    // out instead of mapped.
    expect(registration(["GShowCaption", "GUpdateAnswerTipNode", "GUpdatePeopple"])).toEqual([
      ["GShowCaption", true, "Game"],
      ["GUpdateAnswerTipNode", true, "ZPData"],
      ["GUpdatePeopple", true, "ZPData"],
    ]);
  });

  type Row = [string, RigPlan, string[], string[]];
  // [case, plan, bus events sent, machine events fired]
  const rows: Row[] = [
    [
      "GZPSendEvent raises a bus event without payload",
      { actions: [{ __type__: "GZPSendEvent", eventName: param.string("Game_Replay") }] },
      ["Game_Replay"],
      ["FINISHED"],
    ],
    [
      "GPanelCtrol shows, hides (a closed panel too) and does nothing with a None id",
      {
        actions: [
          { __type__: "GPanelCtrol", panelID: param.int(8), active: true },
          { __type__: "GPanelCtrol", panelID: param.int(6) },
          { __type__: "GPanelCtrol", panelID: param.none("FsmInt"), active: true },
        ],
      },
      [`${ZPUIEvent.UIShow} {"uiid":8}`, `${ZPUIEvent.UIHide} {"uiid":6}`],
      ["FINISHED"],
    ],
    [
      "GGameTip asks for its caption, also an empty one",
      { actions: [{ __type__: "GGameTip", itemID: "190101" }, { __type__: "GGameTip" }] },
      [`${GEvent.Show_Caption} "190101"`, `${GEvent.Show_Caption} ""`],
      ["FINISHED"],
    ],
    [
      "GShowPopDialog sends its line and colours",
      {
        actions: [{ __type__: "GShowPopDialog", DialogID: param.string("190101"), Color: param.color(255, 0, 0) }],
      },
      [
        `${GEvent.Show_Pop_Dialog} {"dialogID":"190101","color":{"r":255,"g":0,"b":0,"a":255},"outlineColor":{"r":255,"g":255,"b":255,"a":255}}`,
      ],
      ["FINISHED"],
    ],
    [
      "GUpdateAnswerTipNode reports its hint node",
      { actions: [{ __type__: "GUpdateAnswerTipNode", tipLevel: param.int(4), tipType: 2, tipLevels: [1, 2] }] },
      [`${GEvent.AnswerTip_Update_Node} {"tipLevel":4,"tipType":2,"tipLevels":[1,2]}`],
      ["FINISHED"],
    ],
    [
      "GTouchBan on the level sends the HUD's blocker request",
      { actions: [{ __type__: "GTouchBan", banTouch: param.bool(true) }] },
      [`${GEvent.Level_Touch_Ban} {"ban":true}`],
      ["FINISHED"],
    ],
  ];

  // FINISHED comes once per state and not once per action: the GPanelCtrol row enters three
  // actions and logs it a single time. That row also shows that leaving out `active` means hide,
  // and that a None id sends nothing without holding the state back.
  it.each(rows)("%s", (_name, plan, events, fired) => {
    const rig = new Rig(plan).enter();
    expect([sent, rig.fired]).toEqual([events, fired]);
  });

  it("GUpdatePeopple records a character once; GHideTips clears the tips on screen", () => {
    // Two tips go up and a frame passes before the state is entered, so that GHideTips has
    // something to clear when the cache is counted.
    Zeph.ShowTip("one");
    Zeph.ShowTip("two");
    const rig = new Rig({
      actions: [{ __type__: "GUpdatePeopple", peopleID: param.string("1903") }, { __type__: "GHideTips" }],
    });
    h.step();
    rig.enter();
    expect([save().PeopleIsUnlock("1903"), Zeph.TipsCache.length, rig.fired]).toEqual([true, 0, ["FINISHED"]]);
  });

  it("GTouchBan on the whole screen blocks and frees every touch, the same twice changing nothing", () => {
    // `isGlobal` picks the route: the ban goes into `Zeph.GlobalTouchEnable` instead of being sent
    // to the HUD as Level_Touch_Ban, which is why `sent` stays empty below.
    const ban = (on: boolean) => ({ __type__: "GTouchBan", banTouch: param.bool(on), isGlobal: param.bool(true) });
    new Rig({ actions: [ban(true), ban(true)] }).enter();
    expect([Zeph.GlobalTouchEnable, sent]).toEqual([false, []]);
    // One release is enough after two bans, so bans are not counted. The flag simply holds the
    // last value set.
    new Rig({ actions: [ban(false)] }).enter();
    expect(Zeph.GlobalTouchEnable).toBe(true);
  });
});

describe("scroll views", () => {
  it("GTouchScroll sets dragging over children and sideways scrolling together, and needs a scroll view", () => {
    // The list starts with `horizontal` false, so the true read back below comes from the action.
    // The second action names no scroll view; it must neither throw nor keep the state from
    // finishing.
    const rig = new Rig({
      nodes: [{ name: "List", id: "list", components: [{ __type__: "ScrollView", horizontal: false }] }],
      actions: [
        { __type__: "GTouchScroll", scroll: { __comp__: "list", type: "ScrollView" }, banTouch: param.bool(true) },
        { __type__: "GTouchScroll" },
      ],
    }).enter();
    const scroll = rig.node("List").getComponent(ScrollView)!;
    expect([scroll.cancelInnerEvents, scroll.horizontal, rig.fired]).toEqual([true, true, ["FINISHED"]]);
  });
});

describe("saved-state actions", () => {
  // A bystander machine that starts in "Closed" and has "Open" to switch to. Node id and machine
  // name are separate arguments because saved states are filed under `fsmName`, while `stateOf`
  // finds the node by its id.
  const other = (id: string, fsmName: string) =>
    fsmNodeData(id, fsmData({ fsmName, startState: "Closed", states: [stateData("Closed"), stateData("Open")] }));
  // Looks among the direct children of the current scene, so it reads the live machine and not the
  // save. A missing node or component makes it throw.
  const stateOf = (id: string) =>
    director.getScene()!.getChildByName(id)!.getComponent(TesselFSM)!.Fsm.ActiveState?.name;

  // The two flags act independently: `execute` decides the live column and `saveState` the saved
  // one. Saving alone leaves the door "Closed" with "Open" on record; switching alone opens it and
  // records nothing.
  it.each([
    ["saves and switches", true, true, "Open", "Open"],
    ["saves only, for the next load", true, false, "Closed", "Open"],
    ["switches only", false, true, "Open", ""],
  ])("GFsmStateChange %s", (_name, saveState, execute, live, saved) => {
    const rig = new Rig({
      nodes: [other("Door", "Door")],
      actions: [
        {
          __type__: "GFsmStateChange",
          fsmComponent: { __comp__: "Door", type: "TesselFSM" },
          stateName: param.string("Open"),
          saveState,
          execute,
        },
      ],
    }).enter();
    expect([stateOf("Door"), save().GetFsmStateByFsmName("Door"), rig.fired]).toEqual([live, saved, ["FINISHED"]]);
  });

  // Neither flag is set here, so saving is the default. The name is not checked against the
  // machine's states: "Gone" is stored although the door only has "Closed" and "Open", and the
  // live door stays where it was.
  it("GFsmStateChange saves a state the machine lacks and switching to it changes nothing", () => {
    new Rig({
      nodes: [other("Door", "Door")],
      actions: [
        {
          __type__: "GFsmStateChange",
          fsmComponent: { __comp__: "Door", type: "TesselFSM" },
          stateName: param.string("Gone"),
        },
      ],
    }).enter();
    expect([stateOf("Door"), save().GetFsmStateByFsmName("Door")]).toEqual(["Closed", "Gone"]);
  });

  // The machine switches itself while its own first action is being entered. The rest of that
  // entry has to be dropped, or "after" would be entered in a state that is no longer active. The
  // save files the new state under "Rig", the machine's own name.
  it("GFsmStateChange switching its own machine leaves the state before the later actions are entered", () => {
    const rig = new Rig({
      on: { go: "Done" },
      actions: [
        {
          __type__: "GFsmStateChange",
          fsmComponent: { __comp__: "owner", type: "TesselFSM" },
          stateName: param.string("Idle"),
        },
        recordData("after"),
      ],
    }).enter();
    expect([rig.state, save().GetFsmStateByFsmName("Rig")]).toEqual(["Idle", "Idle"]);
    expect(RecordAction.log).not.toContain("after:OnEnter");
  });

  it("GFsmStateChangeByName only saves; ByNameExe also switches every live machine of the name", () => {
    // Two machines share the name "Lamp" and a third is called "Stove", so a switch by name must
    // reach both lamps and leave the stove alone. `extra` is spread last so that it can override
    // `stateName`.
    const plan = (type: string, extra: Json = {}) => ({
      nodes: [other("A", "Lamp"), other("B", "Lamp"), other("C", "Stove")],
      actions: [{ __type__: type, fsmName: param.string("Lamp"), stateName: param.string("Open"), ...extra }],
    });
    new Rig(plan("GFsmStateChangeByName")).enter();
    // Saving by name leaves the live machines as they are; one saved value under "Lamp" stands for
    // both.
    expect(["A", "B", "C"].map((id) => stateOf(id))).toEqual(["Closed", "Closed", "Closed"]);
    expect(save().GetFsmStateByFsmName("Lamp")).toBe("Open");
    new Rig(plan("GFsmStateChangeByNameExe")).enter();
    expect(["A", "B", "C"].map((id) => stateOf(id))).toEqual(["Open", "Open", "Closed"]);
    // An empty state name is not stored, so the "Open" saved by the earlier runs is still there
    // afterwards.
    new Rig(plan("GFsmStateChangeByNameExe", { stateName: param.string("") })).enter();
    expect(save().GetFsmStateByFsmName("Lamp")).toBe("Open");
  });
});

describe("listening actions", () => {
  it("GAddEvent fires its event per delivery while active, and unsubscribes inside the dispatch it leaves by", () => {
    const rig = new Rig({
      on: { heard: "Done" },
      actions: [{ __type__: "GAddEvent", addEvent: param.string("GameStart"), sendEvent: param.event("heard") }],
    }).enter();
    // The action does not finish on entry, so the state waits for the bus.
    expect(rig.fired).toEqual([]);
    // A payload from level data: the loose form of the bus.
    Zeph.ZPEventManager.SendEvent("GameStart" as string, { any: 1 });
    // "heard" leads to "Done" while the bus is still delivering, so the action unsubscribes in the
    // middle of that dispatch. The FINISHED that follows belongs to "Done", which has no actions
    // to wait for.
    expect([rig.fired, rig.state]).toEqual([["heard", "FINISHED"], "Done"]);
    Zeph.ZPEventManager.SendEvent("GameStart");
    expect(rig.fired).toEqual(["heard", "FINISHED"]);
  });

  // The recorded action sets the state to "S" again during entry, so GAddEvent is entered a second
  // time with no exit in between. A second subscription would make one "GameStart" fire "heard"
  // twice.
  it("GAddEvent entered twice without an exit (its state set again during entry) fires once per event", () => {
    const rig = new Rig({
      actions: [
        { __type__: "GAddEvent", addEvent: param.string("GameStart"), sendEvent: param.event("heard") },
        recordData("again", { setState: "S", once: true }),
      ],
    }).enter();
    rig.fired.length = 0;
    Zeph.ZPEventManager.SendEvent("GameStart");
    expect(rig.fired).toEqual(["heard"]);
  });

  // The action listens to the literal text in its data. The enum member is called TX_CloseAll but
  // its value has one more underscore, so the member's name as text matches no event that is sent.
  it('GAddEvent listening to "TX_CloseAll" never fires: that event is sent as "TX_Close_All"', () => {
    const rig = new Rig({
      actions: [{ __type__: "GAddEvent", addEvent: param.string("TX_CloseAll"), sendEvent: param.event("closed") }],
    }).enter();
    Zeph.ZPEventManager.SendEvent(GEvent.TX_CloseAll);
    expect(rig.fired).toEqual([]);
  });

  it("GAddEvent in a state left active when the scene is unloaded hears nothing of the next level", () => {
    const rig = new Rig({
      actions: [{ __type__: "GAddEvent", addEvent: param.string("GameStart"), sendEvent: param.event("heard") }],
    }).enter();
    // A second rig takes the place of the first, and the step lets the old scene be torn down. The
    // first state has no transition out, so its subscription has to end with the teardown and not
    // with an ordinary exit.
    new Rig({ actions: [] });
    h.step();
    Zeph.ZPEventManager.SendEvent("GameStart");
    // Only the absence of "heard" is asked for, so any other machine event logged during the
    // teardown does not matter.
    expect(rig.fired).not.toContain("heard");
  });

  it("GTXCloseEvent fires at every close-up close, with or without a view, until its state is left", () => {
    const rig = new Rig({
      on: { done: "Done" },
      actions: [{ __type__: "GTXCloseEvent", sendEvent: param.event("closed") }],
    }).enter();
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Close);
    // The payload is not looked at: a close that carries a view and one that carries nothing each
    // fire "closed".
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Close, { itemView: {} });
    expect(rig.fired).toEqual(["closed", "closed"]);
    rig.fsm.Event("done");
    Zeph.ZPEventManager.SendEvent(GEvent.TX_Close);
    // The third close adds nothing. The last two entries are the event that left the state and the
    // FINISHED of the empty "Done".
    expect(rig.fired).toEqual(["closed", "closed", "done", "FINISHED"]);
  });

  it("GShowCaption offers its caption while active and in view, and never finishes", () => {
    const rig = new Rig({
      on: { leave: "Done" },
      actions: [{ __type__: "GShowCaption", CaptionID: "190101" }],
    }).enter();
    // Seven steps give six offers. Entry offers true, the first `onBackground` false and the
    // second nothing, because the caption is already withdrawn. `onForeground` offers true,
    // deactivating the node false, activating it true, and leaving the state false.
    rig.component.onBackground();
    rig.component.onBackground();
    rig.component.onForeground();
    rig.owner.active = false;
    rig.owner.active = true;
    rig.fsm.Event("leave");
    const offer = (show: boolean) => `${GEvent.Change_Caption} {"id":"190101","show":${show}}`;
    expect(sent).toEqual([offer(true), offer(false), offer(true), offer(false), offer(true), offer(false)]);
    // Switching the node off and on logs DISABLED and ENABLED. FINISHED appears only after "leave"
    // and so comes from "Done", not from the caption's own state.
    expect(rig.fired).toEqual(["DISABLED", "ENABLED", "leave", "FINISHED"]);
  });
});

describe("scene change", () => {
  let loads: string[];
  let ads: unknown[][];

  beforeEach(() => {
    loads = [];
    ads = [];
    // Stands in for the real load and logs all arguments joined by spaces, so an additional
    // argument would change the text. A plain "Level12" therefore means the name was passed alone.
    vi.spyOn(Zeph, "LoadScene").mockImplementation((name, ...rest) => {
      loads.push([name, ...rest].join(" "));
    });
    vi.spyOn(GAdsManager, "ShowBanner").mockImplementation((...args) => {
      ads.push(args);
    });
    // The preload is silenced but still recorded, so its argument can be checked without loading a
    // scene.
    vi.spyOn(director, "preloadScene").mockImplementation(() => {});
  });

  // A `firstLoadTime` of 0 is left out of the call and a positive one is passed on: 0.5 is logged
  // as "Level12 0.5", while the default 0 gives "Level12" and not "Level12 0".
  const plan = (screen: string, firstLoadTime = 0): RigPlan => ({
    actions: [{ __type__: "GChangeScene", screen: param.string(screen), firstLoadTime: param.float(firstLoadTime) }],
  });

  it("preloads when its machine starts and changes scene on entry, without an ad by default", () => {
    const rig = new Rig(plan("Level12", 0.5));
    // Both checks stand before `enter`, because the preload belongs to the start of the machine
    // and must not wait for the state that changes the scene.
    expect(h.logged("log")).toContain("preLoad Scene: Level12");
    expect(director.preloadScene).toHaveBeenCalledWith("Level12");
    rig.enter();
    expect([loads, ads, rig.fired]).toEqual([["Level12 0.5"], [], ["FINISHED"]]);
  });

  // The ad request consists of the kind and a null, and the action finishes without waiting for
  // the ad to be closed.
  it("shows the interstitial after starting the change when the build asks for one", () => {
    Launch.ChangeSceneInsert = true;
    const rig = new Rig(plan("Level12")).enter();
    expect([loads, ads, rig.fired]).toEqual([["Level12"], [["interstitial", null]], ["FINISHED"]]);
  });

  it("shows no ad over a tutorial step and stays unfinished; an empty name changes nothing", () => {
    Launch.ChangeSceneInsert = true;
    vi.spyOn(TutorManager, "getInstance").mockReturnValue({ IsTutoring: true } as TutorManager);
    const rig = new Rig(plan("Level12")).enter();
    // The scene change itself still goes ahead. Only the ad is held back, and in this branch the
    // action does not finish, so no FINISHED is logged.
    expect([loads, ads, rig.fired]).toEqual([["Level12"], [], []]);
    Launch.ChangeSceneInsert = false;
    const empty = new Rig(plan("")).enter();
    // The one load is left over from the first rig; the empty name adds none and still finishes.
    expect([loads.length, empty.fired]).toEqual([1, ["FINISHED"]]);
  });
});

describe("tips and rating", () => {
  beforeEach(() => {
    // The original is bound before the spy takes its place. Looking it up inside the replacement
    // would find the spy again and recurse without end.
    const show = Zeph.ShowTip.bind(Zeph);
    vi.spyOn(Zeph, "ShowTip").mockImplementation(show);
  });

  it("GShowTip with a custom offset stands at the offset plus the reference's height, on every entry", () => {
    const rig = new Rig({
      nodes: [{ name: "Ref", id: "ref", position: { x: 0, y: 200 } }],
      actions: [
        {
          __type__: "GShowTip",
          tip: param.string("Hello"),
          time: param.float(1),
          posType: 4,
          offset: param.float(100),
          referenceObj: param.node("ref"),
        },
      ],
    });
    rig.enter();
    // The second entry shows that the height is worked out anew each time: 100 plus the
    // reference's 200 gives 300 twice. If the sum were written back to the offset, the second call
    // would receive 500.
    rig.enter();
    const show = vi.mocked(Zeph.ShowTip);
    expect(show.mock.calls).toEqual([
      ["Hello", 1, 4, 300],
      ["Hello", 1, 4, 300],
    ]);
  });

  it("GShowTip with an empty text still shows a tip box", () => {
    new Rig({ actions: [{ __type__: "GShowTip", tip: param.string("") }] }).enter();
    expect(Zeph.TipsCache).toHaveLength(1);
  });

  it.each([
    ["Android", { os: System.OS_ANDROID }, 0],
    ["an iOS web page", { os: System.OS_IOS, isBrowser: true }, 0],
    ["an iOS build", { os: System.OS_IOS }, 1],
  ])("GShowRate on %s", async (_name, system, calls) => {
    // The system has to be chosen at boot, so this replaces the harness made in `beforeEach`.
    h = await Harness.boot({ system });
    const bridge = RecordingBridge.install();
    const rig = new Rig({ actions: [{ __type__: "GShowRate" }] }).enter();
    // The bridge is taken out before the assertions, so a failing one does not leave it installed
    // for later tests. The recorded calls stay readable on `bridge`.
    NativeBridge.install(null);
    // Other native calls may be recorded too, so only the rating request is counted. The web page
    // row has the iOS system but expects 0, so the system alone does not decide.
    const rated = bridge.calls.filter((c) => c.target === "ZPPLKWEMgr" && c.method === "ShowRating");
    expect(rated).toHaveLength(calls);
    expect(rig.fired).toEqual(["FINISHED"]);
  });
});

describe("waiting, shaking and paying", () => {
  it("GSwitchNode fires once at the first check after the last listed node is shown", () => {
    const rig = new Rig({
      nodes: [
        { name: "A", id: "a" },
        { name: "B", id: "b", active: false },
      ],
      actions: [{ __type__: "GSwitchNode", nodes: [nodeRef("a"), nodeRef("b")], sendEvent: param.event("shown") }],
    }).enter();
    // FINISHED comes at once although B is still hidden: the watching goes on in the background of
    // a finished state.
    expect(rig.fired).toEqual(["FINISHED"]);
    rig.fired.length = 0;
    h.step(3);
    rig.node("B").active = true;
    // Showing the node fires nothing by itself, since the action polls instead of listening for
    // the change. The next frame finds both nodes active and fires, and the three after it stay
    // quiet.
    expect(rig.fired).toEqual([]);
    h.step(1);
    h.step(3);
    expect(rig.fired).toEqual(["shown"]);
  });

  it("GSwitchLoopNode waiting for hidden nodes fires at the first check, not during entry; a flag under a hidden parent counts", () => {
    // C is hidden from the start, so the condition already holds during entry, and the log still
    // shows only FINISHED until a frame has passed.
    const rig = new Rig({
      nodes: [{ name: "P", id: "p", active: false, children: [{ name: "C", id: "c", active: false }] }],
      actions: [
        { __type__: "GSwitchLoopNode", nodes: [nodeRef("c")], active: false, sendEvent: param.event("hidden") },
      ],
    }).enter();
    expect(rig.fired).toEqual(["FINISHED"]);
    h.step();
    expect(rig.fired).toEqual(["FINISHED", "hidden"]);
    // C has its own flag on but sits under a hidden parent, so it is not visible. "shown" fires
    // all the same, because the node's own `active` is what counts and not its state in the
    // hierarchy.
    const shown = new Rig({
      nodes: [{ name: "P", id: "p", active: false, children: [{ name: "C", id: "c", active: true }] }],
      actions: [{ __type__: "GSwitchNode", nodes: [nodeRef("c")], sendEvent: param.event("shown") }],
    }).enter();
    h.step();
    expect(shown.fired).toEqual(["FINISHED", "shown"]);
  });

  it("GSwitchNode whose state is left by FINISHED never checks", () => {
    // FINISHED leads straight to "Done", so the state is gone before the first frame. The list is
    // empty, which means no hidden node could be what keeps "shown" from firing.
    const rig = new Rig({
      on: { FINISHED: "Done" },
      actions: [{ __type__: "GSwitchNode", nodes: [], sendEvent: param.event("shown") }],
    }).enter();
    h.step(2);
    // The empty target state finishes too; "shown" never comes.
    expect([rig.state, rig.fired]).toEqual(["Done", ["FINISHED", "FINISHED"]]);
  });

  it("GShock shakes along its path, a cycle of nine moves, and puts the node back exactly on exit", () => {
    const rig = new Rig({
      on: { stop: "Done" },
      owner: { position: { x: 10.5, y: -3.25 } },
      actions: [{ __type__: "GShock", time: 0.1 }],
    }).enter();
    expect(rig.fired).toEqual([]);
    h.advance(0.1);
    // The first of nine moves of 0.1 seconds has ended, at an offset of 5 and 7 from the start:
    // 10.5 + 5 = 15.5 and -3.25 + 7 = 3.75.
    expect([rig.owner.x, rig.owner.y]).toEqual([15.5, 3.75]);
    h.advance(0.8);
    // After 0.9 seconds all nine moves are done and the cycle is back at its starting point.
    expect([rig.owner.x, rig.owner.y]).toEqual([10.5, -3.25]);
    h.advance(0.15);
    // Confirms that the node is away from its start when the state is left, so the last check
    // proves a real return. The second that passes after "stop" would reveal a shake that is still
    // running.
    expect(rig.owner.x).not.toBe(10.5);
    rig.fsm.Event("stop");
    h.advance(1);
    expect([rig.owner.x, rig.owner.y]).toEqual([10.5, -3.25]);
  });

  it("GShock without a node to shake does nothing and waits", () => {
    // With a null owner there is no node to move. The action neither throws nor finishes, so the
    // state simply stays active.
    const rig = new Rig({ actions: [{ __type__: "GShock", node: param.owner(null) }] }).enter();
    h.advance(1);
    expect(rig.fired).toEqual([]);
  });

  describe("GPlayRewardVideo", () => {
    // "paid" leads out of the state, and the recorded "next" shows whether the action behind the
    // payment was still entered.
    const pay = (isExecute: boolean) => ({
      on: { paid: "Paid" },
      actions: [
        { __type__: "GPlayRewardVideo", isExecute: param.bool(isExecute), sendEvent: param.event("paid") },
        recordData("next"),
      ],
    });

    it("in the purchase edition with too few coins shows the tip, opens the shop and fires nothing", () => {
      Launch.IAP = true;
      save().Gold = 1;
      const rig = new Rig(pay(true)).enter();
      // One coin is below the price of two, so nothing is taken. The player gets a tip and panel 7
      // instead, and the state finishes without "paid".
      expect([save().Gold, sent, Zeph.TipsCache.length]).toEqual([1, [`${ZPUIEvent.UIShow} {"uiid":7}`], 1]);
      expect(rig.fired).toEqual(["FINISHED"]);
    });

    it("in the purchase edition at entry takes two coins and fires before the next action is entered", () => {
      Launch.IAP = true;
      save().Gold = 5;
      const rig = new Rig(pay(true)).enter();
      // Of five coins two are taken, leaving three. "paid" moves the machine while entry is still
      // running, so "next" is skipped and the FINISHED in the log belongs to "Paid".
      expect([save().Gold, rig.fired, rig.state]).toEqual([3, ["paid", "FINISHED"], "Paid"]);
      expect(RecordAction.log).not.toContain("next:OnEnter");
    });

    it("fires once per watched video, on each tap while the state is active, without stopping the tap", () => {
      const outcomes = [true, false, true];
      // Answers at once, taking one outcome per call, so the number of taps must not exceed the
      // three outcomes listed.
      vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => handler(outcomes.shift()!));
      const rig = new Rig({
        actions: [{ __type__: "GPlayRewardVideo", sendEvent: param.event("paid") }],
      }).enter();
      const touch = fakeTouch();
      for (let i = 0; i < 3; i++) rig.owner.emit(Node.EventType.TOUCH_END, touch);
      // Three taps with outcomes true, false, true give two "paid". The state finished at entry
      // and still answers taps, and the shared touch is not stopped by any of them.
      expect([rig.fired, touch.stopCalls]).toEqual([["FINISHED", "paid", "paid"], 0]);
    });
  });

  it.each([
    ["GShowDialog", { __type__: "GShowDialog", dialogID: param.string("19001"), sendEvent: param.event("done") }],
    [
      "GShowChapter",
      { __type__: "GShowChapter", chapterOrder: param.int(1), isEnd: param.bool(false), endEvent: param.event("done") },
    ],
    ["GPlayRewardVideo", { __type__: "GPlayRewardVideo", isExecute: param.bool(true), sendEvent: param.event("done") }],
  ])("a %s callback arriving after the machine's node was destroyed does nothing", (_name, action) => {
    // Holds the callback that an action hands out, so the test can call it after the machine's
    // node is gone.
    let late: (() => void) | null = null;
    // Keeps the callback from the payload instead of calling it, as if the dialog or chapter were
    // still on screen.
    const keep = (_e: unknown, p: unknown) => {
      late = (p as { callBack: () => void }).callBack;
    };
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Dialog, keep, sent);
    Zeph.ZPEventManager.AddEvent(GEvent.Show_Chapter, keep, sent);
    // The video has no bus event to listen to, so its handler is caught here and wrapped to report
    // a fully watched video, the outcome that would otherwise fire "done".
    vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => {
      late = () => handler(true);
    });
    const rig = new Rig({ on: { done: "Done" }, actions: [action] }).enter();
    rig.owner.destroy();
    // The step lets the destruction run its course before the late callback arrives.
    h.step();
    rig.fired.length = 0;
    // Makes sure that a callback was really captured, so that the silence checked below is not due
    // to an action that never asked for one.
    expect(late).not.toBeNull();
    expect(() => late!()).not.toThrow();
    // "done" has a transition to "Done", so a callback that still reached the machine would show
    // in the state as well as in the log.
    expect([rig.fired, rig.state]).toEqual([[], "S"]);
  });
});

describe("close-up actions", () => {
  it("GTXOpen opens its view from the machine's node, not the tapped one; GTXClose closes an open view", () => {
    // Owner and button stand at different places on purpose: the reported position of 100, 50 can
    // only be the owner's, although the tap lands on the button at 300, 300.
    const rig = new Rig({
      owner: { position: { x: 100, y: 50 } },
      nodes: [
        { name: "Button", id: "button", position: { x: 300, y: 300 } },
        { name: "View", id: "view", components: [{ __type__: "TXView" }] },
      ],
      actions: [
        {
          __type__: "GTXOpen",
          node: param.owner("button"),
          txView: { __comp__: "view", type: "TXView" },
        },
      ],
    }).enter();
    const opened: unknown[] = [];
    // The listener notes the view and the position it is given. It does not open anything, so the
    // second tap meets the same situation as the first and is reported again.
    Zeph.ZPEventManager.AddEvent(
      GEvent.TX_Open as string,
      (_e, p: { txView: TXView; worldPos: { x: number; y: number } }) =>
        opened.push([p.txView.node.name, p.worldPos.x, p.worldPos.y]),
      opened,
    );
    const touch = fakeTouch();
    rig.node("Button").emit(Node.EventType.TOUCH_END, touch);
    rig.node("Button").emit(Node.EventType.TOUCH_END, touch);
    expect([opened, touch.stopCalls]).toEqual([
      [
        ["View", 100, 50],
        ["View", 100, 50],
      ],
      2,
    ]);
  });

  // One state holds both cases. The second GTXClose names no view and must add no event, and it
  // must not keep the state from finishing.
  it("GTXClose closes the view it names (the stack hears it) and does nothing without one", () => {
    const closed: string[] = [];
    Zeph.ZPEventManager.AddEvent(
      GEvent.TX_Close as string,
      (_e, p: { itemView: TXView }) => closed.push(p.itemView.node.name),
      closed,
    );
    const rig = new Rig({
      nodes: [{ name: "View", id: "view", components: [{ __type__: "TXView" }] }],
      actions: [{ __type__: "GTXClose", closeTXView: { __comp__: "view", type: "TXView" } }, { __type__: "GTXClose" }],
    }).enter();
    expect([closed, rig.fired]).toEqual([["View"], ["FINISHED"]]);
  });

  it("GTXOpen with nothing to open warns and does not fail", () => {
    const rig = new Rig({ actions: [{ __type__: "GTXOpen", isExecute: param.bool(true) }] }).enter();
    // The state still finishes, so an action with nothing to open does not stall its machine. The
    // warning names the node, which helps to find the entry in the level data.
    expect([sent, rig.fired]).toEqual([[], ["FINISHED"]]);
    expect(h.logged("warn")).toContain('GTXOpen on "Owner" has neither a close-up nor a prefab to open');
  });
});

describe("touch bans across a level load", () => {
  it("the level blocker is lifted by the next level, the screen-wide block is not", async () => {
    // This test needs the whole shell and a real level, so it boots again after the common
    // `beforeEach`.
    const rig = await ShellRig.boot();
    // The level configuration and the save are loaded before `GameManager` is initialised, so both
    // are in place when it starts.
    LevelVoCfgMgr.getInstance().Init(await resources.loadAsync<JsonAsset>("Configs/LevelCfg", JsonAsset));
    save().Init(await resources.loadAsync<JsonAsset>("Configs/InitConfig", JsonAsset));
    GameManager.getInstance().Init();
    // The recorders are attached again after the second boot, and the log is emptied of whatever
    // the start-up sent.
    recordBus();
    const ban = (isGlobal: boolean) => ({
      __type__: "GTouchBan",
      banTouch: param.bool(true),
      isGlobal: param.bool(isGlobal),
    });
    // The level ban goes out on the bus and the global one sets the flag, so the two can be
    // followed separately through the load.
    new Rig({ actions: [ban(false), ban(true)] }).enter();
    expect([sent, Zeph.GlobalTouchEnable]).toEqual([[`${GEvent.Level_Touch_Ban} {"ban":true}`], false]);
    Zeph.LoadScene("Level23");
    // The scene change takes time, so the test waits for the new scene's name before it looks at
    // the result.
    await waitUntil(() => rig.h.scene.name === "Level23", "Level23");
    // The last ban message counts, since several may be sent during the load. It must lift the
    // ban, while the global flag below is still false.
    expect(sent.filter((e) => e.startsWith(GEvent.Level_Touch_Ban)).at(-1)).toBe(
      `${GEvent.Level_Touch_Ban} {"ban":false}`,
    );
    expect(Zeph.GlobalTouchEnable).toBe(false);
  });
});
