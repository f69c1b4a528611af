/** Small helpers of the plugin SDK bridge. */
export class ZPPluginSDKUtils {
  /** Where a custom-placed ad goes on this platform: the screen position as given. */
  static GetCustomBannerPosition(position: { x: number; y: number }): { x: number; y: number } {
    return position;
  }
}
