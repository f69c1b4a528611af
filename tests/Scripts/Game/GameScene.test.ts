/*
 * Follows a level from its entry through the transition scene until it is left, over fixture
 * levels and the game's own dialog layer. The set-up loads the level table and the save, starts
 * GameManager, and then records the watched bus events in heard and each write of the save in
 * writes. Tests clear those lists right before the step they measure, so the expected lists hold
 * only what that step caused. The clock is moved by hand, which makes frame and delay limits
 * exact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonAsset, resources } from "../../../src/engine";
import {
  type DialogLayer,
  DialogVoMgr,
  GameManager,
  GameScene,
  GEvent,
  LevelVoCfgMgr,
  RecodStateMgr,
  ScreenFix,
  UIDefine,
  UserDataManager,
} from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ShellRig } from "../../harness/ShellRig";
import { ShellSteps } from "../../harness/ShellSteps";
import { waitUntil } from "../../Zeph/waitUntil";

const SAVE = "Cindra07_UserInfo";
const WATCHED = [
  GEvent.Level_Touch_Ban,
  GEvent.GameStart,
  GEvent.Record_Destroy,
  GEvent.TX_CloseAll,
  GEvent.Clear_All_Dialog,
] as const;

describe("level runtime", () => {
  let rig: ShellRig;
  let heard: string[];
  let writes: string[];

  beforeEach(async () => {
    // The dialog layer of the game beside the fixture's levels.
    rig = await ShellRig.boot({ borrow: ["UI/DialogLayer.prefab.json", "UI/Story.atlas.json", "UI/Story.png"] });
    LevelVoCfgMgr.getInstance().Init(await resources.loadAsync<JsonAsset>("Configs/LevelCfg", JsonAsset));
    ShellSteps.save(await resources.loadAsync<JsonAsset>("Configs/InitConfig", JsonAsset));
    GameManager.getInstance().Init();
    rig.h.step();
    heard = [];
    // An event with a payload is recorded as its name and the JSON of the payload, one without as
    // the bare name, so the expected lists pin payloads as well as order.
    for (const name of WATCHED)
      Zeph.ZPEventManager.AddEvent(name, (_e, p) => heard.push(p ? `${name} ${JSON.stringify(p)}` : name), "test");
    writes = [];
    const store = rig.h.storage;
    // Bound before the spy goes in. Calling store.setItem from inside the mock would call the mock
    // again without end, and the writes must still reach the storage.
    const set = store.setItem.bind(store);
    vi.spyOn(store, "setItem").mockImplementation((key, value) => {
      if (key === SAVE) writes.push(value);
      set(key, value);
    });
  });

  /** Changes scene as the game does, through the transition scene, and waits for the arrival. */
  async function go(scene: string): Promise<void> {
    Zeph.LoadScene(scene);
    await waitUntil(() => rig.h.scene.name === scene, scene);
  }

  it("a level reached through the loading scene records itself, shows the HUD and takes its close-ups out of the tree", async () => {
    UserDataManager.getInstance().CurLevel = "Level23";
    // Lets the write caused by setting CurLevel happen now, so that clearing the list leaves only
    // the level's own write to be counted.
    rig.h.step();
    writes = [];
    await go("Level23");
    // Already the saved level: written again all the same, on the next frame.
    expect(writes).toEqual([]);
    rig.h.step();
    expect(writes.map((w) => JSON.parse(w).CurLevel)).toEqual(["Level23"]);
    expect(GameManager.getInstance().CurLevelVo?.Path).toBe("Level23");
    expect(GameScene.SP?.LevelVo?.ID).toBe(23);
    expect(heard).toEqual([`${GEvent.Level_Touch_Ban} {"ban":false}`, GEvent.GameStart]);
    expect(rig.h.find("Canvas").getComponent(ScreenFix)).not.toBeNull();

    await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.GameUI)?.View, "the HUD");
    expect(Zeph.ZPUIManager.GetUICtrl(UIDefine.GameUI)!.View!.node.activeInHierarchy).toBe(true);

    const views = GameScene.SP!.getTXViewList();
    // A null parent means registered but detached. The list holds the only way back to these
    // nodes, through which rig.open can attach them later.
    expect(views.map((v) => [v.node.name, v.node.parent, v.IsPrefab])).toEqual([
      ["Drawer", null, false],
      ["Letter", null, false],
    ]);
    // The drawer was authored switched off; it opens all the same, under the close-up layer.
    rig.open(views[0]);
    expect(views[0].node.activeInHierarchy).toBe(true);
    expect(views[0].node.parent).toBe(rig.popLayer.View!.node);
  });

  it("leaving a level with two close-ups open and a dialog showing closes and destroys them, ends the dialog and leaves the bus", async () => {
    const dialogs = new JsonAsset();
    dialogs.json = [{ ID: 19001, DialogerID: "1905", Pos: "0", Dialog: { zh: "雨停了。", ft: "雨停了。", en: null } }];
    DialogVoMgr.getInstance().Init(dialogs);
    await rig.showPanel(UIDefine.DialogLayer);
    const dialog = Zeph.ZPUIManager.GetUICtrl(UIDefine.DialogLayer)!.View as DialogLayer;
    await go("Level23");
    const [drawer, letter] = GameScene.SP!.getTXViewList();
    rig.open(drawer);
    rig.open(letter);
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Dialog, { dialogID: "19001" });
    expect([dialog.IsShowing, dialog.m_BgNode!.active]).toEqual([true, true]);
    // Empties the rig's record, so that the empty result after the scene change speaks for leaving
    // the level alone.
    rig.take();
    const snapshot = vi.spyOn(RecodStateMgr.getInstance(), "RecodState");
    const restore = vi.spyOn(RecodStateMgr.getInstance(), "RecodBack");
    heard = [];
    await go("Target");
    expect(heard).toEqual([GEvent.Record_Destroy, GEvent.TX_CloseAll, GEvent.Clear_All_Dialog]);
    // The dialog layer does not belong to the level: its node stays valid, and only the running
    // dialog is ended and its background switched off.
    expect([dialog.node.isValid, dialog.IsShowing, dialog.m_BgNode!.active]).toEqual([true, false, false]);
    expect(rig.popLayer.Stack).toEqual([]);
    expect(rig.take()).toEqual([]);
    // Destruction is complete only after a frame, so validity is read after this step.
    rig.h.step();
    expect([drawer.node.isValid, letter.node.isValid, GameScene.SP]).toEqual([false, false, null]);
    // These two events lead to a restore and a snapshot while a level runs. Here they must find no
    // listener.
    Zeph.ZPEventManager.SendEvent(GEvent.Game_Replay);
    Zeph.ZPEventManager.SendEvent(GEvent.Game_GCOver);
    // A full second outlasts the 0.1 s delay of a snapshot, so a late one would be counted too.
    rig.h.advance(1);
    expect([snapshot.mock.calls.length, restore.mock.calls.length]).toEqual([0, 0]);
  });

  it("a level the table does not list still shows the HUD and registers its close-ups, and leaves the resume point", async () => {
    // The resume point differs from the level entered, so a wrongly saved Level99 would show.
    UserDataManager.getInstance().CurLevel = "Level01";
    await go("Level99");
    expect(UserDataManager.getInstance().CurLevel).toBe("Level01");
    expect(GameScene.SP!.LevelVo).toBeNull();
    expect(GameScene.SP!.getTXViewList().map((v) => v.node.parent)).toEqual([null, null]);
    await waitUntil(() => !!Zeph.ZPUIManager.GetUICtrl(UIDefine.GameUI)?.View?.node.activeInHierarchy, "the HUD");
  });

  it('"Game_GCOver" and a level call of NextNode take a snapshot 0.1 s later; "Game_Replay" restores at once', async () => {
    await go("Level23");
    const recod = RecodStateMgr.getInstance();
    const snapshot = vi.spyOn(recod, "RecodState");
    const restore = vi.spyOn(recod, "RecodBack");
    Zeph.ZPEventManager.SendEvent(GEvent.Game_GCOver);
    // 0.05 s lies before the 0.1 s limit; the next 0.06 s bring the total to 0.11 s, just past it.
    rig.h.advance(0.05);
    expect(snapshot).not.toHaveBeenCalled();
    rig.h.advance(0.06);
    expect(snapshot).toHaveBeenCalledTimes(1);
    GameScene.SP!.NextNode();
    rig.h.advance(0.11);
    expect(snapshot).toHaveBeenCalledTimes(2);
    // No time is advanced after this event, so the restore has to happen within the call itself.
    Zeph.ZPEventManager.SendEvent(GEvent.Game_Replay);
    expect(restore).toHaveBeenCalledTimes(1);
  });
});
