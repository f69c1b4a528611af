import { expect } from "vitest";
import { LinkItem } from "../../../src/Scripts/MiniGame";
import type { GameRig } from "../GameRig";
import { HeadlessPageLibrary } from "../HeadlessPageLibrary";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The net's shells, pair by pair, as the hint row gives them (column, row from the top-left blank). */
export const MARSH_PAIRS = "1,1-4,1 1,2-3,1 1,3-2,2 2,1-4,3 2,3-3,2 3,3-4,2";
/** The heron stone's points in drawing order, as the hint row gives it. */
export const HERON_PATH = [0, 4, 3, 2, 4, 1, 2, 0, 1];

/** One finger through the centres of the nodes at the paths, in small steps. */
async function stroke(g: GameRig, paths: string[]): Promise<void> {
  const p = paths.map((path) => g.h.pointOf(g.find(path)!));
  g.h.touchStart(p[0].x, p[0].y);
  for (let k = 1; k < p.length; k++)
    for (let i = 1; i <= 6; i++)
      g.h.touchMove(p[k - 1].x + ((p[k].x - p[k - 1].x) * i) / 6, p[k - 1].y + ((p[k].y - p[k - 1].y) * i) / 6);
  g.h.touchEnd(p[p.length - 1].x, p[p.length - 1].y);
  await g.wait(0.3);
}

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
  for (const pair of MARSH_PAIRS.split(" ")) {
    for (const cell of pair.split("-")) {
      const [x, y] = cell.split(",").map(Number);
      const tile = board.children
        .map((c) => c.getComponent(LinkItem))
        .find((t) => t?.node.active && t.getPos().x === x && t.getPos().y === y);
      if (!tile) throw new Error(`no shell at ${cell}`);
      await g.tap(tile.node);
    }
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
  await stroke(
    g,
    HERON_PATH.map((k) => `${POP}/ChartView/Level21Heron-Board/Level21HeronP${k}`),
  );
  await g.wait(0.5);
  expect([g.state("Level21Stars"), g.state("Level21Chart")]).toEqual(["Done", "Lit"]);
  await g.tap(BACK, 0.5);
  await g.select("192101");
  await g.tap("Canvas/Mender", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  const videos = HeadlessPageLibrary.videos.length;
  await g.tap(next, 1);
  expect(HeadlessPageLibrary.videos.length).toBe(videos + 1);
  await g.reach("GameOver");
}
