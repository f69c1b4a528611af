import type { Driver } from "../Driver";

const POP = "ZPUIRoot/TXPopLayer";

/**
 * The signal tower on the rock in the playthrough's shared words, from its first dialog to its last lines: the
 * door's linked lanterns, the stair landing's turning tiles, and the lit tower (the level after it follows).
 */
export async function signalTower(d: Driver): Promise<void> {
  await d.reach("Level14");
  // Reading the last lines of the level before may already have tapped through this level's first dialog.
  if ((await d.state("Canvas/Story")) === "Talk") await d.readDialog();
  d.expectEqual(await d.state("Canvas/Story"), "Explore", "the signal tower's story after its first dialog");
  await d.tap("Canvas/Door", 1);
  // Each lantern turns the next one too: the first and the third, each after the other's fade, light all four.
  await d.tap(`${POP}/DoorView/Lantern0`, 1.3);
  await d.checkpoint("signal-lanterns");
  await d.tap(`${POP}/DoorView/Lantern2`, 1.3);
  await d.until("the door to open", async () => (await d.state("Canvas/Door")) === "Open", 5);
  d.expectEqual((await d.bag()).includes("191401"), true, "the keeper's log in the bag");
  await d.tap("Canvas/Stairs", 1);
  await d.checkpoint("stair-tiles");
  // Three swaps put the turning tiles in order.
  for (const k of [0, 1, 1, 2, 4, 5]) await d.tap(`${POP}/TileView/StairTile${k}`, 0.3);
  await d.until("the stairs to be lit", async () => (await d.state("Canvas/Stairs")) === "Lit", 5);
  await d.tap("Canvas/Tower/Beacon", 1);
  await d.readDialog();
}
