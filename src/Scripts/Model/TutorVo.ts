import { TutorType } from "../Global/TutorType";

/** One step of "Configs/TutorCfg". */
export class TutorVo {
  ID = 0;
  Type: TutorType = TutorType.Click;
  /** A tutorial node name, or "BagItemID:" and an item id; a move step names two, separated by ",". */
  TutorName = "";
  /** A note for the level author; never shown. */
  Desc = "";
  /** Only the sign counts: below 0 mirrors the hand. */
  OffsetX = 0;
  OffsetY = 0;
  /** After the tap, the next step shows by itself. */
  AutoNext = false;
  /** Seconds before that next step; 0 stands for 0.1. */
  Delay = 0;

  /** A step from a table row, or the reason why the overlay cannot use the row. */
  static Create(row: unknown): TutorVo | string {
    if (row === null || typeof row !== "object" || Array.isArray(row)) return "not an object";
    const r = row as Record<string, unknown>;
    if (typeof r.ID !== "number" || !Number.isInteger(r.ID)) return `ID ${JSON.stringify(r.ID)} is not a whole number`;
    const vo = new TutorVo();
    vo.ID = r.ID;
    vo.Type = r.Type === TutorType.Move ? TutorType.Move : TutorType.Click;
    vo.TutorName = typeof r.TutorName === "string" ? r.TutorName : "";
    vo.Desc = typeof r.Desc === "string" ? r.Desc : "";
    vo.OffsetX = TutorVo.num(r.OffsetX);
    vo.OffsetY = TutorVo.num(r.OffsetY);
    vo.AutoNext = r.AutoNext === true;
    vo.Delay = TutorVo.num(r.Delay);
    return vo;
  }

  private static num(v: unknown): number {
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  }
}
