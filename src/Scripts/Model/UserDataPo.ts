import { ZPJson } from "../../Zeph/Util/ZPJson";
import { BagItemDataPo } from "./BagItemDataPo";
import { UserDataError } from "./UserDataError";

/** The player's lasting progress: one record, stored whole as JSON. */
export class UserDataPo {
  OtherInfo: Record<string, string | number> = {};
  BagUnlocks: Record<string, boolean> = {};
  IsFirst = true;
  IsGuide = true;
  IsOpenAni = false;
  TipLevel = 1;
  TipType = 0;
  Gold = 0;
  ShowHP = false;
  CurChapter = 0;
  NextChapterIsUnlock = true;
  TodayShareTimes = 0;
  Today = 0;
  AnswerTipNodes: boolean[] = [];
  UnLockTipNodes: boolean[] = [];
  Achievements: unknown[] = [];
  BagItems: BagItemDataPo[] = [];
  FsmStates = new Map<string, string>();
  Peoples = new Map<string, boolean>();
  /** Absent until first set; then written as the last key. */
  CurLevel: string | undefined = undefined;
  /**
   * Fields of a stored record that this build does not know (a newer build wrote them), in their
   * stored form, written back after the known ones so that an older build never erases them.
   */
  private m_Unknown: Array<[string, unknown]> = [];

  /** A new record whose two hint lists hold `answerTipNumber` unreached, unpaid nodes. */
  static Create(answerTipNumber: number): UserDataPo {
    const po = new UserDataPo();
    // Built element by element so the lists stay packed, which the JSON writer walks faster than holey ones.
    po.AnswerTipNodes = Array.from({ length: answerTipNumber }, () => false);
    po.UnLockTipNodes = Array.from({ length: answerTipNumber }, () => false);
    return po;
  }

  /**
   * Fills this record from a parsed stored record. Everything but `TodayShareTimes`, `Today` and
   * `CurLevel` must be there with the right kind, else `UserDataError` names the field and nothing is
   * changed.
   */
  Parse(data: unknown): void {
    if (data === null || typeof data !== "object" || Array.isArray(data) || data instanceof Map)
      throw new UserDataError("the stored record is not an object");
    const o = data as Record<string, unknown>;
    const bools = ["IsFirst", "IsGuide", "IsOpenAni", "ShowHP", "NextChapterIsUnlock"] as const;
    for (const k of bools) if (typeof o[k] !== "boolean") throw UserDataPo.bad(k, "a bool");
    for (const k of ["TipLevel", "TipType", "Gold", "CurChapter"] as const) UserDataPo.number(o, k, false);
    for (const k of ["TodayShareTimes", "Today"] as const) UserDataPo.number(o, k, true);
    if (o.CurLevel !== undefined && typeof o.CurLevel !== "string") throw UserDataPo.bad("CurLevel", "a text");
    for (const k of ["OtherInfo", "BagUnlocks"] as const) {
      const v = o[k];
      if (v === null || typeof v !== "object" || Array.isArray(v) || v instanceof Map)
        throw UserDataPo.bad(k, "an object");
    }
    for (const k of ["AnswerTipNodes", "UnLockTipNodes"] as const) {
      const v = o[k];
      if (!Array.isArray(v) || v.some((b) => typeof b !== "boolean")) throw UserDataPo.bad(k, "a list of bools");
    }
    if (!Array.isArray(o.Achievements)) throw UserDataPo.bad("Achievements", "a list");
    if (!Array.isArray(o.BagItems)) throw UserDataPo.bad("BagItems", "a list");
    const bag = o.BagItems.map((e, i) => BagItemDataPo.Parse(e, `BagItems[${i}]`));
    for (const k of ["FsmStates", "Peoples"] as const)
      if (!(o[k] instanceof Map)) throw UserDataPo.bad(k, `a map ({"dataType":"Map",...})`);

    this.IsFirst = o.IsFirst as boolean;
    this.IsGuide = o.IsGuide as boolean;
    this.IsOpenAni = o.IsOpenAni as boolean;
    this.CurLevel = o.CurLevel as string | undefined;
    this.TipLevel = o.TipLevel as number;
    this.TipType = o.TipType as number;
    this.Gold = o.Gold as number;
    this.CurChapter = o.CurChapter as number;
    this.NextChapterIsUnlock = o.NextChapterIsUnlock as boolean;
    this.TodayShareTimes = (o.TodayShareTimes as number | undefined) || 0;
    this.Today = (o.Today as number | undefined) || 0;
    this.AnswerTipNodes = o.AnswerTipNodes as boolean[];
    this.UnLockTipNodes = o.UnLockTipNodes as boolean[];
    this.Achievements = o.Achievements;
    this.ShowHP = o.ShowHP as boolean;
    this.OtherInfo = o.OtherInfo as Record<string, string | number>;
    this.BagUnlocks = o.BagUnlocks as Record<string, boolean>;
    this.BagItems = bag;
    for (const [k, v] of o.Peoples as Map<string, boolean>) this.Peoples.set(k, v);
    for (const [k, v] of o.FsmStates as Map<string, string>) this.FsmStates.set(k, v);
    this.m_Unknown = UserDataPo.unknownFields(o);
  }

  /** The stored fields no build of this version writes, each back in its plain JSON form (maps included). */
  private static unknownFields(o: Record<string, unknown>): Array<[string, unknown]> {
    const known = new Set<string>(Object.keys(new UserDataPo().toJSON()));
    known.add("CurLevel");
    return Object.keys(o)
      .filter((k) => !known.has(k))
      .map((k) => [k, JSON.parse(ZPJson.stringify(o[k]) ?? "null")]);
  }

  /**
   * The stored form, keys in the record's order and each map in the codec's map form; built here so
   * that the save loop can use the engine's plain JSON writer, which is several times faster than a
   * replacer that visits every value.
   */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      OtherInfo: this.OtherInfo,
      BagUnlocks: this.BagUnlocks,
      IsFirst: this.IsFirst,
      IsGuide: this.IsGuide,
      IsOpenAni: this.IsOpenAni,
      TipLevel: this.TipLevel,
      TipType: this.TipType,
      Gold: this.Gold,
      ShowHP: this.ShowHP,
      CurChapter: this.CurChapter,
      NextChapterIsUnlock: this.NextChapterIsUnlock,
      TodayShareTimes: this.TodayShareTimes,
      Today: this.Today,
      AnswerTipNodes: this.AnswerTipNodes,
      UnLockTipNodes: this.UnLockTipNodes,
      Achievements: this.Achievements,
      BagItems: this.BagItems,
      FsmStates: { dataType: ZPJson.MAP_TYPE, value: Array.from(this.FsmStates) },
      Peoples: { dataType: ZPJson.MAP_TYPE, value: Array.from(this.Peoples) },
    };
    if (this.CurLevel !== undefined) out.CurLevel = this.CurLevel;
    // defineProperty: a stored key such as "__proto__" stays a plain key.
    for (const [k, v] of this.m_Unknown)
      Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
    return out;
  }

  private static number(o: Record<string, unknown>, k: string, optional: boolean): void {
    const v = o[k];
    if (optional && (v === undefined || v === null)) return;
    if (typeof v !== "number" || !Number.isFinite(v)) throw UserDataPo.bad(k, "a number");
  }

  private static bad(field: string, kind: string): UserDataError {
    return new UserDataError(`field "${field}" is missing or not ${kind}`);
  }
}
