// Renderer, in Chromium: frame CPU time of 10,000 sprites, all moving, one moving and still, against stock PixiJS.
import { TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { note, report } from "./measure";

type Figures = {
  /** Median frame time of each kind, in ms. */
  ms: Record<"stockAll" | "stockOne" | "stockStill" | "plain" | "all" | "one" | "still", number>;
  /**
   * NaN when there is no figure for the smaller scene; print then leaves it out.
   */
  oneSmallMs: number;
  /** Each round's ratio. */
  movingVsStock: number[];
  movingVsPlain: number[];
  oneVsStock: number[];
  stillVsStock: number[];
  stillVsMoving: number[];
  /**
   * One sprite moving among `count` over one moving among `small`, by round; may be empty.
   */
  scale: number[];
};

/**
 * What the benchmark page leaves in window.__bench. The same set of figures comes twice, as
 * `first` and `changed`, so a slowdown that appears only after scene changes shows up next to the
 * fresh measurement.
 */
type Result = {
  renderer: string;
  stockRenderer: string;
  count: number;
  small: number;
  /** The first warm-up round, timed before the compiler has taken up the frame's code. */
  cold: { movingRatio: number; oneRatio: number };
  first: Figures;
  changed: Figures;
  error?: string;
};

/**
 * Prints one set of figures: the medians in ms on one line, then the ratios by round. Ratios with
 * a goal go through report, those given only for comparison through note.
 */
function print(when: string, r: Result, f: Figures): void {
  const ms = (x: number) => `${x.toFixed(3)} ms`;
  console.log(
    `  ${when}, medians: stock PixiJS all moving ${ms(f.ms.stockAll)}, one moving ${ms(f.ms.stockOne)}, ` +
      `still ${ms(f.ms.stockStill)}; PixiJS sprites through the engine's batcher ${ms(f.ms.plain)}; ` +
      `engine all moving ${ms(f.ms.all)}, one moving ${ms(f.ms.one)}, still ${ms(f.ms.still)}` +
      (Number.isNaN(f.oneSmallMs) ? "" : `, one moving among ${r.small} ${ms(f.oneSmallMs)}`),
  );
  report(`${when}: frame of ${r.count} moving sprites, engine vs stock PixiJS`, f.movingVsStock, { atMost: 1.3 });
  note(`${when}: frame of ${r.count} moving sprites, engine vs PixiJS sprites through its batcher`, f.movingVsPlain);
  report(`${when}: one sprite moving among ${r.count}, engine vs stock PixiJS`, f.oneVsStock, { atMost: 1 });
  // Compares the engine with itself: if a frame with all sprites moving takes 5 ms, a still one
  // may take at most 0.5 ms.
  report(`${when}: still frame of ${r.count} sprites vs all moving`, f.stillVsMoving, { atMost: 0.1 });
  note(`${when}: still frame of ${r.count} sprites, engine vs stock PixiJS (which draws it again)`, f.stillVsStock);
  // An empty list has no median, and formatting it would throw, so the line is skipped.
  if (f.scale.length)
    report(`${when}: one moving among ${r.count} vs one moving among ${r.small}`, f.scale, { atMost: 1.5 });
}

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const { page, errors } = await browser.open(site.page("bench.html"), 720, 1170);
    // The page runs the benchmark by itself and sets __bench to a truthy value at the end; it gets
    // up to ten minutes.
    await page.waitForFunction(() => (window as { __bench?: unknown }).__bench, undefined, { timeout: 600_000 });
    const r = (await page.evaluate(() => (window as { __bench?: unknown }).__bench)) as Result;
    // Checked before any figure is printed, so a failed run ends in an error rather than in a
    // partial table.
    if (r.error) throw new Error(`benchmark page failed: ${r.error}`);
    if (errors.length) throw new Error(`benchmark page logged errors:\n${errors.join("\n")}`);
    console.log(
      `renderer ${r.renderer}, stock PixiJS ${r.stockRenderer}; frame CPU time, a ratio per round of frames in turns`,
    );
    // Single values without a goal: a cold round is timed once, so there is no spread to show.
    note(
      `first round after the page loaded, not warmed up: ${r.count} moving sprites vs stock PixiJS`,
      r.cold.movingRatio,
    );
    note(
      `first round after the page loaded, not warmed up: one moving among ${r.count} vs stock PixiJS`,
      r.cold.oneRatio,
    );
    print("first scene", r, r.first);
    print("after scene changes", r, r.changed);
  } finally {
    await browser.close();
    await site.close();
  }
}
