/*
 * Derives platform, system, language and mobile flags by matching patterns against the user agent
 * string, falling back to an unknown system and "zh-CN".
 */
import { System, type SystemInfo } from "../system/System";

/** The system flags of the page, read from the browser's navigator. */
export class BrowserInfo {
  static read(nav: { userAgent: string; language?: string }): Partial<SystemInfo> {
    const ua = nav.userAgent;
    // Order matters: Android agents also contain "Linux" and iPhone agents "like Mac OS X", so
    // both are tested before the desktop systems.
    const os = /Android/i.test(ua)
      ? System.OS_ANDROID
      : /iPhone|iPad|iPod/i.test(ua)
        ? System.OS_IOS
        : /Windows/i.test(ua)
          ? System.OS_WINDOWS
          : /Mac OS X/i.test(ua)
            ? System.OS_OSX
            : /Linux/i.test(ua)
              ? System.OS_LINUX
              : System.OS_UNKNOWN;
    const isMobile = /Mobi|Android|iPhone|iPad|iPod/i.test(ua);
    return {
      platform: isMobile ? System.MOBILE_BROWSER : System.DESKTOP_BROWSER,
      os,
      languageCode: nav.language || "zh-CN",
      isMobile,
      isBrowser: true,
    };
  }
}
