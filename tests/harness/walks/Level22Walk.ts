import { expect } from "vitest";
import { Vec2 } from "../../../src/engine";
import type { GameRig } from "../GameRig";

const POP = "ZPUIRoot/TXPopLayer";

/** Drags the prism on one cell of the lantern's grid to another, as a finger does. */
async function movePrism(g: GameRig, from: [number, number], to: [number, number]): Promise<void> {
  const grid = g.find(`${POP}/LampView/LampGrid`)!;
  const a = grid.convertToWorldSpaceAR(new Vec2(from[0] * 120, from[1] * 120));
  const b = grid.convertToWorldSpaceAR(new Vec2(to[0] * 120, to[1] * 120));
  g.h.touchStart(a.x, a.y);
  for (let i = 1; i <= 4; i++) g.h.touchMove(a.x + ((b.x - a.x) * i) / 4, a.y + ((b.y - a.y) * i) / 4);
  g.h.touchEnd(b.x, b.y);
  await g.wait(0.3);
}

/**
 * The lamp-maker's workshop, from its first dialog to the end screen: the puzzle box's ring turned until
 * the ball drops into the keyhole (the brass cog inside), the lantern that will not turn without it, the
 * cog fitted, the prisms set so the beam lights three crystals, the answering light and the chapter's end card.
 */
export async function level22Walk(g: GameRig): Promise<void> {
  await g.reach("Level22");
  if (g.state("Level22Story") === "Talk") await g.readDialog();
  expect(g.state("Level22Story")).toBe("Explore");
  await g.tap("Canvas/Chest", 1);
  const arrow = g.h.pointOf(g.find(`${POP}/BoxView/BoxTurnRight`)!);
  g.h.touchStart(arrow.x, arrow.y);
  await g.until(() => g.state("Level22Maze") === "Solved", "the ball in the keyhole", 12);
  g.h.touchEnd(arrow.x, arrow.y);
  await g.wait(1);
  expect([g.bag().includes("192201"), g.state("Level22Chest"), g.find(`${POP}/BoxView`)]).toEqual([true, "Open", null]);
  // Without the cog the lantern says why it will not turn.
  await g.tap("Canvas/Lamp", 0.5);
  expect(g.state("Level22Lamp")).toBe("Stuck");
  await g.select("192201");
  await g.tap("Canvas/Lamp", 1);
  expect([g.state("Level22Lamp"), g.bag().includes("192201")]).toEqual(["Fixed", false]);
  await g.tap("Canvas/Lamp", 1);
  await movePrism(g, [2, 2], [1, 5]);
  expect(g.state("Level22Beam")).toBe("Play");
  await movePrism(g, [2, 4], [2, 3]);
  await g.wait(1);
  expect([g.state("Level22Beam"), g.state("Level22Lamp")]).toEqual(["Solved", "Lit"]);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  await g.tap(next, 1);
  await g.reach("GameOver");
}
