import { Logger, Node } from "../../../engine";
import { ZPUICtrlTemplate } from "../../../Zeph/UI";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PeopleVoCfgMgr } from "../../Manager/PeopleVoCfgMgr";
import { UserDataManager } from "../../Manager/UserDataManager";
import { PeopleItemView } from "../Item/PeopleItemView";
import type { PeoplePanel } from "../View/PeoplePanel";

/**
 * The character gallery: the people table's rows on the list page's portraits, in order; a met
 * character's portrait opens its detail page. No part of the shipped flow registers it; whoever
 * does gives it an id and `PREFAB`, and hands the people table to its manager first.
 */
export class PeoplePanelCtrl extends ZPUICtrlTemplate {
  static readonly PREFAB = "UI/PeoplePanel.prefab";
  /** The narrator line for a portrait not met yet. */
  static readonly LOCKED_DIALOG_ID = "15020";

  private m_Items: PeopleItemView[] = [];

  /** The portraits paired with table rows, in table order. */
  get Items(): readonly PeopleItemView[] {
    return this.m_Items;
  }

  private get panel(): PeoplePanel {
    return this.m_view as PeoplePanel;
  }

  override created(): void {
    this.backOrClose();
    const views = this.panel.Panel?.getComponentsInChildren(PeopleItemView) ?? [];
    const rows = Array.from(PeopleVoCfgMgr.getInstance().ItemTable.values());
    if (rows.length > views.length)
      Logger.warn(
        `PeoplePanelCtrl: the people table has ${rows.length} rows but the list page only ${views.length} portraits; the rows from "${rows[views.length].ID}" on are not shown`,
      );
    this.m_Items = [];
    rows.slice(0, views.length).forEach((row, k) => {
      const item = views[k];
      const frame = Zeph.ZPAssetManager.GetSpriteFrame(row.Path);
      item.Init(row.ID, PeoplePanelCtrl.text(row.Name), frame, row.Path, PeoplePanelCtrl.text(row.Desc));
      item.node.on(Node.EventType.TOUCH_END, () => this.openDetails(item), this);
      this.m_Items.push(item);
    });
    this.updateAll();
    this.panel.CloseBtn?.node.on(Node.EventType.TOUCH_END, this.backOrClose, this);
  }

  override showed(): void {
    this.updateAll();
  }

  private updateAll(): void {
    const data = UserDataManager.getInstance();
    for (const item of this.m_Items) item.UpdateUI(data.PeopleIsUnlock(item.ID));
  }

  private openDetails(item: PeopleItemView): void {
    if (!item.IsUnLock) {
      Zeph.ZPEventManager.SendEvent(GEvent.Show_Pop_Dialog, { dialogID: PeoplePanelCtrl.LOCKED_DIALOG_ID });
      return;
    }
    const panel = this.panel;
    if (panel.Panel) panel.Panel.active = false;
    if (panel.Panel2) panel.Panel2.active = true;
    const frame = Zeph.ZPAssetManager.GetSpriteFrame(item.Path);
    if (frame && panel.Icon) panel.Icon.spriteFrame = frame;
    if (panel.PeopleName) panel.PeopleName.string = item.Name;
    if (panel.Des) panel.Des.string = item.Desc;
  }

  /** From the detail page back to the list; from the list, the gallery closes. */
  private readonly backOrClose = (): void => {
    const panel = this.panel;
    if (panel.Panel2?.active) {
      panel.Panel2.active = false;
      if (panel.Panel) panel.Panel.active = true;
      return;
    }
    panel.CloseView();
  };

  private static text(value: unknown): string {
    return value === null || value === undefined ? "" : String(value);
  }
}
