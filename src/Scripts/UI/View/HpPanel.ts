import { Animation, Button, type FieldKinds, Node } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The stamina panel's view: the cover with its dialog, the two dialog buttons and the node that opens the cover. */
export class HpPanel extends ZPUIBaseView {
  static readonly storedKinds: FieldKinds = () => ({
    m_TouchBan: Node,
    m_ADBtn: Button,
    m_CloseBtn: Button,
    m_ShowNode: Node,
  });
  /** The stamina bar: one child per point. */
  static readonly BAR_PATH = "HpNode/XueTiao";

  m_TouchBan: Node | null = null;
  m_ADBtn: Button | null = null;
  m_CloseBtn: Button | null = null;
  m_ShowNode: Node | null = null;

  get TouchBan(): Node | null {
    return this.m_TouchBan;
  }

  get ADBtn(): Button | null {
    return this.m_ADBtn;
  }

  get CloseBtn(): Button | null {
    return this.m_CloseBtn;
  }

  get ShowNode(): Node | null {
    return this.m_ShowNode;
  }

  /** The clip player on the panel's root; its default clip is the loss animation. */
  get LossAnimation(): Animation | null {
    return this.node.getComponent(Animation);
  }
}
