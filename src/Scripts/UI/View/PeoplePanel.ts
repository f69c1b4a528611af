import { Button, type FieldKinds, Label, Node, Sprite } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The character gallery's view: the list page of portraits and the detail page of one character. */
export class PeoplePanel extends ZPUIBaseView {
  static readonly storedKinds: FieldKinds = () => ({
    m_Panel: Node,
    m_Panel2: Node,
    m_Icon: Sprite,
    m_Name: Label,
    m_Des: Label,
    m_CloseBtn: Button,
  });

  m_Panel: Node | null = null;
  m_Panel2: Node | null = null;
  m_Icon: Sprite | null = null;
  m_Name: Label | null = null;
  m_Des: Label | null = null;
  m_CloseBtn: Button | null = null;

  /** The list page. */
  get Panel(): Node | null {
    return this.m_Panel;
  }

  /** The detail page. */
  get Panel2(): Node | null {
    return this.m_Panel2;
  }

  get Icon(): Sprite | null {
    return this.m_Icon;
  }

  get PeopleName(): Label | null {
    return this.m_Name;
  }

  get Des(): Label | null {
    return this.m_Des;
  }

  get CloseBtn(): Button | null {
    return this.m_CloseBtn;
  }
}
