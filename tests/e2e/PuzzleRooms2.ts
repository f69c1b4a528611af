// Browser cases of the second puzzle rooms: one puzzle of each kind solved on the page, one by touch on a phone.
import type { Page } from "playwright-core";
import type { TestBrowser, WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

type Point = { x: number; y: number };

/** What the main run lends these cases. */
export interface Rooms2Run {
  browser: TestBrowser;
  site: TestSite;
  out: string;
  test(name: string, body: () => Promise<void>): Promise<void>;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
  pointOf(page: Page, path: string): Promise<Point>;
  tap(page: Page, p: Point, touch: boolean): Promise<void>;
  expectEqual<T>(actual: T, expected: T, what: string): void;
  expectNoErrors(w: WatchedPage): void;
}

export async function puzzleRooms2(run: Rooms2Run): Promise<void> {
  const { browser, site, test, expectEqual } = run;

  const open = async (scene: string, width = 720, height = 1170, touch = false): Promise<WatchedPage> => {
    const w = await browser.open(`${site.page("index.html")}?scene=${scene}`, width, height, touch);
    await run.sceneReady(w.page, scene);
    return w;
  };

  const levelState = (page: Page): Promise<string> =>
    page.evaluate(() => (window as any).__engine.find("Canvas/Level").getComponent("TesselFSM").Fsm.ActiveState.name);

  /** Taps the close-up's node of that name (at any depth), waiting `settle` ms after. */
  async function press(page: Page, names: string[], settle: number, touch = false): Promise<void> {
    for (const name of names) {
      // A plain loop: a named helper inside the page function would need the bundler's name shim.
      const path = await page.evaluate((name) => {
        const stack: [any, string][] = [[(window as any).__engine.find("Canvas/Closeup"), "Canvas/Closeup"]];
        while (stack.length) {
          const [n, at] = stack.pop()!;
          if (n.name === name) return at;
          for (const c of n.children) stack.push([c, `${at}/${c.name}`]);
        }
        return null;
      }, name);
      if (!path) throw new Error(`no node "${name}" in the close-up`);
      await run.tap(page, await run.pointOf(page, path), touch);
      await page.waitForTimeout(settle);
    }
  }

  async function solved(w: WatchedPage, picture: string): Promise<void> {
    await w.page.waitForFunction(
      () => (window as any).__engine.find("Canvas/Level").getComponent("TesselFSM").Fsm.ActiveState.name === "Solved",
      undefined,
      { timeout: 5_000 },
    );
    await w.page.screenshot({ path: `${run.out}${picture}` });
    run.expectNoErrors(w);
    await w.page.close();
  }

  await test("the memory cards room is solved by touch on a phone: a mismatch turns the cards down, then three pairs", async () => {
    const w = await open("PuzzleCards", 390, 844, true);
    await press(w.page, ["Card0", "Card1"], 700, true);
    await press(w.page, ["Card0", "Card5", "Card1", "Card3", "Card2"], 150, true);
    expectEqual(await levelState(w.page), "Play", "level machine before the last pair");
    await press(w.page, ["Card4"], 100, true);
    await solved(w, "puzzle2-cards-phone.png");
  });

  await test("the abacus room is solved by setting the columns to 2 and 7", async () => {
    const w = await open("PuzzleAbacus");
    await press(w.page, ["Lower0", "Lower0", "Upper1", "Lower1", "Lower1"], 450);
    await solved(w, "puzzle2-abacus.png");
  });

  await test("the chimes room answers a wrong chime, then takes either accepted order", async () => {
    const w = await open("PuzzleChimes");
    await press(w.page, ["Chime1"], 100);
    expectEqual(await levelState(w.page), "Wrong", "level machine after a wrong chime");
    await w.page.waitForTimeout(1200);
    await press(w.page, ["Chime2", "Chime0", "Chime1"], 800);
    await solved(w, "puzzle2-chimes.png");
  });

  await test("the dial room is solved by three turns that show 1, 10 and 11", async () => {
    const w = await open("PuzzleDial");
    await press(w.page, ["TurnLeft"], 700);
    await press(w.page, ["TurnRight"], 1300);
    await press(w.page, ["TurnLeft"], 700);
    await solved(w, "puzzle2-dial.png");
  });
}
