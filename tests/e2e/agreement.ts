// Browser test of the user agreement panel: shown at first launch over the title, accepted, not shown after a reload.
import type { Page } from "playwright-core";
import type { TestBrowser } from "./TestBrowser";
import type { TestSite } from "./TestSite";

const KEY = "Cindra07_cindra07_user_agreement";
const PANEL = "Canvas/AgreementLink/UserAgreement";

type Test = (name: string, body: () => Promise<void>) => Promise<void>;

/** Whether the agreement panel stands under the title's link point and is shown. */
async function panelShown(page: Page): Promise<boolean | null> {
  return page.evaluate((path) => {
    const panel = (window as any).__engine.find(`${path}/MainPanel`);
    return panel ? (panel.activeInHierarchy as boolean) : null;
  }, PANEL);
}

/** The page point of a node's centre. */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((path) => {
    const e = (window as any).__engine;
    const box = e.find(path).getBoundingBoxToWorld();
    const p = e.view.designToFrame(box.x + box.width / 2, box.y + box.height / 2);
    const r = e.engine.renderer.canvas.getBoundingClientRect();
    return { x: r.left + p.x, y: r.top + p.y };
  }, path);
}

export async function agreementTests(test: Test, browser: TestBrowser, site: TestSite, out: string): Promise<void> {
  await test("the agreement panel shows at first launch, accepting stores the key, and a reload does not show it", async () => {
    const w = await browser.open(site.page("index.html"), 720, 1170, false, {});
    const { page } = w;
    await page.waitForFunction(
      () => (window as any).__engine?.find("Canvas/AgreementLink/UserAgreement/MainPanel")?.activeInHierarchy === true,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}agreement-720x1170.png` });
    // The accept button is dead for the first 1.5 s of the panel; wait past that before tapping.
    await page.waitForTimeout(1600);
    const accept = await centreOf(page, `${PANEL}/MainPanel/Panel/Buttons/BtnAccept`);
    const clip = { x: Math.round(accept.x) - 40, y: Math.round(accept.y) - 20, width: 80, height: 40 };
    const withPanel = await page.screenshot({ clip });
    await page.mouse.click(accept.x, accept.y);
    await page.waitForFunction(() => localStorage.getItem("Cindra07_cindra07_user_agreement") === "true", undefined, {
      timeout: 5_000,
    });
    if ((await panelShown(page)) !== false) throw new Error("the panel is still shown after accepting");
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The button was drawn over the title (a title drawn on top of the panel would look the same).
    if (withPanel.equals(await page.screenshot({ clip }))) throw new Error("the panel was not drawn");
    await page.reload();
    await page.waitForFunction(() => (window as any).__engine?.find("Canvas/AgreementLink/UserAgreement"), undefined, {
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    if ((await panelShown(page)) !== false) throw new Error("the panel shows again after a reload");
    if ((await page.evaluate((key) => localStorage.getItem(key), KEY)) !== "true") throw new Error("the key is gone");
    if (w.errors.length) throw new Error(`the page reported errors:\n  ${w.errors.join("\n  ")}`);
    await page.close();
  });
}
