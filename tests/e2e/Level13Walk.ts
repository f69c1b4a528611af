// The lighthouse island on the page, from its first dialog to the end screen, as the browser playthrough walks it.
import type { Page } from "playwright-core";

/** What the playthrough lends the walk. */
export interface PageWalk {
  page: Page;
  /**
   * A prefix, not a folder name: file names are joined straight onto it, so it has to bring its
   * own trailing separator.
   */
  out: string;
  tapAt(path: string, settle?: number): Promise<void>;
  select(id: string): Promise<void>;
  watchVideo(): Promise<void>;
  readDialog(page: Page): Promise<void>;
  shown(page: Page, path: string): Promise<boolean>;
  until(page: Page, what: string, cond: () => Promise<boolean>, timeout?: number): Promise<void>;
  sceneReady(page: Page, name: string, timeout?: number): Promise<void>;
  machineState(page: Page, path: string): Promise<string>;
}

const POP = "ZPUIRoot/TXPopLayer";
const DIALOG = "ZPUIRoot/DialogLayer/BG";

export async function level13PageWalk(w: PageWalk): Promise<void> {
  const { page, tapAt, until, machineState } = w;
  await w.sceneReady(page, "Level13");
  // Tapping on through the quay's last dialog may already have read the island's first one.
  await until(
    page,
    "the island's first dialog",
    async () => (await w.shown(page, DIALOG)) || (await machineState(page, "Canvas/Story")) === "Explore",
  );
  // The wait above ends in one of two ways. With the dialog up it is read here; with the story
  // already at "Explore" there is nothing left to read and the walk goes straight on.
  if (await w.shown(page, DIALOG)) await w.readDialog(page);
  await tapAt("Canvas/Net", 900);
  await tapAt("Canvas/Door", 900);
  await page.screenshot({ path: `${w.out}play-island-tally.png` });
  // One tap on Upper and two on Lower make up the answer. The wait on the door's machine below is
  // what proves it was accepted.
  for (const rod of ["Upper", "Lower", "Lower"]) await tapAt(`${POP}/TallyView/${rod}`, 500);
  await until(page, "the door to open", async () => (await machineState(page, "Canvas/Door")) === "Open");
  await tapAt("Canvas/Desk", 900);
  await tapAt("Canvas/Lamp", 900);
  // Each frame is tapped with its own item selected just before: 191301 for the left one, 191302
  // for the right.
  await w.select("191301");
  await tapAt(`${POP}/LampView/Frames/FrameLeft`, 600);
  await w.select("191302");
  await tapAt(`${POP}/LampView/Frames/FrameRight`, 600);
  await until(page, "the lamp to be lit", async () => (await machineState(page, "Canvas/Lamp")) === "Lit");
  await page.screenshot({ path: `${w.out}play-island-lamp.png` });
  // The close-up has to be left first, since the keeper stands in the scene under Canvas and not
  // in the pop layer.
  await tapAt("ZPUIRoot/GameUI/mask/BtnBack", 600);
  await tapAt("Canvas/Keeper", 600);
  await w.readDialog(page);
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await until(page, "the next-chapter button", () => w.shown(page, next), 15_000);
  await page.screenshot({ path: `${w.out}play-chapter-end.png` });
  // A short settle, because the video is handled by the very next call.
  await tapAt(next, 100);
  await w.watchVideo();
  await w.sceneReady(page, "GameOver");
}
