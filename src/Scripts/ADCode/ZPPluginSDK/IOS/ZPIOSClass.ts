/** The iOS plugin SDK's class and the channel every iOS build reports. */
export class ZPIOSClass {
  static readonly Creator = "ZPPLCreator";
  static readonly Channel = "appstore";
}
