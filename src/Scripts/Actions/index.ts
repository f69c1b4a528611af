/** The game's own bag actions, category "ZPGame", registered under the names scene data uses. */
import { TesselDecorator } from "../../Tessel";
import { GAddItem } from "./GAddItem";
import { GClickUse } from "./GClickUse";
import { GDeleteItem } from "./GDeleteItem";
import { GDeleteItemPart } from "./GDeleteItemPart";
import { GHasBagItem } from "./GHasBagItem";
import { GHasBagItems } from "./GHasBagItems";
import { GHideItem } from "./GHideItem";
import { GLoopHasBagItems } from "./GLoopHasBagItems";
import { GPickUpItem } from "./GPickUpItem";
import { GSeleteItem } from "./GSeleteItem";
import { GShowItem } from "./GShowItem";
import { GTouchAction } from "./GTouchAction";
import { GUnSeleteItem } from "./GUnSeleteItem";
import { GUseItem } from "./GUseItem";

TesselDecorator.registerActions("ZPGame", {
  GAddItem,
  GPickUpItem,
  GDeleteItem,
  GDeleteItemPart,
  GClickUse,
  GHasBagItem,
  GHasBagItems,
  GLoopHasBagItems,
  GShowItem,
  GSeleteItem,
  GHideItem,
  GUnSeleteItem,
  GUseItem,
});

export {
  GAddItem,
  GClickUse,
  GDeleteItem,
  GDeleteItemPart,
  GHasBagItem,
  GHasBagItems,
  GHideItem,
  GLoopHasBagItems,
  GPickUpItem,
  GSeleteItem,
  GShowItem,
  GTouchAction,
  GUnSeleteItem,
  GUseItem,
};
