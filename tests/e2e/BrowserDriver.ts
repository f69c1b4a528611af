import type { Page } from "playwright-core";
import type { Driver } from "../harness/Driver";
import type { PlaythroughRun } from "./Playthrough";

/** Slowest the software renderer may be: no wait in the browser is shorter than this. */
const MIN_WAIT = 20;

/** The playthrough words on the page; each checkpoint is a picture in the output folder. */
export class BrowserDriver implements Driver {
  constructor(
    private readonly run: PlaythroughRun,
    private readonly page: Page,
    /** Touch taps (a phone) instead of mouse clicks. */
    private readonly touch = false,
  ) {}

  reach(scene: string): Promise<void> {
    return this.run.sceneReady(this.page, scene);
  }

  async tap(path: string, settle = 0.3): Promise<void> {
    await this.until(`"${path}" on screen`, () => this.shown(path));
    await this.run.tap(this.page, await this.run.pointOf(this.page, path), this.touch);
    await this.page.waitForTimeout(settle * 1000);
  }

  async tapSlot(itemId: string): Promise<void> {
    await this.run.tap(this.page, await this.run.slotOf(this.page, itemId), this.touch);
  }

  async select(itemId: string): Promise<void> {
    const selected = () =>
      this.page.evaluate(() => (window as any).__shell.Shell.GameDataManager.getInstance().SelectItem?.ID ?? null);
    if ((await selected()) !== itemId) await this.tapSlot(itemId);
    this.expectEqual(await selected(), itemId, "selected item");
  }

  readDialog(): Promise<void> {
    return this.run.readDialog(this.page);
  }

  state(path: string): Promise<string> {
    return this.run.machineState(this.page, path);
  }

  async bag(): Promise<string[]> {
    return (await this.run.strip(this.page)).filter((id) => id);
  }

  shown(path: string): Promise<boolean> {
    return this.run.shown(this.page, path);
  }

  shownChild(path: string): Promise<string> {
    return this.page.evaluate(
      (path) => (window as any).__engine.find(path).children.find((c: any) => c.active).name as string,
      path,
    );
  }

  until(what: string, cond: () => Promise<boolean>, seconds = MIN_WAIT): Promise<void> {
    return this.run.until(this.page, what, cond, Math.max(seconds, MIN_WAIT) * 1000);
  }

  wait(seconds: number): Promise<void> {
    return this.page.waitForTimeout(seconds * 1000);
  }

  /** A rewarded video of the page library: watched to the end, then closed. */
  async watchVideo(): Promise<void> {
    const page = this.page;
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "visible", timeout: 10_000 });
    await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 10_000 });
    if (this.touch) await page.locator("[data-ad-close]").tap();
    else await page.locator("[data-ad-close]").click();
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "detached", timeout: 10_000 });
  }

  async checkpoint(name: string): Promise<void> {
    await this.page.screenshot({ path: `${this.run.out}play-${name}.png` });
  }

  expectEqual<T>(actual: T, expected: T, what: string): void {
    this.run.expectEqual(actual, expected, what);
  }
}
