/** The answer to a show request, stored as a number. */
export enum ZPAdsCode {
  /** Shown without a result to report, or refused by the interstitial's time gate. */
  None = 0,
  /** No unit has this id. */
  Null = 1,
  NoPermission = 2,
  NoReady = 3,
  OK = 4,
  /** The game's ad adapter is not initialised. */
  Error = 5,
}
