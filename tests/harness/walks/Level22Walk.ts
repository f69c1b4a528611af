import type { Driver } from "../Driver";

const POP = "ZPUIRoot/TXPopLayer";

/** A cell of the signal lantern's prism grid, in the grid's own space (cells 120 apart). */
const cell = (col: number, row: number) => ({ path: `${POP}/LampView/LampGrid`, x: col * 120, y: row * 120 });

/**
 * The lamp-maker's workshop, by the shared playthrough words: the puzzle box's ring turned until the ball
 * drops into the keyhole (the brass cog inside), the lantern that will not turn without it, the cog fitted,
 * the prisms set so the beam lights three crystals, and the answering light (its chapter's end card follows).
 */
export async function level22Walk(d: Driver): Promise<void> {
  await d.reach("Level22");
  await d.until("the workshop's first lines", async () => (await d.state("Canvas/Story")) !== "Card0", 10);
  if ((await d.state("Canvas/Story")) === "Talk") await d.readDialog();
  d.expectEqual(await d.state("Canvas/Story"), "Explore", "the workshop's story after its first lines");
  await d.tap("Canvas/Chest", 1);
  await d.checkpoint("puzzle-box");
  await d.hold(
    `${POP}/BoxView/BoxTurnRight`,
    "the ball in the keyhole",
    async () => (await d.state("Canvas/Chest")) === "Open",
    15,
  );
  await d.wait(1);
  d.expectEqual((await d.bag()).includes("192201"), true, "the brass cog in the bag");
  // Without the cog the lantern says why it will not turn.
  await d.tap("Canvas/Lamp", 0.6);
  d.expectEqual(await d.state("Canvas/Lamp"), "Stuck", "the lantern without its cog");
  await d.select("192201");
  await d.tap("Canvas/Lamp", 1);
  d.expectEqual(await d.state("Canvas/Lamp"), "Fixed", "the lantern with its cog");
  await d.tap("Canvas/Lamp", 1);
  await d.checkpoint("prisms");
  await d.drag(cell(2, 2), cell(1, 5));
  d.expectEqual(await d.state("Canvas/Lamp"), "Fixed", "the lantern after one prism");
  await d.drag(cell(2, 4), cell(2, 3));
  await d.until("the lantern to be lit", async () => (await d.state("Canvas/Lamp")) === "Lit", 5);
  await d.readDialog();
}
