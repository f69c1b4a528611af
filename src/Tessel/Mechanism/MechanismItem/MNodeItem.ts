import { type FieldKinds, Node } from "../../../engine";
import { MechanismItem } from "./MechanismItem";

/** An item stepped forwards by taps on `clickNode`, its own node when unset. */
export class MNodeItem extends MechanismItem {
  static override readonly storedKinds: FieldKinds = () => ({ clickNode: Node });
  clickNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.clickNode ??= this.node;
    this.takeTaps(this.clickNode, 1);
  }

  override Active(): void {
    MechanismItem.setInput([this.clickNode], true);
  }

  override UnActive(): void {
    MechanismItem.setInput([this.clickNode], false);
  }
}
