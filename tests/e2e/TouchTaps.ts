// Browser cases of touch taps on a phone: a tap acts once, and its follow-up click reaches nothing the tap opened.
import type { Page } from "playwright-core";
import { type PlaythroughRun, playthrough } from "./Playthrough";
import { AGREEMENT_ACCEPTED } from "./TestBrowser";

/** What the main run lends these cases, besides what the playthrough takes. */
export interface TouchRun extends PlaythroughRun {
  ready(page: Page, touch?: boolean): Promise<void>;
}

const PHONE = { width: 390, height: 844 };
/**
 * The video overlay is an element of the page, not a node of the scene, so it is found with
 * locators while the game's own buttons are found by node path.
 */
const OVERLAY = "#zp-ad-rewardedvideo";

export async function touchTaps(run: TouchRun): Promise<void> {
  const { browser, site, test, shown, until, pointOf, expectEqual } = run;
  // Waits for the node to be shown before measuring it, so a button on a panel that is still
  // opening can be named right after the tap that opens it.
  const touch = (page: Page, path: string) =>
    until(page, `"${path}" on screen`, () => shown(page, path)).then(async () =>
      run.tap(page, await pointOf(page, path), true),
    );
  /** The video overlay the tap opened is still there a while after it. */
  const overlayStays = async (page: Page, what: string) => {
    // The overlay has to appear first; the 400 ms then give the browser's click that follows a
    // touch time to land. count() does not wait, so an overlay closed by that click would be
    // counted as 0.
    await page.locator(OVERLAY).waitFor({ state: "visible", timeout: 5_000 });
    await page.waitForTimeout(400);
    expectEqual(await page.locator(OVERLAY).count(), 1, `the video overlay ${what}, 400 ms after the tap`);
  };

  await test("on a phone, a touch tap on either title reset confirmation opens the video overlay, which stays until its own tap", async () => {
    const w = await browser.open(`${site.page("index.html")}?adseconds=1`, PHONE.width, PHONE.height, true);
    const { page } = w;
    await run.ready(page, true);
    // Both confirmations run on one page, so each round must leave the title as it found it:
    // overlay gone and panel closed.
    for (const [button, panel] of [
      ["Canvas/ResetBtn", "Canvas/ResetPanel"],
      ["Canvas/HWResetBtn", "Canvas/HWResetPanel"],
    ]) {
      // Asked again in each round, because the second video is wanted only after the first has
      // been used up.
      await page.waitForFunction(() => (window as any).__ads?.AdsUtils.RewardedVideoIsReady(), undefined, {
        timeout: 10_000,
      });
      await touch(page, button);
      await touch(page, `${panel}/Box/YesBtn`);
      await overlayStays(page, `of ${panel}`);
      // The close button is tapped only after the countdown reports the reward; the panel is then
      // expected to close by itself.
      await page.locator("[data-ad-countdown]", { hasText: "Reward earned" }).waitFor({ timeout: 5_000 });
      await page.locator("[data-ad-close]").tap();
      // Detached means removed from the page, not just hidden, so the next round's count of 1 can
      // only be its own overlay.
      await page.locator(OVERLAY).waitFor({ state: "detached", timeout: 5_000 });
      await until(page, `${panel} to close`, async () => !(await shown(page, panel)));
    }
    run.expectNoErrors(w);
    await page.close();
  });

  await test("on a phone, a touch tap on the hint panel's unlock opens the video overlay, which stays", async () => {
    // A storage argument replaces the default of `open` entirely, so the accepted agreement has to
    // be spread in again or its panel would come up.
    const storage = { ...AGREEMENT_ACCEPTED, Cindra07_TutorOver: "true" };
    const url = `${site.page("index.html")}?preview=Level01&adseconds=1`;
    const w = await browser.open(url, PHONE.width, PHONE.height, true, storage);
    const { page } = w;
    await run.sceneReady(page, "Level01");
    // The opening dialog is read to its end first, so that its layer no longer takes the taps
    // meant for the hint button.
    await touchDialog(run, page);
    await touch(page, "ZPUIRoot/GameUI/mask/TopLayout/BtnTip");
    await touch(page, "ZPUIRoot/AnswerTipPanel/Panel/VideoBtn");
    await overlayStays(page, "of the hint");
    run.expectNoErrors(w);
    await page.close();
  });

  // The shared playthrough runs again at phone size. The two later keys override the spread ones:
  // pictures get a "phone-" prefix, so they do not replace those of another run, and dialogs are
  // read by touch.
  await playthrough({ ...run, out: `${run.out}phone-`, readDialog: (page) => touchDialog(run, page) }, PHONE);
}

/** Touch taps on the dialog layer until the dialog on screen has ended. */
async function touchDialog(run: TouchRun, page: Page): Promise<void> {
  // Without this wait, a dialog that has not opened yet would look like one that has ended, and
  // the loop would finish without a tap.
  await run.until(page, "a dialog", () => run.shown(page, "ZPUIRoot/DialogLayer/BG"));
  for (let i = 0; await run.shown(page, "ZPUIRoot/DialogLayer/BG"); i++) {
    // Taps are made for i from 0 to 40, so a dialog still on screen after 41 of them fails the
    // case instead of looping forever.
    if (i > 40) throw new Error("the dialog does not end");
    await run.tap(page, await run.pointOf(page, "ZPUIRoot/DialogLayer/BtnNode"), true);
    await page.waitForTimeout(200);
  }
}
