/*
 * Restarts the game in the middle of the first level's tutorial and checks what comes back. A
 * reload here is a second boot on the same MemoryStorage, so the second run has only what the
 * first one saved there. Each test plays to a point, goes in again through the title, and compares
 * object states, bag and tutorial step.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../src/engine/headless";
import { TutorManager } from "../../../src/Scripts";
import { GameRig } from "../../harness/GameRig";

/** A start past the agreement: the title's tips and opening, then Start, then the prologue's first dialog. */
async function intoPrologue(storage: MemoryStorage): Promise<GameRig> {
  const g = await GameRig.boot({ storage });
  await g.start();
  await g.reach("Welcome");
  await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
  if (g.find("Canvas/WarningPanel")?.activeInHierarchy) await g.tap("Canvas/WarningPanel");
  await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
  await g.tap("Canvas/StartBtn");
  await g.reach("Level01");
  return g;
}

const tutoring = () => TutorManager.getInstance()?.IsTutoring === true;

describe("a reload during the prologue's tutorial", () => {
  const fresh = () => {
    const storage = new MemoryStorage();
    // Written before the first boot, so both boots find the agreement already given.
    storage.setItem("Cindra07_cindra07_user_agreement", "true");
    return storage;
  };

  it("after the key was taken offers the key's step again", async () => {
    const storage = fresh();
    let g = await intoPrologue(storage);
    await g.readDialog();
    await g.tap("Canvas/Window", 1);
    expect([g.bag(), g.tutorStep(), tutoring()]).toEqual([["190101"], 2, true]);
    g = await intoPrologue(storage);
    await g.wait(1);
    expect([g.state("Level01Window"), g.tutorStep(), tutoring()]).toEqual(["Done", 2, true]);
  });

  it("during the crate's dialog shows the crate open, and offers the hint steps after it", async () => {
    const storage = fresh();
    let g = await intoPrologue(storage);
    await g.readDialog();
    await g.tap("Canvas/Window", 1);
    await g.select("190101");
    await g.wait(1);
    await g.tap("Canvas/Crate", 1);
    expect(g.state("Level01Crate")).toBe("Opening");
    // The crate is left in Opening. The second boot has to settle it to Open, with its two items
    // in the bag and the key 190101 gone from it.
    g = await intoPrologue(storage);
    await g.wait(1);
    expect([g.state("Level01Crate"), g.bag()]).toEqual(["Open", ["190103", "190102"]]);
    expect([g.tutorStep(), tutoring()]).toEqual([4, true]);
  });
});
