import { expect } from "vitest";
import type { GameRig } from "../GameRig";

const POP = "ZPUIRoot/TXPopLayer";

/**
 * The lighthouse island, from its first dialog to the end screen: the keeper's ask, the red pane from the
 * net, the tally that opens the door (7: the upper bead and two lower ones), the green pane from the desk,
 * both panes in the lamp frames, the keeper's thanks and the chapter's end card.
 */
export async function level13Walk(g: GameRig): Promise<void> {
  await g.reach("Level13");
  // Tapping on through the quay's last dialog may already have read the island's first one.
  if (g.state("Level13Story") === "Talk") await g.readDialog();
  expect(g.state("Level13Story")).toBe("Explore");
  await g.tap("Canvas/Keeper", 1);
  await g.readDialog();
  expect(g.state("Level13Keeper")).toBe("Waiting");
  await g.tap("Canvas/Net", 1);
  expect(g.bag()).toContain("191301");
  await g.tap("Canvas/Door", 1);
  for (const rod of ["Upper", "Lower", "Lower"]) await g.tap(`${POP}/TallyView/${rod}`, 0.4);
  await g.wait(1);
  expect([g.state("Level13Door"), g.find("Canvas/Desk")?.active]).toEqual(["Open", true]);
  await g.tap("Canvas/Desk", 1);
  await g.tap("Canvas/Lamp", 1);
  await g.select("191301");
  await g.tap(`${POP}/LampView/Frames/FrameLeft`, 0.5);
  await g.select("191302");
  await g.tap(`${POP}/LampView/Frames/FrameRight`, 0.5);
  expect([g.state("Level13Frames"), g.state("Level13Lamp")]).toEqual(["Done", "Lit"]);
  expect(g.bag()).not.toContain("191302");
  await g.tap("ZPUIRoot/GameUI/mask/BtnBack", 0.5);
  await g.tap("Canvas/Keeper", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  await g.tap(next, 1);
  await g.reach("GameOver");
  expect(g.data.NextChapterIsUnlock).toBe(true);
}
