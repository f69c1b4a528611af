/** Tags carried by `RGlobalRequest.MoneyBuy`. */
export class RGlobalTag {
  /** `Num` coins were bought or earned. */
  static readonly BuyGold = "10";
  static readonly UpdateHPAndGemUI = "UpdateHPAndGemUI";
  static readonly ChangeHPPanel = "ChangeHPPanel";
  static readonly ShowGetHPPanel = "ShowGetHPPanel";
}
