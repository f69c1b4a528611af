import { FsmStateAction } from "../../Tessel";

enum TestEnum {
  None = 0,
  First = 1,
  Scened = 2,
}

/** An action with no behaviour: it never finishes, so its state never fires "FINISHED". */
export class TestAction extends FsmStateAction {
  testEnum: TestEnum = TestEnum.First;
}
