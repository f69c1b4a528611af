import { FsmInt, FsmStateAction, FsmString, TLUIHint } from "../../Tessel";

/** Stores the whole number a text begins with ("12ab" 12, "0x1F" 31), or not-a-number when it begins with none. */
export class ConvertStringToInt extends FsmStateAction {
  static override readonly uiHints = { storeResult: TLUIHint.OnlyVariable };

  stringValue = new FsmString();
  storeResult = new FsmInt();

  override OnEnter(): void {
    // The language's parse without a radix is exactly the reading wanted: leading white space, one sign,
    // an optional 0x for base 16, then the longest run of digits.
    // biome-ignore lint/correctness/useParseIntRadix: the 0x prefix must still select base 16
    this.storeResult.Value = Number.parseInt(this.stringValue.Value);
    this.Finish();
  }
}
