/** The game's own actions, registered under the names scene data uses, by editor category. */
import { TesselDecorator } from "../../Tessel";
import { GAddEvent } from "./GAddEvent";
import { GAddItem } from "./GAddItem";
import { GChangeScene } from "./GChangeScene";
import { GClickUse } from "./GClickUse";
import { GDeleteItem } from "./GDeleteItem";
import { GDeleteItemPart } from "./GDeleteItemPart";
import { GFsmStateChange } from "./GFsmStateChange";
import { GFsmStateChangeByName } from "./GFsmStateChangeByName";
import { GFsmStateChangeByNameExe } from "./GFsmStateChangeByNameExe";
import { GGameTip } from "./GGameTip";
import { GHasBagItem } from "./GHasBagItem";
import { GHasBagItems } from "./GHasBagItems";
import { GHideItem } from "./GHideItem";
import { GHideTips } from "./GHideTips";
import { GLoopHasBagItems } from "./GLoopHasBagItems";
import { GPanelCtrol } from "./GPanelCtrol";
import { GPickUpItem } from "./GPickUpItem";
import { GPlayRewardVideo } from "./GPlayRewardVideo";
import { GSeleteItem } from "./GSeleteItem";
import { GShock } from "./GShock";
import { GShowCaption } from "./GShowCaption";
import { GShowChapter } from "./GShowChapter";
import { GShowDialog } from "./GShowDialog";
import { GShowItem } from "./GShowItem";
import { GShowPopDialog } from "./GShowPopDialog";
import { GShowRate } from "./GShowRate";
import { GShowTip } from "./GShowTip";
import { GSwitchLoopNode } from "./GSwitchLoopNode";
import { GSwitchNode } from "./GSwitchNode";
import { GTouchAction } from "./GTouchAction";
import { GTouchBan } from "./GTouchBan";
import { GTouchScroll } from "./GTouchScroll";
import { GTXClose } from "./GTXClose";
import { GTXCloseEvent } from "./GTXCloseEvent";
import { GTXOpen } from "./GTXOpen";
import { GUnSeleteItem } from "./GUnSeleteItem";
import { GUpdateAnswerTipNode } from "./GUpdateAnswerTipNode";
import { GUpdatePeopple } from "./GUpdatePeopple";
import { GUseItem } from "./GUseItem";
import { GZPSendEvent } from "./GZPSendEvent";

// Importing this module runs the registrations as a side effect, so it has to be evaluated before
// scene data looks an action up. Each call takes a category and an object in shorthand form, so
// the identifier is also the registered name: `{ GTXOpen }` means `{ GTXOpen: GTXOpen }`. Renaming
// an identifier here therefore changes the name scene data must carry, and odd spellings such as
// `GSeleteItem` and `GPanelCtrol` have to stay. A new action needs its import, an entry under one
// category and, for use from code, a place in the export list.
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
  GAddEvent,
  GChangeScene,
  GFsmStateChange,
  GFsmStateChangeByName,
  GFsmStateChangeByNameExe,
  GGameTip,
  GHideTips,
  GPanelCtrol,
  GShowDialog,
  GShowChapter,
  GShowPopDialog,
  GShowTip,
  GShowRate,
  GTXOpen,
  GTXClose,
  GTXCloseEvent,
  GTouchBan,
  GTouchScroll,
  GZPSendEvent,
  GSwitchNode,
  GSwitchLoopNode,
  GShock,
  GPlayRewardVideo,
});
// This action sits in a category of its own; moving it into the list above would change the
// category it is registered under, not its name.
TesselDecorator.registerActions("Game", { GShowCaption });
// `GUpdatePeopple` writes to the save, while `GUpdateAnswerTipNode` only raises a bus event that
// carries the tip level, type and list.
TesselDecorator.registerActions("ZPData", { GUpdateAnswerTipNode, GUpdatePeopple });

/**
 * `GTouchAction` is exported but not registered: it is abstract, so scene data could not have it
 * instantiated, and it serves only as a base for actions such as `GTXOpen` and `GUseItem`.
 */
export {
  GAddEvent,
  GAddItem,
  GChangeScene,
  GClickUse,
  GDeleteItem,
  GDeleteItemPart,
  GFsmStateChange,
  GFsmStateChangeByName,
  GFsmStateChangeByNameExe,
  GGameTip,
  GHasBagItem,
  GHasBagItems,
  GHideItem,
  GHideTips,
  GLoopHasBagItems,
  GPanelCtrol,
  GPickUpItem,
  GPlayRewardVideo,
  GSeleteItem,
  GShock,
  GShowCaption,
  GShowChapter,
  GShowDialog,
  GShowItem,
  GShowPopDialog,
  GShowRate,
  GShowTip,
  GSwitchLoopNode,
  GSwitchNode,
  GTouchAction,
  GTouchBan,
  GTouchScroll,
  GTXClose,
  GTXCloseEvent,
  GTXOpen,
  GUnSeleteItem,
  GUpdateAnswerTipNode,
  GUpdatePeopple,
  GUseItem,
  GZPSendEvent,
};
