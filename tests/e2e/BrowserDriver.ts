/*
 * Plays the game in a real browser page through the Driver interface. Paths and item ids are
 * turned into page points, either by the run's helpers or by `pointOf` here, and then tapped,
 * dragged or held with the mouse or with touch. Game state is read by evaluating code in the page
 * against its `__engine` and `__shell` globals, so those must be there before such a call. Waits
 * go through `until`, which stretches short time limits for slow rendering.
 */
import type { Page } from "playwright-core";
import type { Driver, Spot } from "../harness/Driver";
import { pageDrag } from "./PageDrag";
import type { PlaythroughRun } from "./Playthrough";

/** Slowest the software renderer may be: no wait in the browser is shorter than this. */
const MIN_WAIT = 20;

/** What a run does at each checkpoint besides the picture: `suffix` names the pictures of its window. */
export interface CheckpointLook {
  /**
   * Goes straight after the checkpoint name in the file name, so two windows running the same
   * playthrough do not overwrite each other's pictures.
   */
  suffix: string;
  at(page: Page, name: string): Promise<void>;
}

/** The playthrough words on the page; each checkpoint is a picture in the output folder. */
export class BrowserDriver implements Driver {
  constructor(
    private readonly run: PlaythroughRun,
    private readonly page: Page,
    /** Touch taps (a phone) instead of mouse clicks. */
    private readonly touch = false,
    private readonly look?: CheckpointLook,
  ) {}

  reach(scene: string): Promise<void> {
    return this.run.sceneReady(this.page, scene);
  }

  /**
   * Waits for the node to show before asking for its position, as it may still be on its way in.
   * `settle` is in seconds and gives the game time to react.
   */
  async tap(path: string, settle = 0.3): Promise<void> {
    await this.until(`"${path}" on screen`, () => this.shown(path));
    await this.run.tap(this.page, await this.run.pointOf(this.page, path), this.touch);
    await this.page.waitForTimeout(settle * 1000);
  }

  async drag(from: Spot, to: Spot, settle = 0.3): Promise<void> {
    // Only a touch page needs a DevTools session for the gesture; with null the drag is left to
    // the mouse.
    const cdp = this.touch ? await this.page.context().newCDPSession(this.page) : null;
    await pageDrag(this.page, [await this.pointOf(from), await this.pointOf(to)], cdp);
    await cdp?.detach();
    await this.page.waitForTimeout(settle * 1000);
  }

  /**
   * Keeps the spot pressed while the condition is polled. The release sits in `finally`, so a
   * timeout does not leave the finger or button down for the steps that follow.
   */
  async hold(spot: Spot, what: string, cond: () => Promise<boolean>, seconds = MIN_WAIT): Promise<void> {
    const p = await this.pointOf(spot);
    const cdp = this.touch ? await this.page.context().newCDPSession(this.page) : null;
    if (cdp) await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [p] });
    else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    }
    try {
      await this.until(what, cond, seconds);
    } finally {
      if (cdp) {
        // An empty list of points tells the browser that no finger is left on the page.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        await cdp.detach();
      } else await this.page.mouse.up();
    }
  }

  async tapSlot(itemId: string): Promise<void> {
    await this.run.tap(this.page, await this.run.slotOf(this.page, itemId), this.touch);
  }

  async select(itemId: string): Promise<void> {
    const selected = () =>
      this.page.evaluate(() => (window as any).__shell.Shell.GameDataManager.getInstance().SelectItem?.ID ?? null);
    // Taps only when another item, or none, is selected. The selection is then read again, so a
    // tap that did not take fails here rather than in a later step.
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
    // Drops the empty entries of the strip, so the result lists only held items, in strip order.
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
    // Raises short limits: 5 seconds becomes 20, while 30 stays 30. Only the time limit grows; a
    // condition that holds early still ends the wait early.
    return this.run.until(this.page, what, cond, Math.max(seconds, MIN_WAIT) * 1000);
  }

  wait(seconds: number): Promise<void> {
    return this.page.waitForTimeout(seconds * 1000);
  }

  /** A rewarded video of the page library: watched to the end, then closed. */
  async watchVideo(): Promise<void> {
    const page = this.page;
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "visible", timeout: 10_000 });
    // The reward text must appear before the close button is pressed, so that the video counts as
    // watched to the end. Waiting for the element to be detached keeps later taps from landing on
    // the overlay.
    await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 10_000 });
    if (this.touch) await page.locator("[data-ad-close]").tap();
    else await page.locator("[data-ad-close]").click();
    await page.locator("#zp-ad-rewardedvideo").waitFor({ state: "detached", timeout: 10_000 });
  }

  async checkpoint(name: string): Promise<void> {
    await this.page.screenshot({ path: `${this.run.out}play-${name}${this.look?.suffix ?? ""}.png` });
    await this.look?.at(this.page, name);
  }

  frameOf(path: string): Promise<string> {
    return this.page.evaluate(
      (path) => ((window as any).__engine.find(path)?.getComponent("Sprite")?.spriteFrame?.name as string) ?? "",
      path,
    );
  }

  floatingLine(): Promise<string> {
    return this.page.evaluate(() => {
      const node = (window as any).__engine.find("ZPUIRoot/DialogLayer/PopDialogNode");
      // A missing node has undefined opacity, and undefined > 0 is false, so no node and a
      // faded-out one both read as an empty line.
      return node?.opacity > 0 ? (node.getChildByName("Text").getComponent("Label").string as string) : "";
    });
  }

  expectEqual<T>(actual: T, expected: T, what: string): void {
    this.run.expectEqual(actual, expected, what);
  }

  /** A spot on the page: a node's centre, or a point of a node's space through the design-to-page mapping. */
  private async pointOf(spot: Spot): Promise<{ x: number; y: number }> {
    if (typeof spot === "string") return this.run.pointOf(this.page, spot);
    // The callback runs inside the page and cannot see variables of this process, so the spot is
    // passed in as an argument.
    return this.page.evaluate((spot) => {
      const e = (window as any).__engine;
      // The spot's x and y count from the node's anchor, not from its corner.
      const world = e.find(spot.path).convertToWorldSpaceAR({ x: spot.x, y: spot.y });
      const p = e.view.designToFrame(world.x, world.y);
      const r = e.engine.renderer.canvas.getBoundingClientRect();
      // `designToFrame` gives a point relative to the canvas; adding the canvas's own offset makes
      // it a point of the page, which is what the mouse and touch calls expect.
      return { x: r.left + p.x, y: r.top + p.y };
    }, spot);
  }
}
