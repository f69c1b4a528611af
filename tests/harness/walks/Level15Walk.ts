import type { Driver } from "../Driver";
import { CRATE_SWIPES, TOWER_MOVES } from "../MovePlans";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The lighthouse island: the crates in the shed, the weights on the door, the oil in the lantern, then on to the keeper's island. */
export async function level15(d: Driver): Promise<void> {
  await d.reach("Level15");
  // Taps that read the last dialog of the level before may have read on through the island's first.
  if ((await d.state("Canvas/Story")) === "Talk") await d.readDialog();
  await d.until("the island's caption", async () => (await d.state("Canvas/Story")) === "Explore", 5);
  // Without oil the lantern only says it is dry.
  await d.tap("Canvas/Lantern", 0.5);
  d.expectEqual(await d.state("Canvas/Lantern"), "Dark", "the lantern without oil");
  await d.tap("Canvas/Shed", 1);
  for (const [name, dx, dy] of CRATE_SWIPES) {
    const block = `${POP}/ShedView/Grid/${name}`;
    // A block's node has its anchor at its lower-left corner: (50, 50) is inside its first cell.
    await d.drag({ path: block, x: 50, y: 50 }, { path: block, x: 50 + dx * 80, y: 50 + dy * 80 }, 0.3);
  }
  await d.until("the crates to be solved", async () => (await d.state(`${POP}/ShedView/shedCrates`)) === "Done", 5);
  d.expectEqual((await d.bag()).includes("191501"), true, "the oil in the bag");
  await d.checkpoint("island-crates");
  await d.tap(BACK, 0.6);
  // The oil on the lantern while the door is shut: the weights still hold it.
  await d.select("191501");
  await d.tap("Canvas/Lantern", 0.5);
  d.expectEqual(await d.state("Canvas/Lantern"), "Dark", "the lantern behind the shut door");
  await d.tap("Canvas/Door", 1);
  await d.checkpoint("island-weights");
  for (const [a, b] of TOWER_MOVES) {
    // A peg's anchor is at its foot, where its discs stand.
    await d.drag(
      { path: `${POP}/DoorView/Peg${a}`, x: 0, y: 30 },
      { path: `${POP}/DoorView/Peg${b}`, x: 0, y: 30 },
      0.2,
    );
  }
  await d.until("the door to open", async () => (await d.state("Canvas/Door")) === "Open", 5);
  await d.tap(BACK, 0.6);
  await d.select("191501");
  await d.tap("Canvas/Lantern", 1);
  await d.readDialog();
}
