import { Button, Component, type FieldKinds, Sprite } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";

/** One answer of the option picker: shows the sprite its tag names and reports taps to the picker. */
export class OptionButton extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Sprite: Sprite });
  static readonly runtimeFields = ["OnClickEvent"];

  m_Sprite: Sprite | null = null;

  /** Set by the picker that made the button. */
  OnClickEvent: ((button: OptionButton) => void) | null = null;

  private m_Tag = "";

  get Tag(): string {
    return this.m_Tag;
  }

  override onLoad(): void {
    this.m_Sprite?.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  override onDestroy(): void {
    this.m_Sprite?.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  Init(tag: string): void {
    this.m_Tag = tag;
    const frame = Zeph.ZPAssetManager.GetSpriteFrame(tag);
    if (this.m_Sprite && frame) this.m_Sprite.spriteFrame = frame;
  }

  /** Hidden at scale 0, ready to grow in. */
  OrgState(): void {
    this.node.setScale(0, 0);
  }

  private onClick(): void {
    this.OnClickEvent?.(this);
  }
}
