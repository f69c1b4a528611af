import type { TipNodeType } from "./TipNodeType";

/** A point in world space. */
type At = { x: number; y: number };

/**
 * The payload of each game event, by name, where the game sends it from code: the bus checks these sends
 * at compile time. A payload that arrives from level data is still checked by its handler.
 */
export interface GEventMap {
  GameStart: undefined;
  Level_Touch_Ban: { ban: boolean };
  Record_Destroy: undefined;
  TX_Open: { txView: object | null; worldPos?: At };
  TX_Close: { itemView?: object } | undefined;
  TX_Close_All: undefined;
  TX_BtnBack_Visible: boolean;
  Pick_Up_Item: { id: string; node?: object; show?: boolean; isCustomPrefab?: boolean; fly?: boolean };
  Use_Item: { id: string | string[]; isDelete?: boolean };
  Show_Bag_Item: { itemID: string; isCustomPrefab?: boolean };
  Select_Bag_Item: { itemID: string };
  UnSelect_Bag_Item: Record<string, never>;
  Update_Select_Bag_Item: undefined;
  Show_Dialog: { dialogID: string; callBack?: () => void };
  Clear_All_Dialog: undefined;
  Show_Pop_Dialog: { dialogID: string; color?: object; outlineColor?: object };
  Change_Caption: { id: string; show: boolean };
  Show_Caption: string;
  Hide_Caption: undefined;
  Show_Chapter: { chapterOrder: number; isEnd: boolean; callBack?: () => void };
  AnswerTip_Update_Node: { tipLevel: number; tipType: TipNodeType; tipLevels?: number[] };
  AnswerTip_Open: undefined;
  UpdateGold: { num: number };
  Show_Setting_Panel: boolean;
}

declare module "../../Zeph/Event/ZPEventMap" {
  interface ZPEventMap extends GEventMap {}
}
