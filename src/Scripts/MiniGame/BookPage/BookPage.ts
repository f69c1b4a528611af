import { AudioClip, Component, type FieldKinds, Logger, Node } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";

/** Pages read one at a time by a next and a previous button; back to the first page each time it is enabled. */
export class BookPage extends Component {
  static readonly storedKinds: FieldKinds = () => ({ ItemClip: AudioClip, add: Node, sub: Node, shus: [Node] });
  static readonly runtimeFields: readonly string[] = ["mIndex"];

  ItemClip: AudioClip | null = null;
  add: Node | null = null;
  sub: Node | null = null;
  /** Turning past either end wraps around. */
  loop = false;
  shus: (Node | null)[] = [];

  /** The page shown. */
  mIndex = 0;

  override onLoad(): void {
    if (this.shus.length === 0) Logger.warn(`${this.node.name}: the page flipper has no pages`);
  }

  override onEnable(): void {
    this.show(0);
  }

  override start(): void {
    if (this.add) this.listen(this.add, Node.EventType.TOUCH_END, this.addBtn);
    if (this.sub) this.listen(this.sub, Node.EventType.TOUCH_END, this.subBtn);
  }

  addBtn(): void {
    const last = this.shus.length - 1;
    if (last < 0 || (this.mIndex >= last && !this.loop)) return;
    Zeph.ZPAudioManager.PlaySound(this.ItemClip);
    this.show(this.mIndex >= last ? 0 : this.mIndex + 1);
  }

  subBtn(): void {
    const last = this.shus.length - 1;
    if (last < 0 || (this.mIndex <= 0 && !this.loop)) return;
    Zeph.ZPAudioManager.PlaySound(this.ItemClip);
    this.show(this.mIndex <= 0 ? last : this.mIndex - 1);
  }

  hide(): void {
    for (const page of this.shus) if (page) page.active = false;
  }

  private show(index: number): void {
    this.hide();
    this.mIndex = index;
    const page = this.shus[index];
    if (page) page.active = true;
  }
}
