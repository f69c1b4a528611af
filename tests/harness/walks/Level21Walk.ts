import { expect } from "vitest";
import { pairsOf, shellTile, strokeThrough } from "../DrawingTaps";
import type { GameRig } from "../GameRig";
import { nextChapterByVideo } from "./ChapterEnd";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The net's shells, pair by pair, as the hint row gives them (column, row from the top-left blank). */
export const MARSH_PAIRS = "1,1-4,1 1,2-3,1 1,3-2,2 2,1-4,3 2,3-3,2 3,3-4,2";
/** The heron stone's points in drawing order, as the hint row gives it. */
export const HERON_PATH = [0, 4, 3, 2, 4, 1, 2, 0, 1];

/** The salt marsh, first level of chapter 2: the net's shells give a whistle, the heron stone is traced, the chapter ends. */
export async function level21Walk(g: GameRig): Promise<void> {
  await g.reach("Level21");
  await g.until(() => g.state("Level21Story") !== "Card", "the chapter 2 card", 10);
  if (g.state("Level21Story") === "Talk") await g.readDialog();
  expect(g.state("Level21Story")).toBe("Explore");
  await g.tap("Canvas/Mender", 1);
  await g.readDialog();
  await g.tap("Canvas/Net", 1);
  const board = g.find(`${POP}/NetView/Level21Shell-Board`)!;
  for (const pair of pairsOf(MARSH_PAIRS)) {
    for (const [x, y] of pair) await g.tap(shellTile(board, x, y));
    await g.wait(1.1);
  }
  await g.wait(0.5);
  expect([g.state("Level21Shells"), g.state("Level21Net"), g.bag()]).toEqual([
    "Done",
    "Done",
    expect.arrayContaining(["192101"]),
  ]);
  await g.tap(BACK, 0.5);
  // The whistle alone is not enough: the mender asks for the stars.
  await g.select("192101");
  await g.tap("Canvas/Mender", 1);
  await g.readDialog();
  expect(g.state("Level21Mender")).toBe("Waiting");
  await g.tap("Canvas/Chart", 1);
  strokeThrough(
    g.h,
    HERON_PATH.map((k) => g.find(`${POP}/ChartView/Level21Heron-Board/Level21HeronP${k}`)!),
  );
  await g.wait(0.3);
  await g.wait(0.5);
  expect([g.state("Level21Stars"), g.state("Level21Chart")]).toEqual(["Done", "Lit"]);
  await g.tap(BACK, 0.5);
  await g.select("192101");
  await g.tap("Canvas/Mender", 1);
  await g.readDialog();
  await nextChapterByVideo(g);
  await g.reach("GameOver");
}
