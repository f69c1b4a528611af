// Renderer, in Chromium: frame CPU time of 10,000 sprites against plain PixiJS, of one moving among still ones, and of a still scene.
import { TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { note, report } from "./measure";

type Figures = {
  plainMs: number;
  movingMs: number;
  oneMs: number;
  stillMs: number;
  oneSmallMs: number;
  movingRatio: number;
  stillRatio: number;
  oneRatio: number;
  scaleRatio: number;
};

type Result = {
  renderer: string;
  count: number;
  small: number;
  /** The first warm-up round, timed before the compiler has taken up the frame's code. */
  cold: { movingRatio: number; oneRatio: number };
  first: Figures;
  changed: Figures;
  error?: string;
};

function print(when: string, r: Result, f: Figures): void {
  console.log(
    `  ${when}: plain PixiJS ${f.plainMs.toFixed(3)} ms, all moving ${f.movingMs.toFixed(3)} ms, one moving ` +
      `${f.oneMs.toFixed(3)} ms, still ${f.stillMs.toFixed(3)} ms` +
      (Number.isNaN(f.oneSmallMs) ? "" : `, one moving among ${r.small} ${f.oneSmallMs.toFixed(3)} ms`),
  );
  report(`${when}: frame of ${r.count} moving sprites, engine vs plain PixiJS`, f.movingRatio, { atMost: 1.3 });
  report(`${when}: still frame vs all moving (${r.count} sprites)`, f.stillRatio, { atMost: 0.1 });
  report(`${when}: one sprite moving among ${r.count} vs all moving`, f.oneRatio, { atMost: 0.05 });
  if (!Number.isNaN(f.scaleRatio))
    report(`${when}: one moving among ${r.count} vs one moving among ${r.small}`, f.scaleRatio, { atMost: 1.5 });
}

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const { page, errors } = await browser.open(site.page("bench.html"), 720, 1170);
    await page.waitForFunction(() => (window as { __bench?: unknown }).__bench, undefined, { timeout: 600_000 });
    const r = (await page.evaluate(() => (window as { __bench?: unknown }).__bench)) as Result;
    if (r.error) throw new Error(`benchmark page failed: ${r.error}`);
    if (errors.length) throw new Error(`benchmark page logged errors:\n${errors.join("\n")}`);
    console.log(`renderer ${r.renderer}; medians over rounds, each ratio the median of the rounds' ratios`);
    note(
      `first round after the page loaded, not warmed up: ${r.count} moving sprites vs plain PixiJS`,
      r.cold.movingRatio,
    );
    note(
      `first round after the page loaded, not warmed up: one moving among ${r.count} vs all moving`,
      r.cold.oneRatio,
    );
    print("first scene", r, r.first);
    print("after scene changes", r, r.changed);
  } finally {
    await browser.close();
    await site.close();
  }
}
