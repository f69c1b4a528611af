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
   * Fills this record from a parsed stored record, field by field: a field that reads keeps its value,
   * one that does not (missing, or of the wrong kind) keeps this record's default. Returns the names of
   * the fields, entries included ("BagItems[2].Count"), that took a default. `TodayShareTimes`, `Today`
   * and `CurLevel` may be absent. Throws `UserDataError` only when the data is not an object at all.
   */
  Parse(data: unknown): string[] {
    if (!UserDataPo.isObject(data)) throw new UserDataError("the stored record is not an object");
    const o = data as Record<string, unknown>;
    const bad: string[] = [];
    const bool = (k: string, fallback: boolean): boolean => {
      if (typeof o[k] === "boolean") return o[k] as boolean;
      bad.push(k);
      return fallback;
    };
    const num = (k: string, fallback: number, optional = false): number => {
      const v = o[k];
      if (typeof v === "number" && Number.isFinite(v)) return v;
      if (!(optional && (v === undefined || v === null))) bad.push(k);
      return fallback;
    };
    this.IsFirst = bool("IsFirst", this.IsFirst);
    this.IsGuide = bool("IsGuide", this.IsGuide);
    this.IsOpenAni = bool("IsOpenAni", this.IsOpenAni);
    if (typeof o.CurLevel === "string") this.CurLevel = o.CurLevel;
    else if (o.CurLevel !== undefined) bad.push("CurLevel");
    this.TipLevel = num("TipLevel", this.TipLevel);
    this.TipType = num("TipType", this.TipType);
    this.Gold = num("Gold", this.Gold);
    this.CurChapter = num("CurChapter", this.CurChapter);
    this.NextChapterIsUnlock = bool("NextChapterIsUnlock", this.NextChapterIsUnlock);
    this.TodayShareTimes = num("TodayShareTimes", 0, true) || 0;
    this.Today = num("Today", 0, true) || 0;
    this.AnswerTipNodes = UserDataPo.flags(o, "AnswerTipNodes", this.AnswerTipNodes, bad);
    this.UnLockTipNodes = UserDataPo.flags(o, "UnLockTipNodes", this.UnLockTipNodes, bad);
    if (Array.isArray(o.Achievements)) this.Achievements = o.Achievements;
    else bad.push("Achievements");
    this.ShowHP = bool("ShowHP", this.ShowHP);
    this.OtherInfo = UserDataPo.entries<string | number>(
      o,
      "OtherInfo",
      (v) => typeof v === "string" || typeof v === "number",
      bad,
    );
    this.BagUnlocks = UserDataPo.entries<boolean>(o, "BagUnlocks", (v) => typeof v === "boolean", bad);
    if (Array.isArray(o.BagItems)) {
      this.BagItems = [];
      o.BagItems.forEach((e, i) => {
        const entry = BagItemDataPo.Parse(e, `BagItems[${i}]`, bad);
        if (entry) this.BagItems.push(entry);
      });
    } else bad.push("BagItems");
    UserDataPo.fillMap(o, "Peoples", this.Peoples, (v) => typeof v === "boolean", bad);
    UserDataPo.fillMap(o, "FsmStates", this.FsmStates, (v) => typeof v === "string", bad);
    this.m_Unknown = UserDataPo.unknownFields(o);
    return bad;
  }

  /** The stored fields no build of this version writes, each in its plain JSON form (maps included). */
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

  private static isObject(v: unknown): v is Record<string, unknown> {
    return v !== null && typeof v === "object" && !Array.isArray(v) && !(v instanceof Map);
  }

  /** A stored flag list keeps its length; an entry that is not a bool reads as false. */
  private static flags(o: Record<string, unknown>, k: string, fallback: boolean[], bad: string[]): boolean[] {
    const v = o[k];
    if (!Array.isArray(v)) {
      bad.push(k);
      return fallback;
    }
    return v.map((b, i) => {
      if (typeof b === "boolean") return b;
      bad.push(`${k}[${i}]`);
      return false;
    });
  }

  /** The entries of a stored object whose values are of the right kind. */
  private static entries<T>(o: Record<string, unknown>, k: string, ok: (v: unknown) => boolean, bad: string[]) {
    const out: Record<string, T> = {};
    const v = o[k];
    if (!UserDataPo.isObject(v)) {
      bad.push(k);
      return out;
    }
    for (const [key, value] of Object.entries(v)) {
      if (!ok(value)) bad.push(`${k}.${key}`);
      // defineProperty, so a stored key "__proto__" stays a plain key.
      else Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
    }
    return out;
  }

  /** Copies a stored map, given restored or still in its map form, in stored order; bad pairs are skipped. */
  private static fillMap<V>(
    o: Record<string, unknown>,
    k: string,
    into: Map<string, V>,
    ok: (v: unknown) => boolean,
    bad: string[],
  ): void {
    const v = o[k];
    const pairs: unknown =
      v instanceof Map ? Array.from(v) : UserDataPo.isObject(v) && v.dataType === ZPJson.MAP_TYPE ? v.value : null;
    if (!Array.isArray(pairs)) {
      bad.push(k);
      return;
    }
    pairs.forEach((pair, i) => {
      if (Array.isArray(pair) && pair.length === 2 && typeof pair[0] === "string" && ok(pair[1]))
        into.set(pair[0], pair[1] as V);
      else bad.push(`${k}[${i}]`);
    });
  }
}
