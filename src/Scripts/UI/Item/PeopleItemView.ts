import { Color, Component, type FieldKinds, Sprite, type SpriteFrame } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";

/** One portrait of the character gallery: a black silhouette until the character is met, then in colour for good. */
export class PeopleItemView extends Component {
  static readonly storedKinds: FieldKinds = () => ({ m_Img: Sprite });

  m_Img: Sprite | null = null;

  private m_ID = "";
  private m_Name = "";
  private m_Path = "";
  private m_Desc = "";
  private m_IsUnLock = false;

  get ID(): string {
    return this.m_ID;
  }

  get Name(): string {
    return this.m_Name;
  }

  get Path(): string {
    return this.m_Path;
  }

  get Desc(): string {
    return this.m_Desc;
  }

  get IsUnLock(): boolean {
    return this.m_IsUnLock;
  }

  Init(id: string, name: string, sprite: SpriteFrame | null, path: string, desc: string): void {
    this.m_ID = id;
    this.m_Name = name;
    this.m_Path = path;
    this.m_Desc = desc;
    if (!this.m_Img) return;
    if (sprite) this.m_Img.spriteFrame = sprite;
    this.m_Img.node.color = Color.BLACK;
  }

  /** Once unlocked the entry stays so, whatever a later update says. */
  UpdateUI(unlocked: boolean): void {
    if (this.m_IsUnLock || !this.m_Img) return;
    const frame = Zeph.ZPAssetManager.GetSpriteFrame(this.m_Path);
    if (frame) this.m_Img.spriteFrame = frame;
    this.m_Img.node.color = unlocked ? Color.WHITE : Color.BLACK;
    this.m_IsUnLock = unlocked;
  }
}
