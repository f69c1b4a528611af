import { FsmStateAction } from "../../Tessel";
import { FsmFloat } from "../../Tessel/Variables/FsmFloat";
import { FsmNode } from "../../Tessel/Variables/FsmNode";
import { FsmString } from "../../Tessel/Variables/FsmString";
import { TipPosType } from "../../Zeph/Tips/TipPosType";
import { Zeph } from "../../Zeph/Zeph";

/** Shows a toast tip; a language reference in `tip` becomes the current language's phrase. */
export class GShowTip extends FsmStateAction {
  tip = new FsmString();
  time = new FsmFloat();
  posType: TipPosType = TipPosType.Default;
  offset = new FsmFloat();
  referenceObj = new FsmNode();

  override OnEnter(): void {
    if (!this.tip.IsNone) {
      // The reference's height is added afresh at every entry, so the tip stands in the same place each time.
      let offset = this.offset.Value;
      const reference = this.referenceObj.Value;
      if (this.posType === TipPosType.Custom && reference) offset += reference.y;
      Zeph.ShowTip(Zeph.GetMultiLanguageStr(this.tip.Value), this.time.Value, this.posType, offset);
    }
    this.Finish();
  }
}
