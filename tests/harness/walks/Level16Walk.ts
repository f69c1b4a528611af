import { expect } from "vitest";
import type { GameRig } from "../GameRig";
import { HeadlessPageLibrary } from "../HeadlessPageLibrary";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** Drags from one node to another by a finger, a few moves, as a player does; then a moment. */
async function drag(g: GameRig, from: string, to: string): Promise<void> {
  const a = g.h.pointOf(g.find(from)!);
  const b = g.h.pointOf(g.find(to)!);
  g.h.touchStart(a.x, a.y);
  for (let i = 1; i <= 6; i++) g.h.touchMove(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
  g.h.touchEnd(b.x, b.y);
  await g.wait(0.3);
}

/** The keeper's island: the tool hooks give the lamp-room key, the lens rides the turntable, the chapter ends. */
export async function level16Walk(g: GameRig): Promise<void> {
  await g.reach("Level16");
  // The way in may already have read the opening lines along with the last ones of the level before.
  if (g.state("Level16Story") !== "Explore") await g.readDialog();
  await g.tap("Canvas/Chest", 1);
  const hooks = `${POP}/ChestView/Level16-Hooks`;
  await drag(g, `${hooks}/Tool2`, `${hooks}/Level16-Hook2`);
  await drag(g, `${hooks}/Tool1`, `${hooks}/Level16-Hook1`);
  await g.wait(1);
  expect([g.state("Level16Hooks"), g.state("Level16Chest"), g.bag()]).toEqual([
    "Done",
    "Open",
    expect.arrayContaining(["191601"]),
  ]);
  await g.tap(BACK, 0.5);
  await g.select("191601");
  await g.tap("Canvas/Door", 1);
  expect([g.state("Level16Door"), g.bag()]).toEqual(["Open", expect.not.arrayContaining(["191601"])]);
  await g.tap("Canvas/Lamp", 1);
  const lens = `${POP}/LampView/Puzzle-Lens`;
  await drag(g, `${lens}/Lens`, `${lens}/R`);
  await g.tap(`${lens}/Table`, 0.8);
  await drag(g, `${lens}/Lens`, `${lens}/C`);
  await g.wait(1);
  expect([g.state("Level16Lens"), g.state("Level16Lamp")]).toEqual(["Done", "Lit"]);
  await g.tap(BACK, 0.5);
  await g.tap("Canvas/Keeper", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  const videos = HeadlessPageLibrary.videos.length;
  await g.tap(next, 1);
  expect(HeadlessPageLibrary.videos.length).toBe(videos + 1);
  await g.reach("GameOver");
}
