import { Engine, game, type JsonAsset, Logger, REPEAT_FOREVER, scheduler, sys } from "../../engine";
import { TesselFSM } from "../../Tessel/TesselFSM";
import { ZPUserData } from "../../Zeph/Util/ZPUserData";
import { Zeph } from "../../Zeph/Zeph";
import { ZPSingleton } from "../../Zeph/ZPSingleton";
import { ZPPluginSDKMgr } from "../ADCode/ZPPluginSDK/ZPPluginSDKMgr";
import { GEvent } from "../Global/GEvent";
import { PanelId } from "../Global/PanelId";
import { RGlobalRequest } from "../Global/RGlobalRequest";
import { RGlobalTag } from "../Global/RGlobalTag";
import { TipNodeType } from "../Global/TipNodeType";
import { BagItemDataPo } from "../Model/BagItemDataPo";
import { UserDataPo } from "../Model/UserDataPo";
import { TutorManager } from "../Tutor/TutorManager";
import { GameDataManager } from "./GameDataManager";

/** The HUD controller's coin label, as the save manager reaches it. */
interface GoldLabelOwner {
  UpdateGoldTxt(text: string): void;
}

/**
 * The only way the game reads and changes the player's save record. Every change happens in
 * memory and sets a dirty flag; a per-frame loop writes the whole record when the flag is set.
 */
export class UserDataManager extends ZPSingleton {
  /** The save record's name in `ZPUserData`. */
  static readonly SAVE_KEY = "UserInfo";
  /** Where a stored record that does not read whole is kept aside; later copies get "_2", "_3"... */
  static readonly BROKEN_KEY = "UserInfo_Broken";
  /** Storage items of puzzles, kept without the prefix, that a progress reset removes. */
  static readonly PUZZLE_KEYS: readonly string[] = ["qel_sw52_tx2JG", "qel-sw42-tx2JG", "qel-sw46-JG"];
  /** The hint-list length when the start configuration does not give a usable one. */
  static readonly DEFAULT_ANSWER_TIP_NUMBER = 285;

  private m_UserData: UserDataPo | null = null;
  private m_UserInfo: Record<string, any> = {};
  private m_GlobalConfig: Record<string, any> = {};
  private m_IsSaveData = false;
  private m_AnswerTipNumber = UserDataManager.DEFAULT_ANSWER_TIP_NUMBER;
  /** An unreadable stored text that still has to be kept aside before the first write. */
  private m_BrokenText: string | null = null;
  /** The record's text while the unreadable one could not be kept aside: writing it would be no progress. */
  private m_UnprogressedText: string | null = null;
  /** A refused write has been logged; cleared by the next write that goes through. */
  private m_WriteFailLogged = false;
  /** The copy aside was refused and logged; logged once a run. */
  private m_AsideFailLogged = false;
  /** The stored record could not be read: this run writes nothing over it. */
  private m_ReadFailed = false;

  /** Keeps the start configuration, loads or creates the record, starts the write loop and the handlers. */
  Init(asset: JsonAsset | null | undefined): void {
    if (this.m_UserData) {
      Logger.warn("UserDataManager.Init called again; ignored");
      return;
    }
    this.readConfig(asset);
    this.m_UserData = this.loadOrCreate();
    scheduler.schedule(this.saveStep, this, 0, REPEAT_FOREVER, 0, false);
    const bus = Zeph.ZPEventManager;
    bus.AddEvent(GEvent.OpenAniComplete, this.onOpenAniComplete, this);
    bus.AddEvent(GEvent.AnswerTip_Update_Node, this.onAnswerTipUpdateNode, this);
    bus.AddEvent(RGlobalRequest.MoneyBuy, this.onMoneyBuy, this);
    bus.AddEvent(GEvent.UpdateGold, this.onUpdateGold, this);
    bus.AddEvent(GEvent.UseBlood, () => {}, this);
  }

  /** The `UserInfo` section of the start configuration. */
  get UserInfoConfig(): Record<string, any> {
    return this.m_UserInfo;
  }

  /** The `GlobalConfig` section of the start configuration; held, not read. */
  get GlobalConfig(): Record<string, any> {
    return this.m_GlobalConfig;
  }

  // ---- current level ----

  get CurLevel(): string | undefined {
    return this.record.CurLevel;
  }

  set CurLevel(name: string | undefined) {
    this.record.CurLevel = name;
    this.m_IsSaveData = true;
  }

  // ---- bag ----

  /** The bag entries, live, in pick-up order. */
  get BagItems(): BagItemDataPo[] {
    return this.record.BagItems;
  }

  HasItem(id: string): boolean {
    return this.record.BagItems.some((e) => e.ID === id);
  }

  /** A held id counts up; a new one joins the end, with its hint unlocked when it was paid for before. */
  AddBagItem(ids: string | string[]): void {
    const record = this.record;
    for (const id of UserDataManager.list(ids)) {
      const held = record.BagItems.find((e) => e.ID === id);
      if (held) held.Count += 1;
      else record.BagItems.push(new BagItemDataPo(id, 1, record.BagUnlocks[id] === true));
    }
    this.m_IsSaveData = true;
  }

  /** A pile loses one, unless `isDelete` forces the whole entry out; a removed selected item is deselected. */
  DeleteBagItem(ids: string | string[], isDelete = false): void {
    const bag = this.record.BagItems;
    for (const id of UserDataManager.list(ids)) {
      for (let i = 0; i < bag.length; ) {
        const entry = bag[i];
        if (entry.ID !== id) {
          i++;
          continue;
        }
        if (entry.Count > 1 && !isDelete) {
          entry.Count -= 1;
          i++;
          continue;
        }
        bag.splice(i, 1);
        const data = GameDataManager.getInstance();
        if (data.SelectItem?.ID === id) data.SelectItem = null;
      }
    }
    this.m_IsSaveData = true;
  }

  hasUnlockItem(id: string): boolean {
    return this.record.BagItems.find((e) => e.ID === id)?.AD === true;
  }

  /** Unlocks the item's paid hint; it stays unlocked if the item leaves the bag and comes back. */
  unlockItem(id: string): void {
    const entries = this.record.BagItems.filter((e) => e.ID === id);
    if (entries.length === 0) return;
    for (const e of entries) e.AD = true;
    this.record.BagUnlocks[id] = true;
    this.m_IsSaveData = true;
  }

  // ---- saved machine states ----

  /** The state a machine is to start in; "" when none is saved or no record is loaded yet. */
  GetFsmStateByFsmName(fsmName: string): string {
    return this.m_UserData?.FsmStates.get(fsmName) ?? "";
  }

  SaveFsmStateByFsmName(fsmName: string, stateName: string): void {
    this.record.FsmStates.set(fsmName, stateName);
    this.m_IsSaveData = true;
  }

  // ---- walkthrough hints ----

  /** The reached flags, live. */
  get AnswerTipNodes(): boolean[] {
    return this.record.AnswerTipNodes;
  }

  /** The paid flags, live. */
  get UnLockTipNodes(): boolean[] {
    return this.record.UnLockTipNodes;
  }

  get TipLevel(): number {
    return this.record.TipLevel;
  }

  /** The first node not yet reached; the last index when every node is reached. */
  getAnswerTipIndex(): number {
    const nodes = this.record.AnswerTipNodes;
    const i = nodes.indexOf(false);
    return i >= 0 ? i : nodes.length - 1;
  }

  UnLockTipLevel(index: number): void {
    if (!this.isTipNode(index, "UnLockTipLevel")) return;
    const paid = this.record.UnLockTipNodes;
    if (paid[index] === true) return;
    UserDataManager.mark(paid, index);
    this.m_IsSaveData = true;
  }

  IsUnLockCurrTipLevel(): boolean {
    return this.record.UnLockTipNodes[this.record.TipLevel - 1] === true;
  }

  // ---- coins ----

  get Gold(): number {
    return this.record.Gold;
  }

  set Gold(value: number) {
    if (this.record.Gold === value) return;
    this.record.Gold = value;
    this.m_IsSaveData = true;
  }

  /** Pays `price` coins through "UpdateGold" when the balance covers it; false, and nothing else, when not. */
  ReduceGold(price: number): boolean {
    if (!Number.isFinite(price) || this.record.Gold - price < 0) return false;
    Zeph.ZPEventManager.SendEvent(GEvent.UpdateGold, { num: -price });
    return true;
  }

  // ---- other information ----

  ReadOtherInfo(key: string): string | number | undefined {
    return Object.hasOwn(this.record.OtherInfo, key) ? this.record.OtherInfo[key] : undefined;
  }

  WriteOtherInfo(key: string, value: string | number): void {
    this.record.OtherInfo[key] = value;
    this.m_IsSaveData = true;
  }

  // ---- characters met ----

  PeopleIsUnlock(id: string): boolean {
    return this.record.Peoples.has(id);
  }

  PeopleUnlock(id: string): void {
    if (this.record.Peoples.has(id)) return;
    this.record.Peoples.set(id, true);
    this.m_IsSaveData = true;
  }

  // ---- chapter card ----

  get CurChapter(): number {
    return this.record.CurChapter;
  }

  /** A new chapter has not been paid for yet. */
  set CurChapter(value: number) {
    if (this.record.CurChapter === value) return;
    this.record.CurChapter = value;
    this.record.NextChapterIsUnlock = false;
    this.m_IsSaveData = true;
  }

  get NextChapterIsUnlock(): boolean {
    return this.record.NextChapterIsUnlock;
  }

  UnlockNextChapter(): void {
    if (this.record.NextChapterIsUnlock) return;
    this.record.NextChapterIsUnlock = true;
    this.m_IsSaveData = true;
  }

  // ---- flags and counters ----

  get IsGuide(): boolean {
    return this.record.IsGuide;
  }

  set IsGuide(value: boolean) {
    if (this.record.IsGuide === value) return;
    this.record.IsGuide = value;
    this.m_IsSaveData = true;
  }

  get IsOpenAni(): boolean {
    return this.record.IsOpenAni;
  }

  set IsOpenAni(value: boolean) {
    if (this.record.IsOpenAni === value) return;
    this.record.IsOpenAni = value;
    this.m_IsSaveData = true;
  }

  get ShowHP(): boolean {
    return this.record.ShowHP;
  }

  set ShowHP(value: boolean) {
    if (this.record.ShowHP === value) return;
    this.record.ShowHP = value;
    this.m_IsSaveData = true;
  }

  get TodayShareTimes(): number {
    return this.record.TodayShareTimes;
  }

  addShareTimes(): void {
    this.record.TodayShareTimes += 1;
    this.m_IsSaveData = true;
  }

  // ---- progress reset ----

  /**
   * Starts the progress over: the tutorial, the run's puzzle memory and the puzzles' own items go;
   * the characters met, the guide flag, the coins and the machines the start configuration names stay.
   */
  ClearData(): void {
    TutorManager.getInstance()?.Clear();
    Zeph.TempData = {};
    for (const key of UserDataManager.PUZZLE_KEYS) {
      try {
        sys.localStorage.removeItem(key);
      } catch (e) {
        Logger.error(`progress reset: storage item "${key}" could not be removed:`, e);
      }
    }
    const old = this.record;
    const kept: [string, string][] = [];
    const configured = this.m_UserInfo.FsmStates;
    if (configured && typeof configured === "object")
      for (const [name, state] of Object.entries(configured))
        kept.push([name, old.FsmStates.get(name) || (typeof state === "string" ? state : "")]);
    this.m_UserData = UserDataPo.Create(this.m_AnswerTipNumber);
    for (const [name, state] of kept) if (state) this.SaveFsmStateByFsmName(name, state);
    this.m_UserData.Peoples = old.Peoples;
    this.m_UserData.IsGuide = old.IsGuide;
    this.m_UserData.Gold = old.Gold;
    this.m_IsSaveData = true;
  }

  // ---- bus handlers ----

  private onOpenAniComplete(_name: string, payload: unknown): void {
    if (typeof payload !== "boolean") {
      Logger.warn(`"${GEvent.OpenAniComplete}" without a bool payload; ignored`);
      return;
    }
    this.IsOpenAni = payload;
  }

  private onAnswerTipUpdateNode(_name: string, payload: any): void {
    const tipLevel = payload?.tipLevel;
    if (!this.isTipNode(tipLevel, `"${GEvent.AnswerTip_Update_Node}"`)) return;
    const reached = this.record.AnswerTipNodes;
    if (reached[tipLevel] === true) return;
    UserDataManager.mark(reached, tipLevel);
    if (payload.tipType === TipNodeType.Merge) {
      for (let i = 0; i < tipLevel; i++) UserDataManager.mark(reached, i);
    } else if (payload.tipType === TipNodeType.CustomMerge && Array.isArray(payload.tipLevels)) {
      for (const i of payload.tipLevels)
        if (this.isTipNode(i, `"${GEvent.AnswerTip_Update_Node}" list`)) UserDataManager.mark(reached, i);
    }
    this.record.TipLevel = this.getAnswerTipIndex() + 1;
    this.m_IsSaveData = true;
    ZPPluginSDKMgr.ZPAnalysisPlugin?.CustomEvent("TipNode", { tipLevel: `lv${tipLevel}` });
  }

  private onMoneyBuy(_name: string, payload: any): void {
    if (payload?.Tag !== RGlobalTag.BuyGold) return;
    Zeph.ZPEventManager.SendEvent(GEvent.UpdateGold, { num: payload.Num === undefined ? 1 : payload.Num });
  }

  private onUpdateGold(_name: string, payload: any): void {
    const num = payload?.num;
    if (typeof num !== "number" || !Number.isFinite(num)) {
      Logger.warn(`"${GEvent.UpdateGold}" without a finite coin change (got ${String(num)}); ignored`);
      return;
    }
    this.record.Gold += num;
    this.m_IsSaveData = true;
    const hud = Zeph.ZPUIManager?.GetUICtrl(PanelId.GameUI) as Partial<GoldLabelOwner> | null;
    if (typeof hud?.UpdateGoldTxt === "function") hud.UpdateGoldTxt(String(this.record.Gold));
  }

  // ---- loading and writing ----

  /** The record; the operations other than the saved-state lookup are for after `Init`. */
  private get record(): UserDataPo {
    if (!this.m_UserData) throw new Error("UserDataManager: the save record is used before Init");
    return this.m_UserData;
  }

  private readConfig(asset: JsonAsset | null | undefined): void {
    const json = asset?.json as Record<string, any> | undefined;
    const where = asset?.path ?? "Configs/InitConfig";
    if (!json || typeof json !== "object") Logger.error(`${where}: no start configuration; defaults used`);
    const section = (name: string): Record<string, any> => {
      const v = json?.[name];
      return v && typeof v === "object" && !Array.isArray(v) ? v : {};
    };
    this.m_UserInfo = section("UserInfo");
    this.m_GlobalConfig = section("GlobalConfig");
    const n = this.m_UserInfo.AnswerTipNumber;
    if (Number.isInteger(n) && n > 0) this.m_AnswerTipNumber = n;
    else if (json)
      Logger.error(`${where}: UserInfo.AnswerTipNumber is not a positive whole number; ${this.m_AnswerTipNumber} used`);
  }

  /**
   * The stored record, each field that reads keeping its value; a new record when nothing is stored
   * or the text is not a JSON object. A text that did not read whole is kept aside first; a store that
   * refuses the read leaves a record in memory that is never written over the stored one.
   */
  private loadOrCreate(): UserDataPo {
    const store = Zeph.ZPUserData;
    const key = UserDataManager.SAVE_KEY;
    const where = `save record "${ZPUserData.KEY + key}"`;
    let text: string | null;
    try {
      text = store.FindFile(key) ? store.Read(key) : null;
    } catch (e) {
      Logger.error(
        `${where} could not be read (${(e as Error).message}); the game goes on with a record in memory and writes nothing over the stored one`,
      );
      this.m_ReadFailed = true;
      return UserDataPo.Create(this.m_AnswerTipNumber);
    }
    if (text) {
      const po = UserDataPo.Create(this.m_AnswerTipNumber);
      let unread: string[] | null = null;
      try {
        unread = po.Parse(JSON.parse(text));
      } catch (e) {
        Logger.error(`${where} cannot be read (${(e as Error).message}); a new record is started`);
      }
      if (unread?.length === 0) return po;
      this.m_BrokenText = text;
      if (unread) {
        Logger.error(`${where}: unreadable fields take their defaults: ${unread.join(", ")}`);
        this.keepBrokenAside(po);
        return po;
      }
    }
    // A record replaced by a new one is a new game, which gets its tutorial again.
    if (this.m_BrokenText !== null) TutorManager.getInstance()?.Clear();
    const po = UserDataPo.Create(this.m_AnswerTipNumber);
    this.keepBrokenAside(po);
    this.m_IsSaveData = true;
    return po;
  }

  /**
   * Stores the unreadable text under a key of its own (an earlier copy is never replaced) and true;
   * false while the store refuses it, with the record's text of now noted as no progress yet.
   */
  private keepBrokenAside(po: UserDataPo | null = this.m_UserData): boolean {
    const text = this.m_BrokenText;
    if (text === null) return true;
    const store = Zeph.ZPUserData;
    let name = UserDataManager.BROKEN_KEY;
    try {
      for (let n = 2; store.FindFile(name); n++) {
        if (store.Read(name) === text) break;
        name = `${UserDataManager.BROKEN_KEY}_${n}`;
      }
      if (store.Read(name) !== text) store.Write(name, text);
      Logger.log(`the unreadable save text is kept under "${ZPUserData.KEY + name}"`);
      this.m_BrokenText = null;
      this.m_UnprogressedText = null;
      return true;
    } catch (e) {
      if (!this.m_AsideFailLogged)
        Logger.error(
          `the unreadable save text (${text.length} characters) could not be kept under "${ZPUserData.KEY + name}" (${(e as Error).message}); it stays in memory and the record is written once there is progress`,
        );
      this.m_AsideFailLogged = true;
      if (this.m_UnprogressedText === null && po) this.m_UnprogressedText = JSON.stringify(po);
      return false;
    }
  }

  /** The write loop: once per frame at most, only after a change; a refused write stays dirty. */
  private readonly saveStep = (): void => {
    if (!this.m_IsSaveData || !this.m_UserData || this.m_ReadFailed) return;
    const text = JSON.stringify(this.m_UserData);
    // While the unreadable text cannot be kept aside, it is replaced only by a record with progress in it.
    if (!this.keepBrokenAside() && text === this.m_UnprogressedText) {
      this.m_IsSaveData = false;
      return;
    }
    try {
      Zeph.ZPUserData.Write(UserDataManager.SAVE_KEY, text);
      this.m_IsSaveData = false;
      this.m_WriteFailLogged = false;
    } catch (e) {
      if (this.m_WriteFailLogged) return;
      this.m_WriteFailLogged = true;
      Logger.error(
        `save record could not be written to "${ZPUserData.KEY + UserDataManager.SAVE_KEY}" (${(e as Error).message}); it is kept in memory and tried again each frame`,
      );
    }
  };

  private isTipNode(index: unknown, what: string): index is number {
    if (Number.isInteger(index) && (index as number) >= 0 && (index as number) < this.m_AnswerTipNumber) return true;
    Logger.warn(`${what}: hint node ${String(index)} is outside 0..${this.m_AnswerTipNumber - 1}; ignored`);
    return false;
  }

  /** Sets a flag, filling any gap of a shorter stored list with false so that no hole is written as null. */
  private static mark(list: boolean[], index: number): void {
    while (list.length < index) list.push(false);
    list[index] = true;
  }

  private static list(ids: string | string[]): string[] {
    return Array.isArray(ids) ? ids : [ids];
  }

  /** Machines ask the save record for their start state; "" until it is loaded. */
  private static installLookup(): void {
    TesselFSM.FsmSavedStateLookup = (fsmName) => UserDataManager.getInstance().GetFsmStateByFsmName(fsmName);
  }

  static {
    Engine.addBootHook(() => game.onInited(UserDataManager.installLookup));
  }
}
