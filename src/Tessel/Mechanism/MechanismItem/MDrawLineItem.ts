import { type FieldKinds, Node } from "../../../engine";
import { MechanismItem } from "./MechanismItem";

/** An item of a line-drawing lock, stepped forwards by taps on `clickNode`; without one it takes no input. */
export class MDrawLineItem extends MechanismItem {
  static override readonly storedKinds: FieldKinds = () => ({ clickNode: Node });
  clickNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.clickNode) this.takeTaps(this.clickNode, 1);
  }

  override Active(): void {
    MechanismItem.setInput([this.clickNode], true);
  }

  override UnActive(): void {
    MechanismItem.setInput([this.clickNode], false);
  }
}
