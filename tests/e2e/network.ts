// Browser tests of the page on a bad network and of the player's build: the loading picture from the
// first paint, reads tried again after a dropped request, and the address switches a player's build ignores.
import type { Page, Request } from "playwright-core";
import { buildSite, serveSite } from "../../tools/serve.mjs";
import { AGREEMENT_ACCEPTED, type TestBrowser } from "./TestBrowser";
import { TEST_PORT, type TestSite } from "./TestSite";

type Test = (name: string, body: () => Promise<void>) => Promise<void>;
type Point = { x: number; y: number };

export interface NetworkDeps {
  test: Test;
  browser: TestBrowser;
  site: TestSite;
  out: string;
  brightness: (page: Page, p: Point) => Promise<number>;
  expectEqual: <T>(actual: T, expected: T, what: string) => void;
}

/** The chromium line for a request the test dropped on purpose; nothing else may reach the console. */
const DROPPED = /Failed to load resource/;

/** A new page that keeps what it logged as errors, with the agreement accepted, not yet navigated. */
async function blankPage(browser: TestBrowser): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.browser.newPage({ viewport: { width: 720, height: 1170 } });
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, AGREEMENT_ACCEPTED);
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error" && !DROPPED.test(msg.text()) && !/GPU stall/.test(msg.text()))
      errors.push(`console: ${msg.text()}`);
  });
  page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
  return { page, errors };
}

const sceneIs = (page: Page, name: string, timeout = 60_000) =>
  page.waitForFunction((name) => (window as any).__engine?.director.getScene()?.name === name, name, { timeout });

/** The asset files a page asked for, by path under assets/. */
function requested(page: Page): string[] {
  const files: string[] = [];
  page.on("request", (r: Request) => {
    const at = new URL(r.url()).pathname.indexOf("/assets/");
    if (at >= 0) files.push(decodeURIComponent(new URL(r.url()).pathname.slice(at + "/assets/".length)));
  });
  return files;
}

export async function networkTests(d: NetworkDeps): Promise<void> {
  const { test, browser, site, out, brightness, expectEqual } = d;

  await test("with every request 2 s late the page shows its loading picture from the first paint, until the game draws", async () => {
    const { page, errors } = await blankPage(browser);
    await page.route("**/*", async (route) => {
      await new Promise((r) => setTimeout(r, 2000));
      await route.continue();
    });
    await page.goto(site.page("index.html"), { waitUntil: "commit" });
    await page.locator("#boot").waitFor({ state: "visible", timeout: 10_000 });
    // Before the game has even booted: the page's own picture, not a black page.
    expectEqual(await page.evaluate(() => !(window as any).__engine), true, "the engine not booted yet");
    const box = (await page.locator("#boot .lantern").boundingBox())!;
    const lantern = await brightness(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const ground = await brightness(page, { x: 20, y: 20 });
    if (!(lantern > 150 && ground > 20)) throw new Error(`loading picture: lantern ${lantern}, ground ${ground}`);
    await page.screenshot({ path: `${out}boot-picture-720x1170.png` });
    await sceneIs(page, "PreviewLaunch");
    await page.locator("#boot").waitFor({ state: "detached", timeout: 10_000 });
    if (errors.length) throw new Error(`the page reported errors:\n  ${errors.join("\n  ")}`);
    await page.close();
  });

  await test("requests dropped twice each are tried again: the game still reaches the title, with its tables", async () => {
    const { page, errors } = await blankPage(browser);
    const files = requested(page);
    const drops = [
      "index.json",
      "scenes/PreviewLaunch.scene.json",
      "Configs/ItemConfig.json",
      "scenes/Welcome.scene.json",
      "UI/Title.png",
    ];
    const seen = new Map<string, number>();
    await page.route("**/assets/**", async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^.*?\/assets\//, "");
      const n = (seen.get(path) ?? 0) + 1;
      seen.set(path, n);
      if (drops.includes(path) && n <= 2) await route.abort("connectionreset");
      else await route.continue();
    });
    await page.goto(site.page("index.html"));
    await sceneIs(page, "Welcome");
    expectEqual(
      drops.map((f) => files.filter((x) => x === f).length),
      drops.map(() => 3),
      "tries of each dropped file",
    );
    const items = await page.evaluate(
      () => (window as any).__shell.Shell.BagItemVoMgr.getInstance().GetConfig("190101")?.Name,
    );
    expectEqual(typeof items, "string", "an item of the item table");
    if (errors.length) throw new Error(`the page reported errors:\n  ${errors.join("\n  ")}`);
    await page.close();
  });

  await test("the player's build ignores ?channel=review: it loads the default channel's links, as the test build does not", async () => {
    await buildSite("production", "warn");
    const player = await serveSite("production", TEST_PORT + 10, "warn");
    try {
      const links = async (url: string) => {
        const { page, errors } = await blankPage(browser);
        const files = requested(page);
        await page.goto(url);
        await page.waitForFunction(() => document.getElementById("boot") === null, undefined, { timeout: 60_000 });
        const end = Date.now() + 30_000;
        while (!files.some((f) => /^Configs\/Channel(Default|ReviewNoAds)Cfg\.json$/.test(f)) && Date.now() < end)
          await page.waitForTimeout(100);
        // The review channel's own agreement panel is not shipped: its plain stand-in is reported, by design,
        // as soon as the channel's table is read; whether that comes before this check is a matter of timing.
        const unexpected = errors.filter(
          (e) => !/ChannelReviewNoAdsCfg: link \d+: cannot load or build prefab/.test(e),
        );
        if (unexpected.length) throw new Error(`the page reported errors:\n  ${unexpected.join("\n  ")}`);
        await page.close();
        return files.filter((f) => /^Configs\/Channel.*Cfg\.json$/.test(f));
      };
      expectEqual(
        await links(`${new URL("index.html", player.url).href}?channel=review&adseconds=0`),
        ["Configs/ChannelPlatformCfg.json", "Configs/ChannelDefaultCfg.json"],
        "channel tables of the player's build",
      );
      expectEqual(
        await links(`${site.page("index.html")}?channel=review`),
        ["Configs/ChannelPlatformCfg.json", "Configs/ChannelReviewNoAdsCfg.json"],
        "channel tables of the test build",
      );
    } finally {
      await player.close();
    }
  });
}
