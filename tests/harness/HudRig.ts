import { director, JsonAsset, type Node, resources, type Scene, SceneReader, SpriteFrame } from "../../src/engine";
import {
  BagCombineItemVoMgr,
  type BagItemView,
  BagItemVoMgr,
  GameDataManager,
  type GameUI,
  type GameUICtrl,
  UIDefine,
  UserDataManager,
} from "../../src/Scripts";
import "../../src/Scripts/Actions";
import { LanguageData } from "../../src/Localisation";
import { Zeph } from "../../src/Zeph/Zeph";
import { waitUntil } from "../Zeph/waitUntil";
import { Harness, type HarnessOptions } from "./Harness";
import { initConfig } from "./SaveRig";
import { ShellSteps } from "./ShellSteps";

type Json = Record<string, unknown>;

/**
 * The level HUD over the repository's assets, as a level finds it: screen adapted, panels registered,
 * the close-up layer and the HUD shown, the item table and icons loaded, an empty save record.
 */
export class HudRig {
  private constructor(readonly h: Harness) {}

  /** `items` rewrites the shipped item rows before they are installed; `combine` installs a combination
   * table; `beforeHud` runs once the engine is up, before the HUD is created (host fakes). */
  static async boot(
    options: HarnessOptions & { items?: (rows: Json[]) => Json[]; combine?: Json[]; beforeHud?: () => void } = {},
  ): Promise<HudRig> {
    const h = await Harness.boot(options);
    const rig = new HudRig(h);
    ShellSteps.screen({ panels: true });
    const shipped = await resources.loadAsync<JsonAsset>("Configs/ItemConfig", JsonAsset);
    const items = new JsonAsset();
    items.json = options.items ? options.items(structuredClone(shipped.json as Json[])) : shipped.json;
    BagItemVoMgr.getInstance().Init(items);
    if (options.combine) {
      const table = new JsonAsset();
      table.json = options.combine;
      BagCombineItemVoMgr.getInstance().Init(table);
    }
    ShellSteps.save(initConfig());
    let loaded = false;
    Zeph.ZPEventManager.AddEvent(Zeph.ASSET_LOAD_OVER, () => (loaded = true), rig);
    Zeph.ZPAssetManager.Load(Zeph.ZPAssetManager.GetResDir("Preload", SpriteFrame));
    await waitUntil(() => loaded, "the Preload icons");
    LanguageData.init("zh");
    Zeph.ZPEventManager.RemoveAllEvent(rig);
    options.beforeHud?.();
    await rig.show(UIDefine.TXPopLayer);
    await rig.show(UIDefine.GameUI);
    return rig;
  }

  /** Shows a panel and waits for its prefab to arrive. */
  async show(uiid: number): Promise<void> {
    await this.h.showPanel(uiid);
  }

  get ctrl(): GameUICtrl {
    return Zeph.ZPUIManager.GetUICtrl<GameUICtrl>(UIDefine.GameUI)!;
  }

  get view(): GameUI {
    return this.ctrl.View as GameUI;
  }

  /** The strip as the player sees it: "" for an empty slot, "id" or "id x count". */
  strip(): string[] {
    return this.ctrl.Slots.map((s) => (!s.IsInit ? "" : s.Count > 1 ? `${s.ID} x${s.Count}` : s.ID));
  }

  /** The saved bag as "id x count". */
  bag(): string[] {
    return UserDataManager.getInstance().BagItems.map((e) => `${e.ID} x${e.Count}`);
  }

  slot(id: string): BagItemView {
    const s = this.ctrl.Slots.find((x) => x.ID === id);
    if (!s) throw new Error(`no slot holds "${id}"`);
    return s;
  }

  /** Taps the slot that holds the item, the way a finger does. */
  tapSlot(id: string): void {
    this.h.tap(this.slot(id).node);
  }

  get selected(): string | null {
    return GameDataManager.getInstance().SelectItem?.ID ?? null;
  }

  /** The open close-ups, bottom first, by node name. */
  closeUps(): string[] {
    const layer = Zeph.ZPUIManager.GetUICtrl<{ Stack: readonly { node: Node }[] } & GameUICtrl>(UIDefine.TXPopLayer);
    return (layer as unknown as { Stack: readonly { node: Node }[] }).Stack.map((v) => v.node.name);
  }

  pickUp(id: string, extra: Json = {}): void {
    Zeph.ZPEventManager.SendEvent("Pick_Up_Item", { id, ...extra });
  }

  /** Runs a level scene built from stored data, with its machines started. */
  runLevel(children: Json[]): Scene {
    const scene = new SceneReader("level", () => null).read({ __type__: "Scene", name: "Level", children }) as Scene;
    director.runSceneImmediate(scene);
    this.h.step(1);
    return scene;
  }
}
