/*
 * Lets two nodes drive one display in opposite directions: loading binds each assigned node with
 * step 1 or -1, and a tap on either ends in the inherited `ClickMBtn`, which steps the display and
 * reports to the lock.
 */
import { type FieldKinds, Node } from "../../../engine";
import { MechanismItem } from "./MechanismItem";

/** An item stepped forwards by taps on `addClickNode` and backwards by taps on `subClickNode`. */
export class MTwowayItem extends MechanismItem {
  static override readonly storedKinds: FieldKinds = () => ({ addClickNode: Node, subClickNode: Node });
  addClickNode: Node | null = null;
  subClickNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.addClickNode) this.takeTaps(this.addClickNode, 1);
    if (this.subClickNode) this.takeTaps(this.subClickNode, -1);
  }

  override Active(): void {
    // Either node may be null; `setInput` skips it.
    MechanismItem.setInput([this.addClickNode, this.subClickNode], true);
  }

  override UnActive(): void {
    MechanismItem.setInput([this.addClickNode, this.subClickNode], false);
  }
}
