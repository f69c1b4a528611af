/*
 * Gives callers typed access to the parts of the level HUD through getters over public fields.
 * Each field starts as null, and its getter returns whatever the field holds at the moment of the
 * call, without a lookup, check or cached copy. A caller that reads too early therefore gets null
 * and has to handle it.
 */
import type { AudioClip, Button, Label, Mask, Node, Prefab } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The level HUD's view: the bag strip, the selected item's label, the coin counter and the buttons. */
export class GameUI extends ZPUIBaseView {
  m_LevelTouchBan: Node | null = null;
  m_MenuBtn: Button | null = null;
  m_TipBtn: Button | null = null;
  m_BagPanel: Node | null = null;
  m_BagPanelMask: Mask | null = null;
  m_BagPanelContent: Node | null = null;
  m_BagItemPrefab: Prefab | null = null;
  /** Carried in the prefab; nothing plays a fly-to-bag animation. */
  m_FlyItemPrefab: Prefab | null = null;
  m_ShiQuClip: AudioClip | null = null;
  m_Prop: Node | null = null;
  m_PropTxt: Label | null = null;
  m_GoldNode: Node | null = null;
  m_GoldTxt: Label | null = null;

  get LevelTouchBan(): Node | null {
    return this.m_LevelTouchBan;
  }
  get MenuBtn(): Button | null {
    return this.m_MenuBtn;
  }
  get TipBtn(): Button | null {
    return this.m_TipBtn;
  }
  get BagPanel(): Node | null {
    return this.m_BagPanel;
  }
  get BagPanelMask(): Mask | null {
    return this.m_BagPanelMask;
  }
  get BagPanelContent(): Node | null {
    return this.m_BagPanelContent;
  }
  get BagItemPrefab(): Prefab | null {
    return this.m_BagItemPrefab;
  }
  get FlyItemPrefab(): Prefab | null {
    return this.m_FlyItemPrefab;
  }
  get ShiQuClip(): AudioClip | null {
    return this.m_ShiQuClip;
  }
  /**
   * Reads m_Prop under a longer name, and the next getter reads m_PropTxt as PropText, so renaming
   * either field means changing the getter body, not its callers.
   */
  get PropNode(): Node | null {
    return this.m_Prop;
  }
  get PropText(): Label | null {
    return this.m_PropTxt;
  }
  get GoldNode(): Node | null {
    return this.m_GoldNode;
  }
  get GoldTxt(): Label | null {
    return this.m_GoldTxt;
  }
}
