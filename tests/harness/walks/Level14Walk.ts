import { expect } from "vitest";
import { AdsUtils } from "../../../src/Scripts/ADCode/Ads/AdsUtils";
import type { GameRig } from "../GameRig";

const POP = "ZPUIRoot/TXPopLayer";

/**
 * The island lighthouse, from its first dialog to the end screen: the door's linked lanterns, the stair
 * landing's turning tiles, the lit beacon, and the paid next chapter on the chapter's end card.
 */
export async function level14Walk(g: GameRig): Promise<void> {
  await g.reach("Level14");
  // Reading the last lines of the level before may already have tapped through this level's first dialog.
  if (g.state("Level14Story") === "Talk") await g.readDialog();
  expect(g.state("Level14Story")).toBe("Explore");
  await g.tap("Canvas/Door", 1);
  // Each lantern turns the next one too: the first and the third, each after the other's fade, light all four.
  for (const k of [0, 2]) await g.tap(`${POP}/DoorView/Lantern${k}`, 1.2);
  await g.wait(0.5);
  expect([g.state("Level14Door"), g.bag().includes("191401")]).toEqual(["Open", true]);
  await g.tap("Canvas/Stairs", 1);
  for (const [a, b] of [
    [0, 1],
    [1, 2],
    [4, 5],
  ]) {
    await g.tap(`${POP}/TileView/StairTile${a}`, 0.2);
    await g.tap(`${POP}/TileView/StairTile${b}`, 0.3);
  }
  await g.wait(1);
  expect([g.state("Level14Tiles"), g.state("Level14Stairs")]).toEqual(["Done", "Lit"]);
  await g.tap("Canvas/Tower/Beacon", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  // The next chapter is paid for with a rewarded video.
  await g.until(() => AdsUtils.RewardedVideoIsReady(), "a rewarded video to be ready", 20);
  await g.tap(next, 1);
  await g.reach("GameOver");
  expect(g.data.NextChapterIsUnlock).toBe(true);
}
