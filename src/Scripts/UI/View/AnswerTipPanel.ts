import type { Button, Label, Node, Sprite } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The hint panel's view: one hint page (picture and text), the page buttons and the page counter. */
export class AnswerTipPanel extends ZPUIBaseView {
  m_Panel: Node | null = null;
  m_TipImg: Sprite | null = null;
  m_TipLabel: Label | null = null;
  m_PreBtn: Button | null = null;
  M_NextBtn: Button | null = null;
  m_PageLabel: Label | null = null;

  get Panel(): Node | null {
    return this.m_Panel;
  }
  get TipImg(): Sprite | null {
    return this.m_TipImg;
  }
  get TipLabel(): Label | null {
    return this.m_TipLabel;
  }
  get PreBtn(): Button | null {
    return this.m_PreBtn;
  }
  get NextBtn(): Button | null {
    return this.M_NextBtn;
  }
  get PageLabel(): Label | null {
    return this.m_PageLabel;
  }
}
