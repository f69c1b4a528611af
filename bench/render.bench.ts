// Renderer: frame CPU time of 10,000 moving sprites against plain PixiJS, and of a still scene, in Chromium.
import { TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { report } from "./measure";

type Result = {
  renderer: string;
  count: number;
  plainMs: number;
  movingMs: number;
  stillMs: number;
  movingRatio: number;
  stillRatio: number;
  error?: string;
};

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const { page, errors } = await browser.open(site.page("bench.html"), 720, 1170);
    await page.waitForFunction(() => (window as { __bench?: unknown }).__bench, undefined, { timeout: 240_000 });
    const r = (await page.evaluate(() => (window as { __bench?: unknown }).__bench)) as Result;
    if (r.error) throw new Error(`benchmark page failed: ${r.error}`);
    if (errors.length) throw new Error(`benchmark page logged errors:\n${errors.join("\n")}`);
    console.log(
      `renderer ${r.renderer}, ${r.count} sprites: plain PixiJS ${r.plainMs.toFixed(3)} ms, engine moving ` +
        `${r.movingMs.toFixed(3)} ms, engine still ${r.stillMs.toFixed(3)} ms per frame (medians over rounds; each ratio is the median of the rounds' ratios)`,
    );
    const moving = r.movingRatio;
    report("frame of 10,000 moving sprites: engine vs plain PixiJS", moving, "<= 1.3", moving <= 1.3);
    const still = r.stillRatio;
    report("frame of a still scene vs a moving one (10,000 sprites)", still, "<= 0.1", still <= 0.1);
  } finally {
    await browser.close();
    await site.close();
  }
}
