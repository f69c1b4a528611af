import { pairsOf } from "../DrawingTaps";
import type { Driver } from "../Driver";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The net's shells, pair by pair, as the hint row gives them (column, row from the top-left blank). */
export const MARSH_PAIRS = "1,1-4,1 1,2-3,1 1,3-2,2 2,1-4,3 2,3-3,2 3,3-4,2";
/** The heron stone's points in drawing order, as the hint row gives it. */
export const HERON_PATH = [0, 4, 3, 2, 4, 1, 2, 0, 1];
/** The shell grid's pitch: a tile and its gap. */
const CELL = 90;

/**
 * The salt marsh, first level of chapter 2, by the shared playthrough words: after the chapter's opening
 * card, the net's shells give a whistle, the heron stone is traced leg by leg from the path's end, and the
 * mender's last lines end the level (the chapter goes on in the next one).
 */
export async function level21Walk(d: Driver): Promise<void> {
  await d.reach("Level21");
  await d.until("the chapter 2 card", async () => (await d.state("Canvas/Story")) !== "Card", 15);
  if ((await d.state("Canvas/Story")) !== "Explore") await d.readDialog();
  await d.tap("Canvas/Mender", 1);
  await d.readDialog();
  await d.tap("Canvas/Net", 1);
  await d.checkpoint("shells");
  const board = `${POP}/NetView/Level21Shell-Board`;
  for (const pair of pairsOf(MARSH_PAIRS)) {
    // A press and release on one tile's spot is a tap there; the tiles are copies, alike in name.
    for (const [x, y] of pair) {
      const tile = { path: board, x: x * CELL, y: -y * CELL };
      await d.drag(tile, tile, 0.1);
    }
    await d.wait(1.2);
  }
  await d.until("the net to be sorted", async () => (await d.state("Canvas/Net")) === "Done", 5);
  d.expectEqual((await d.bag()).includes("192101"), true, "the shell whistle in the bag");
  await d.tap(BACK, 0.6);
  // The whistle alone is not enough: the mender asks for the stars first.
  await d.select("192101");
  await d.tap("Canvas/Mender", 1);
  await d.readDialog();
  d.expectEqual(await d.state("Canvas/Mender"), "Waiting", "the mender before the stars");
  await d.tap("Canvas/Chart", 1);
  await d.checkpoint("heron-stone");
  const point = (k: number) => `${POP}/ChartView/Level21Heron-Board/Level21HeronP${k}`;
  for (let i = 1; i < HERON_PATH.length; i++) await d.drag(point(HERON_PATH[i - 1]), point(HERON_PATH[i]), 0.2);
  await d.until("the heron stone to light", async () => (await d.state("Canvas/Chart")) === "Lit", 5);
  await d.checkpoint("heron");
  await d.tap(BACK, 0.6);
  await d.select("192101");
  await d.tap("Canvas/Mender", 1);
  await d.readDialog();
}
