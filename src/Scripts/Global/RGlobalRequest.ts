/** Bus requests that carry a tag; the coin purchase is the only one. */
export class RGlobalRequest {
  /** Sent with {Tag, Num}: a purchase or reward of the tagged kind. */
  static readonly MoneyBuy = "10016";
}
