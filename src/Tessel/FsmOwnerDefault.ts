import { type FieldKinds, Node } from "../engine";
import { OwnerDefaultOption } from "./OwnerDefaultOption";

/** An action's target node: the machine's owner node, or a node given in the data. Never bound to a variable. */
export class FsmOwnerDefault {
  static readonly storedKinds: FieldKinds = () => ({ value: Node });
  ownerOption: OwnerDefaultOption = OwnerDefaultOption.UseOwner;
  value: Node | null = null;
  type = "FsmOwnerDefault";

  get OwnerOption(): OwnerDefaultOption {
    return this.ownerOption;
  }

  set OwnerOption(v: OwnerDefaultOption) {
    this.ownerOption = v;
  }

  get Value(): Node | null {
    return this.value;
  }

  set Value(v: Node | null) {
    this.value = v;
  }
}
