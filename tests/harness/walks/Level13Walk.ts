import type { Driver } from "../Driver";

const POP = "ZPUIRoot/TXPopLayer";
const DIALOG = "ZPUIRoot/DialogLayer/BG";

/**
 * Gull Rock, from its first dialog to the boat out, in the playthrough's shared words: the ferrywoman's
 * ask, the red pane from the net, the tally that opens the beacon door (7: the upper bead and two lower
 * ones), the green pane from the desk, both panes in the lamp frames, and her thanks.
 */
export async function lighthouse(d: Driver): Promise<void> {
  await d.reach("Level13");
  // Tapping on through the quay's last dialog may already have read the island's first one.
  const read = async () => (await d.state("Canvas/Story")) === "Explore";
  await d.until("the island's first dialog", async () => (await d.shown(DIALOG)) || (await read()), 5);
  if (!(await read())) await d.readDialog();
  d.expectEqual(await d.state("Canvas/Story"), "Explore", "the island's story after its first dialog");
  await d.tap("Canvas/Keeper", 1);
  await d.readDialog();
  d.expectEqual(await d.state("Canvas/Keeper"), "Waiting", "the keeper before the lamp is lit");
  await d.tap("Canvas/Net", 1);
  await d.tap("Canvas/Door", 1);
  await d.checkpoint("island-tally");
  for (const rod of ["Upper", "Lower", "Lower"]) await d.tap(`${POP}/TallyView/${rod}`, 0.5);
  await d.until("the door to open", async () => (await d.state("Canvas/Door")) === "Open", 5);
  await d.tap("Canvas/Desk", 1);
  d.expectEqual((await d.bag()).slice(-2), ["191301", "191302"], "the bag with both panes");
  await d.tap("Canvas/Lamp", 1);
  await d.select("191301");
  await d.tap(`${POP}/LampView/Frames/FrameLeft`, 0.6);
  await d.select("191302");
  await d.tap(`${POP}/LampView/Frames/FrameRight`, 0.6);
  await d.until("the lamp to be lit", async () => (await d.state("Canvas/Lamp")) === "Lit", 5);
  d.expectEqual(
    (await d.bag()).filter((id) => id.startsWith("1913")),
    [],
    "the panes left in the bag",
  );
  await d.checkpoint("island-lamp");
  await d.tap("ZPUIRoot/GameUI/mask/BtnBack", 0.6);
  await d.tap("Canvas/Keeper", 1);
  await d.readDialog();
  // The ferrywoman's last lines send the boat on to the next island.
  await d.reach("Level15");
}
