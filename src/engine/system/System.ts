import { MemoryStorage } from "../storage/MemoryStorage";
import type { StorageBackend } from "../storage/StorageBackend";

/** Where the game runs: the platform and OS flags, the language, and a few platform calls. */
export interface SystemInfo {
  platform: string;
  os: string;
  /** The system language as the platform reports it, such as "zh-TW" or "en-US". */
  languageCode: string;
  isMobile: boolean;
  isBrowser: boolean;
}

export class System {
  static readonly EDITOR_PAGE = "EDITOR_PAGE";
  static readonly DESKTOP_BROWSER = "DESKTOP_BROWSER";
  static readonly MOBILE_BROWSER = "MOBILE_BROWSER";
  static readonly ANDROID = "ANDROID";
  static readonly IPHONE = "IPHONE";
  static readonly IPAD = "IPAD";
  static readonly WECHAT_GAME = "WECHAT_GAME";
  static readonly QQ_PLAY = "QQ_PLAY";
  static readonly BYTEDANCE_GAME = "BYTEDANCE_GAME";
  static readonly HUAWEI_GAME = "HUAWEI_GAME";
  static readonly OPPO_GAME = "OPPO_GAME";
  static readonly VIVO_GAME = "VIVO_GAME";
  static readonly XIAOMI_GAME = "XIAOMI_GAME";
  static readonly ALIPAY_GAME = "ALIPAY_GAME";
  static readonly OS_ANDROID = "Android";
  static readonly OS_IOS = "iOS";
  static readonly OS_WINDOWS = "Windows";
  static readonly OS_LINUX = "Linux";
  static readonly OS_OSX = "OS X";
  static readonly OS_UNKNOWN = "Unknown";
  static readonly LANGUAGE_CHINESE = "zh";
  static readonly LANGUAGE_ENGLISH = "en";

  platform = System.DESKTOP_BROWSER;
  os = System.OS_UNKNOWN;
  /** The full system language code, lower case ("zh-tw"). */
  languageCode = "zh-cn";
  isMobile = false;
  isBrowser = true;
  localStorage: StorageBackend = new MemoryStorage();
  /** The one random source of the game, uniform over [0, 1); each boot sets it (a test may pass a seeded one). */
  random: () => number = Math.random;
  /**
   * Wall-clock milliseconds, for the few measurements that must span time the game spent in the
   * background, where the frame clock stands still; each boot puts the real clock back (tests replace it).
   */
  now: () => number = Date.now;
  /**
   * `n` random bytes from the platform's cryptographic source (for ids that must not repeat across
   * installs); the game's random source stands in where the platform has none.
   */
  randomBytes = (n: number): Uint8Array => {
    const bytes = new Uint8Array(n);
    const platform = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
    if (platform?.getRandomValues) return platform.getRandomValues(bytes);
    for (let i = 0; i < n; i++) bytes[i] = Math.floor(this.random() * 256);
    return bytes;
  };
  /** How many garbage collections were requested. */
  collections = 0;
  private urlOpener: (url: string) => void = () => {};
  readonly openedUrls: string[] = [];

  configure(
    info: Partial<SystemInfo>,
    storage: StorageBackend,
    urlOpener?: (url: string) => void,
    random: () => number = Math.random,
  ): void {
    this.platform = info.platform ?? System.DESKTOP_BROWSER;
    this.os = info.os ?? System.OS_UNKNOWN;
    this.languageCode = (info.languageCode ?? "zh-CN").toLowerCase();
    this.isMobile = info.isMobile ?? false;
    this.isBrowser = info.isBrowser ?? true;
    this.localStorage = storage;
    this.random = random;
    this.now = Date.now;
    this.urlOpener = urlOpener ?? (() => {});
    this.collections = 0;
    this.openedUrls.length = 0;
  }

  /** The language part of the system language, lower case ("zh"). */
  get language(): string {
    return this.languageCode.split(/[-_]/)[0];
  }

  set language(code: string) {
    const rest = this.languageCode.split(/[-_]/).slice(1);
    this.languageCode = [code.toLowerCase(), ...rest].join("-");
  }

  get isNative(): boolean {
    return !this.isBrowser;
  }

  openURL(url: string): void {
    this.openedUrls.push(url);
    this.urlOpener(url);
  }

  /** Runs the platform's garbage collection once, where it offers one. */
  garbageCollect(): void {
    this.collections++;
    (globalThis as { gc?: () => void }).gc?.();
  }
}

export const sys = new System();
