import type { Driver } from "../Driver";

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/**
 * The keeper's island, by the shared playthrough words: the tool hooks give the lamp-room key, the door
 * opens with it, the lens rides the turntable, and the keeper's last lines end the level (its chapter's
 * end card follows).
 */
export async function level16Walk(d: Driver): Promise<void> {
  await d.reach("Level16");
  // The way in may already have read the opening lines along with the last ones of the level before.
  if ((await d.state("Canvas/Story")) !== "Explore") await d.readDialog();
  await d.tap("Canvas/Chest", 1);
  await d.checkpoint("hooks");
  const hooks = `${POP}/ChestView/Level16-Hooks`;
  await d.drag(`${hooks}/Tool2`, `${hooks}/Level16-Hook2`);
  await d.drag(`${hooks}/Tool1`, `${hooks}/Level16-Hook1`);
  await d.until("the chest to open", async () => (await d.state("Canvas/Chest")) === "Open", 5);
  d.expectEqual((await d.bag()).includes("191601"), true, "the lamp-room key in the bag");
  await d.tap(BACK, 0.6);
  await d.select("191601");
  await d.tap("Canvas/Door", 1);
  d.expectEqual(await d.state("Canvas/Door"), "Open", "the door after the key");
  await d.tap("Canvas/Lamp", 1);
  const lens = `${POP}/LampView/Puzzle-Lens`;
  await d.drag(`${lens}/Lens`, `${lens}/R`);
  await d.tap(`${lens}/Table`, 0.9);
  await d.checkpoint("turntable");
  await d.drag(`${lens}/Lens`, `${lens}/C`);
  await d.until("the lamp to be lit", async () => (await d.state("Canvas/Lamp")) === "Lit", 5);
  await d.tap(BACK, 0.6);
  await d.tap("Canvas/Keeper", 1);
  await d.readDialog();
}
