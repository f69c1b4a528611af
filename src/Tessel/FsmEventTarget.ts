import { type FieldKinds, Node } from "../engine";
import { FsmEventTargetEnum } from "./FsmEventTargetEnum";
import { FsmBool } from "./Variables/FsmBool";

/** Where an action sends its event: its own machine, or the machine on a given node. */
export class FsmEventTarget {
  static readonly storedKinds: FieldKinds = () => ({ node: Node });
  target: FsmEventTargetEnum = FsmEventTargetEnum.Self;
  node: Node | null = null;
  excludeSelf = new FsmBool();

  get Target(): FsmEventTargetEnum {
    return this.target;
  }

  get Node(): Node | null {
    return this.node;
  }

  get ExcludeSelf(): FsmBool {
    return this.excludeSelf;
  }
}
