// The island lighthouse played on the page, as the browser playthrough reaches it from the quay.
import type { Page } from "playwright-core";

const POP = "ZPUIRoot/TXPopLayer";

/** What the playthrough lends the walk. */
export interface Level14Run {
  page: Page;
  out: string;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
  shown(page: Page, path: string): Promise<boolean>;
  until(page: Page, what: string, cond: () => Promise<boolean>, timeout?: number): Promise<void>;
  machineState(page: Page, path: string): Promise<string>;
  tapAt(path: string, settle?: number): Promise<void>;
  readDialog(page: Page): Promise<void>;
  watchVideo(): Promise<void>;
}

/** From the island's first dialog to the end screen: the linked lanterns, the turning tiles, the beacon, the card. */
export async function level14PageWalk(run: Level14Run): Promise<void> {
  const { page, out, until, shown, machineState, tapAt } = run;
  await run.sceneReady(page, "Level14");
  // Reading the quay's last lines may already have tapped through the island's first dialog.
  if ((await machineState(page, "Canvas/Story")) === "Talk") await run.readDialog(page);
  await tapAt("Canvas/Door", 900);
  await tapAt(`${POP}/DoorView/Lantern0`, 1300);
  await page.screenshot({ path: `${out}play-level14-lanterns.png` });
  await tapAt(`${POP}/DoorView/Lantern2`, 1300);
  await until(page, "the door to open", async () => (await machineState(page, "Canvas/Door")) === "Open");
  await tapAt("Canvas/Stairs", 900);
  for (const k of [0, 1, 1, 2, 4, 5]) await tapAt(`${POP}/TileView/StairTile${k}`, 250);
  await until(page, "the stairs to be lit", async () => (await machineState(page, "Canvas/Stairs")) === "Lit");
  await tapAt("Canvas/Tower/Beacon", 600);
  await run.readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => shown(page, next), 15_000);
  await page.screenshot({ path: `${out}play-chapter-end.png` });
  await tapAt(next, 100);
  await run.watchVideo();
  await run.sceneReady(page, "GameOver");
}
