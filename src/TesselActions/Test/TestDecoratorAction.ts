import { FsmBool, FsmStateAction, TLUIHint } from "../../Tessel";

/** An action with no behaviour that carries one hinted parameter. */
export class TestDecoratorAction extends FsmStateAction {
  static override readonly uiHints = { FsmBool: TLUIHint.OnlyVariable };

  FsmBool = new FsmBool();
}
