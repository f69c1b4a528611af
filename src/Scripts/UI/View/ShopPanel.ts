import { type AudioClip, type Button, type Label, type Node, type Tween, tween } from "../../../engine";
import { ZPUIBaseView } from "../../../Zeph/UI";

/** The coin shop's view: the box that pops in and out, the four packs with their prices, and the video button. */
export class ShopPanel extends ZPUIBaseView {
  static readonly POP_SECONDS = 0.3;

  m_Panel: Node | null = null;
  m_Products: Node[] = [];
  m_Prices: Label[] = [];
  /** Kept with the prefab; the shop plays no sound of its own. */
  m_BtnClip: AudioClip | null = null;
  m_WatchAdBtn: Button | null = null;

  private m_Pop: Tween<Node> | null = null;

  get Products(): Node[] {
    return this.m_Products;
  }
  get Prices(): Label[] {
    return this.m_Prices;
  }
  get BtnClip(): AudioClip | null {
    return this.m_BtnClip;
  }
  get WatchAdBtn(): Button | null {
    return this.m_WatchAdBtn;
  }

  /** The box grows in from nothing. A show during the hide's shrink takes over from it. */
  override Show(): void {
    super.Show();
    const box = this.m_Panel;
    if (!box) return;
    this.m_Pop?.stop();
    box.setScale(0);
    this.m_Pop = tween(box).to(ShopPanel.POP_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** The box shrinks away first; the panel goes only after that. */
  override Hide(): void {
    const box = this.m_Panel;
    if (!box) {
      super.Hide();
      return;
    }
    this.m_Pop?.stop();
    this.m_Pop = tween(box)
      .to(ShopPanel.POP_SECONDS, { scale: 0 })
      .call(() => {
        this.m_Pop = null;
        super.Hide();
      })
      .start();
  }
}
