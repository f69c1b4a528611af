import { type ZPUICtrlTemplate, ZPUIVo } from "../../Zeph/UI";
import { Zeph } from "../../Zeph/Zeph";
import { PanelId } from "../Global/PanelId";
import { AnswerTipPanelCtrl } from "./ViewCtrl/AnswerTipPanelCtrl";
import { CaptionPanelCtrl } from "./ViewCtrl/CaptionPanelCtrl";
import { ChapterLayerCtrl } from "./ViewCtrl/ChapterLayerCtrl";
import { DialogLayerCtrl } from "./ViewCtrl/DialogLayerCtrl";
import { DragLayerCtrl } from "./ViewCtrl/DragLayerCtrl";
import { GameUICtrl } from "./ViewCtrl/GameUICtrl";
import { SetupPanelCtrl } from "./ViewCtrl/SetupPanelCtrl";
import { ShopPanelCtrl } from "./ViewCtrl/ShopPanelCtrl";
import { TXPopLayerCtrl } from "./ViewCtrl/TXPopLayerCtrl";

type CtrlClass = new (vo: ZPUIVo) => ZPUICtrlTemplate;

/** The game's panels: their ids (also stored in level data), prefab paths and layer orders. */
export class UIDefine {
  static readonly TXPopLayer = PanelId.TXPopLayer;
  static readonly GameUI = PanelId.GameUI;
  static readonly DragLayer = PanelId.DragLayer;
  static readonly DialogLayer = PanelId.DialogLayer;
  static readonly SetupPanel = PanelId.SetupPanel;
  static readonly AnswerTipPanel = PanelId.AnswerTipPanel;
  static readonly ShopPanel = PanelId.ShopPanel;
  static readonly CaptionPanel = PanelId.CaptionPanel;
  static readonly ChapterLayer = PanelId.ChapterLayer;

  /**
   * Each panel in registration order, with its prefab and layer (higher is drawn in front). A panel
   * whose own controller is not written yet gets the plain template, so that it can still be shown.
   */
  static readonly Panels: ReadonlyArray<{ id: number; prefab: string; layer: number; ctrl: CtrlClass }> = [
    { id: UIDefine.TXPopLayer, prefab: "UI/TXPopLayer.prefab", layer: 10, ctrl: TXPopLayerCtrl },
    { id: UIDefine.GameUI, prefab: "UI/GameUI.prefab", layer: 20, ctrl: GameUICtrl },
    { id: UIDefine.CaptionPanel, prefab: "UI/CaptionPanel.prefab", layer: 21, ctrl: CaptionPanelCtrl },
    { id: UIDefine.DragLayer, prefab: "UI/DragLayer.prefab", layer: 30, ctrl: DragLayerCtrl },
    { id: UIDefine.DialogLayer, prefab: "UI/DialogLayer.prefab", layer: 40, ctrl: DialogLayerCtrl },
    { id: UIDefine.SetupPanel, prefab: "UI/SetupPanel.prefab", layer: 50, ctrl: SetupPanelCtrl },
    { id: UIDefine.AnswerTipPanel, prefab: "UI/AnswerTipPanel.prefab", layer: 60, ctrl: AnswerTipPanelCtrl },
    { id: UIDefine.ChapterLayer, prefab: "UI/ChapterLayer.prefab", layer: 69, ctrl: ChapterLayerCtrl },
    { id: UIDefine.ShopPanel, prefab: "UI/ShopPanel.prefab", layer: 70, ctrl: ShopPanelCtrl },
  ];

  /** Registers one controller per panel with the UI manager; nothing is loaded until a panel is asked for. */
  static Init(): void {
    const ui = Zeph.ZPUIManager;
    for (const panel of UIDefine.Panels) {
      ui.RegisterUICtrl(panel.id, new panel.ctrl(ZPUIVo.Create(panel.id, panel.prefab, panel.layer)));
    }
  }
}
