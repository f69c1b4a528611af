import type { Driver } from "../Driver";
import { CRATE_SWIPES, TOWER_MOVES } from "../MovePlans";

/** A point to press or release at: a node's centre moved by (dx, dy) design units. */
export type At = { path: string; dx?: number; dy?: number };
/** A press, a move and a release, as the driver's player makes them (a mouse or one finger). */
export type Drag = (from: At, to: At) => Promise<void>;

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The lighthouse island: the crates in the shed, the weights on the door, the oil in the lantern, the chapter's end card. */
export async function level15(d: Driver, drag: Drag): Promise<void> {
  await d.reach("Level15");
  // Taps that read the quay's last dialog may have read on through the island's first.
  if ((await d.state("Canvas/Story")) === "Talk") await d.readDialog();
  await d.until("the island's caption", async () => (await d.state("Canvas/Story")) === "Explore", 5);
  // Without oil the lantern only says it is dry.
  await d.tap("Canvas/Lantern", 0.5);
  d.expectEqual(await d.state("Canvas/Lantern"), "Dark", "the lantern without oil");
  await d.tap("Canvas/Shed", 1);
  for (const [name, dx, dy] of CRATE_SWIPES) {
    const block = `${POP}/ShedView/Grid/${name}`;
    await drag({ path: block }, { path: block, dx: dx * 80, dy: dy * 80 });
    await d.wait(0.3);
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
  for (const [a, b] of TOWER_MOVES) {
    await drag({ path: `${POP}/DoorView/Peg${a}`, dy: -120 }, { path: `${POP}/DoorView/Peg${b}`, dy: -120 });
    await d.wait(0.2);
  }
  await d.until("the door to open", async () => (await d.state("Canvas/Door")) === "Open", 5);
  await d.tap(BACK, 0.6);
  await d.select("191501");
  await d.tap("Canvas/Lantern", 1);
  await d.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await d.until("the next-chapter button", () => d.shown(next), 15);
  await d.checkpoint("chapter-end");
  await d.tap(next, 0.1);
  await d.watchVideo();
  await d.reach("GameOver");
  await d.wait(0.5);
  await d.checkpoint("end");
}
