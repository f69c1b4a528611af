import { type FieldKinds, Node } from "../../../engine";
import { MechanismDisplay } from "./MechanismDisplay";

/** Shows one node of a list, the others of the list hidden. Its steps and resets reach no mirror. */
export class MNodeDisplay extends MechanismDisplay {
  static readonly storedKinds: FieldKinds = () => ({ nodes: [Node] });
  nodes: (Node | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    if (this.nodes.length > 0) this.show(0);
  }

  override UpdateDisplay(step: number): void {
    if (this.nodes.length === 0) return;
    this.show(MechanismDisplay.wrapStep(this.m_Answer, step, this.nodes.length));
  }

  override ResetDisplay(): void {
    this.m_Answer = 0;
    if (this.nodes.length > 0) this.show(0);
  }

  private show(value: number): void {
    this.m_Answer = value;
    this.nodes.forEach((node, i) => {
      if (node && i !== value) node.active = false;
    });
    const shown = this.nodes[value];
    if (shown) shown.active = true;
  }
}
