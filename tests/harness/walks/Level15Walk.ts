import { expect } from "vitest";
import type { GameRig } from "../GameRig";
import { HeadlessPageLibrary } from "../HeadlessPageLibrary";
import { CRATE_SWIPES, TOWER_MOVES } from "../MovePlans";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The lighthouse island: the crates in the shed, the weights on the door, the oil in the lantern, the chapter's end card. */
export async function level15Walk(g: GameRig): Promise<void> {
  await g.reach("Level15");
  // Taps that read the quay's last dialog may have read on through the island's first.
  if (g.state("Level15Story") === "Talk") await g.readDialog();
  await g.until(() => g.state("Level15Story") === "Explore", "the island's caption", 5);
  // Without oil the lantern only says it is dry.
  await g.tap("Canvas/Lantern", 0.5);
  expect(g.state("Level15Lantern")).toBe("Dark");
  await g.tap("Canvas/Shed", 1);
  for (const [name, dx, dy] of CRATE_SWIPES) {
    const from = g.h.pointOf(`${POP}/ShedView/Grid/${name}`);
    g.h.drag(from, { x: from.x + dx * 80, y: from.y + dy * 80 });
    await g.wait(0.3);
  }
  await g.wait(1);
  expect([g.state("Level15Crates"), g.bag()]).toEqual(["Done", expect.arrayContaining(["191501"])]);
  await g.tap(BACK, 0.5);
  // The oil on the lantern while the door is shut: the weights still hold it.
  await g.select("191501");
  await g.tap("Canvas/Lantern", 0.5);
  expect(g.state("Level15Lantern")).toBe("Dark");
  await g.tap("Canvas/Door", 1);
  const foot = (k: number) => {
    const p = g.h.pointOf(`${POP}/DoorView/Peg${k}`);
    return { x: p.x, y: p.y - 120 };
  };
  for (const [a, b] of TOWER_MOVES) {
    g.h.drag(foot(a), foot(b));
    await g.wait(0.2);
  }
  await g.wait(1);
  expect([g.state("Level15Weights"), g.state("Level15Door")]).toEqual(["Done", "Open"]);
  await g.tap(BACK, 0.5);
  await g.select("191501");
  await g.tap("Canvas/Lantern", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  const videos = HeadlessPageLibrary.videos.length;
  await g.tap(next, 1);
  expect(HeadlessPageLibrary.videos.length).toBe(videos + 1);
  await g.reach("GameOver");
}
