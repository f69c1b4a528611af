import { FsmBool, type FsmNode, FsmStateAction } from "../../Tessel";

/** Sets the own active flag of every node of a list; entries in variable mode follow their variable. */
export class ActivateNodes extends FsmStateAction {
  nodes: FsmNode[] = [];
  activate = new FsmBool();

  override OnEnter(): void {
    for (let i = 0; i < this.nodes.length; i++) {
      // List entries are not bound at load, so an entry in variable mode is swapped for the shared variable
      // here, once, and reads whatever node that variable holds from then on.
      if (this.nodes[i]?.useVariable) this.nodes[i] = this.Fsm.Variables.GetFsmNode(this.nodes[i].name);
      const node = this.nodes[i]?.Value;
      if (node) node.active = this.activate.Value;
    }
    this.Finish();
  }
}
