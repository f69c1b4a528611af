/** The Android classes of the native plugin SDK, by class path. */
export class ZPAndroidClass {
  static readonly Creator = "com/zeph/zppluginsdk/ZPPluginSDKCreator";
  static readonly SDK = "com/zeph/zppluginsdk/ZPPluginSDK";
}
