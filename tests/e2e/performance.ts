// Browser tests of what the page costs a player: each file crosses the wire once.
import type { Page } from "playwright-core";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { AGREEMENT_ACCEPTED, type TestBrowser, type WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

type Test = (name: string, body: () => Promise<void>) => Promise<void>;

export interface PerformanceDeps {
  test: Test;
  browser: TestBrowser;
  site: TestSite;
  out: string;
  sceneReady: (page: Page, name: string, timeout?: number) => Promise<void>;
  expectEqual: <T>(actual: T, expected: T, what: string) => void;
  expectNoErrors: (w: WatchedPage) => void;
}

/** A player past the tutorial, so a level opens without it. */
export const PAST_TUTORIAL: Record<string, string> = {
  ...AGREEMENT_ACCEPTED,
  Cindra07_TutorOver: "true",
  Cindra07_UserInfo: JSON.stringify(UserDataPo.Create(285)),
};

export async function performanceTests(d: PerformanceDeps): Promise<void> {
  await d.test("each resource file is fetched once on the way to a level, its sounds included", async () => {
    const page = await d.browser.browser.newPage({ viewport: { width: 720, height: 1170 } });
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, PAST_TUTORIAL);
    const fetched: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes("/assets/")) fetched.push(path);
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error" && !/GPU stall/.test(m.text())) errors.push(`console: ${m.text()}`);
    });
    await page.goto(`${d.site.page("index.html")}?preview=Level11&adseconds=1`);
    await d.sceneReady(page, "Level11", 60_000);
    // The level's music and the sounds asked for on the way have been handed to the audio library.
    await page.waitForTimeout(1500);
    const sounds = fetched.filter((p) => /\.(wav|ogg|mp3|opus)$/i.test(p));
    if (sounds.length === 0) throw new Error("no sound was fetched on the way to the level");
    const twice = fetched.filter((p, i) => fetched.indexOf(p) !== i);
    d.expectEqual(twice, [], "files fetched more than once");
    d.expectNoErrors({ page, errors });
    await page.close();
  });
}
