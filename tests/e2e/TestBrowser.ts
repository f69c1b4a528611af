import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";

/** Chromium flags that keep it off the network; the machine has none. */
const FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** Console text that is not a fault: the software GL driver's performance notes. */
const HARMLESS = [/GPU stall due to ReadPixels/];

/** The stored acceptance of the user agreement: pages start past the agreement panel unless a test asks otherwise. */
export const AGREEMENT_ACCEPTED: Record<string, string> = { Cindra07_cindra07_user_agreement: "true" };

/** A page with every console error and page error it raised. */
export interface WatchedPage {
  page: Page;
  errors: string[];
}

/** Debian's chromium driven by playwright-core, with no browser download. */
export class TestBrowser {
  private constructor(readonly browser: Browser) {}

  /** The chromium executable: CHROMIUM_PATH, or `chromium` on PATH. */
  static executable(): string {
    const set = process.env.CHROMIUM_PATH;
    if (set) return set;
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      const candidate = join(dir, "chromium");
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not in this folder; try the next one.
      }
    }
    throw new Error("chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  }

  static async launch(): Promise<TestBrowser> {
    return new TestBrowser(await chromium.launch({ executablePath: TestBrowser.executable(), args: FLAGS }));
  }

  /**
   * A new page of the given viewport (a touch screen when `touch`) that records console errors and
   * page errors; `storage` is put into its localStorage before each load of the page.
   */
  async open(
    url: string,
    width: number,
    height: number,
    touch = false,
    storage: Record<string, string> = AGREEMENT_ACCEPTED,
  ): Promise<WatchedPage> {
    const page = await this.browser.newPage({ viewport: { width, height }, hasTouch: touch, isMobile: touch });
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const errors: string[] = [];
    page.on("console", (msg) => {
      if (msg.type() !== "error") return;
      const text = msg.text();
      if (!HARMLESS.some((re) => re.test(text))) errors.push(`console: ${text}`);
    });
    page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
    await page.goto(url);
    return { page, errors };
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}
