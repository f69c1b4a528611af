/*
 * Plays the content through simulated taps and compares the saved machine states and the bag with
 * what each level should leave behind. Shared step functions drive the game through a
 * HeadlessDriver, which is also given a record of extra assertions keyed by named points of the
 * run. The steps depend on their order, since each walk starts from the state the one before it
 * left. The second test boots the game twice on one storage to show that a level resumes after a
 * reload.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { Zeph } from "../../src/Zeph";
import { GameRig } from "../harness/GameRig";
import { HeadlessDriver } from "../harness/HeadlessDriver";
import { chapterEnd, harbour, harbourToFloat, prologue, quay, title } from "../harness/PlaythroughSteps";
import { lighthouse } from "../harness/walks/Level13Walk";
import { signalTower } from "../harness/walks/Level14Walk";
import { level15 } from "../harness/walks/Level15Walk";
import { level16Walk } from "../harness/walks/Level16Walk";
import { level21Walk } from "../harness/walks/Level21Walk";
import { level22Walk } from "../harness/walks/Level22Walk";

const POP = "ZPUIRoot/TXPopLayer";

/** The sound clips played from now on, by path. */
function listen(): string[] {
  // The caller gets this same array, and the spy keeps pushing to it. A clip that is missing is
  // noted as an empty path.
  const heard: string[] = [];
  // The real method must be taken and bound before the spy replaces it. Looked up inside the mock,
  // it would be the mock itself and call itself without end.
  const original = Zeph.ZPAudioManager.PlaySound.bind(Zeph.ZPAudioManager);
  vi.spyOn(Zeph.ZPAudioManager, "PlaySound").mockImplementation((clip, ...rest) => {
    heard.push(clip?.path ?? "");
    return original(clip, ...rest);
  });
  return heard;
}

/** The checks the headless run makes beyond the shared steps, at their named points. */
function checks(g: GameRig, heard: string[] = []): Record<string, () => Promise<void>> {
  // Counts at the moment of the call, so a check sees the sounds heard up to its own point in the
  // run.
  const count = (path: string) => heard.filter((p) => p === path).length;
  return {
    // The tutorial points at the window: a tap beside its hole reaches nothing.
    tutorial: async () => {
      expect([g.state("Level01Story"), g.tutorStep()]).toEqual(["Explore", 1]);
      await g.tap("Canvas/Crate");
      expect([g.state("Level01Crate"), g.tutorStep()]).toEqual(["Locked", 1]);
    },
    "level-bag": async () => {
      expect(g.bag()).toEqual(["190103", "190102"]);
    },
    "hint-closed": async () => {
      expect(g.tutorStep()).toBe(7);
      // The key's slot, the hint button, the unlock and the close button each clicked.
      expect(count("Sound/click")).toBeGreaterThanOrEqual(4);
    },
    // A hint can be bought on the quay: its rows are the next ones not reached.
    quay: async () => {
      // The first row not yet reached is number 9, so rows 0 to 8 are already reached.
      expect(g.data.AnswerTipNodes.indexOf(false)).toBe(9);
      // Empties the array in place, because the spy still pushes to it. The sound counts of the
      // later lock and puzzle checks start from here, which is what lets them expect exact
      // numbers.
      heard.length = 0;
    },
    // The lock's close-up opened with its sound, every dial clicked, and the wrong code knocked.
    lock: async () => {
      expect([count("Sound/tx_open"), count("Sound/dial"), count("Sound/nope") > 0]).toEqual([1, 5, true]);
    },
    puzzle: async () => {
      expect(count("Sound/unlock")).toBe(1);
    },
    "closeup-nested": async () => {
      // The views are listed in child order, so this also checks that EyepieceView came after
      // TelescopeView while that one stayed open.
      const views = g
        .find(POP)!
        .children.filter((c) => c.name.endsWith("View"))
        .map((c) => c.name);
      expect(views).toEqual(["TelescopeView", "EyepieceView"]);
    },
  };
}

describe("the content set played by taps", () => {
  it("runs from the first scene to the end screen, and the record follows each level", async () => {
    const g = await GameRig.boot();
    await g.start();
    // Listening begins before the title step, so the clicks of the title and the prologue are
    // counted too.
    const d = new HeadlessDriver(g, checks(g, listen()));
    await title(d, { agreement: true });
    await prologue(d);
    await g.reach("Level11");
    expect([g.data.CurLevel, g.bag()]).toEqual(["Level11", ["190103"]]);
    expect(g.saved("Level01Window", "Level01Crate", "Level01Lamp", "Level01Lens", "Level01Mount")).toEqual({
      Level01Window: "Done",
      Level01Crate: "Open",
      Level01Lamp: "Lit",
      Level01Lens: "Gone",
      Level01Mount: "Fitted",
    });
    await harbourToFloat(d);
    await harbour(d);
    await g.reach("Level12");
    // The item 190103 from the prologue is still carried here, which shows that a change of level
    // and chapter does not empty the bag.
    expect([g.data.CurLevel, g.data.CurChapter, g.bag()]).toEqual(["Level12", 1, ["190103", "191104"]]);
    expect(g.saved("Level11Bench", "Level11Fishmonger", "Level11Float")).toEqual({
      Level11Bench: "Empty",
      Level11Fishmonger: "Done",
      Level11Float: "Gone",
    });
    await quay(d);
    expect(g.saved("Level12Chain", "Level12Mast")).toEqual({ Level12Chain: "Open", Level12Mast: "Lit" });
    await lighthouse(d);
    expect(g.saved("Level13Door", "Level13Lamp", "Level13Frames")).toEqual({
      Level13Door: "Open",
      Level13Lamp: "Lit",
      Level13Frames: "Done",
    });
    await signalTower(d);
    expect(g.saved("Level14Door", "Level14Stairs")).toEqual({ Level14Door: "Open", Level14Stairs: "Lit" });
    await level15(d);
    expect(g.saved("Level15Shed", "Level15Door", "Level15Crates", "Level15Weights")).toEqual({
      Level15Shed: "Empty",
      Level15Door: "Open",
      Level15Crates: "Done",
      Level15Weights: "Done",
    });
    await level16Walk(d);
    expect(g.saved("Level16Chest", "Level16Door", "Level16Lamp")).toEqual({
      Level16Chest: "Open",
      Level16Door: "Open",
      Level16Lamp: "Lit",
    });
    await chapterEnd(d, "Level21");
    await level21Walk(d);
    await level22Walk(d);
    expect(g.saved("Level22Chest", "Level22Lamp")).toEqual({ Level22Chest: "Open", Level22Lamp: "Lit" });
    await chapterEnd(d, "GameOver");
    expect(g.data.NextChapterIsUnlock).toBe(true);
    // Covers the whole run: an error logged in any of the levels above fails the test here.
    expect(g.h.logged("error")).toEqual([]);
    // Takes the PlaySound spy off the shared audio manager again.
    vi.restoreAllMocks();
  });

  it("a reload in the middle of a level resumes its machines where they were, with the bag intact", async () => {
    // The storage is handed to both boots and carries the progress from the first run to the
    // second.
    const storage = new MemoryStorage();
    let g = await GameRig.boot({ storage });
    let d = new HeadlessDriver(g);
    await g.start();
    await title(d, { agreement: true });
    await prologue(d);
    await harbourToFloat(d);
    await g.wait(0.5);
    // Kept to be compared with the bag after the reload.
    const bag = g.bag();
    expect(bag).toEqual(["190103", "191102", "191101"]);

    // Boots a second game on the same storage. The driver has to be made anew as well, since the
    // old one is tied to the first rig.
    g = await GameRig.boot({ storage });
    d = new HeadlessDriver(g);
    await g.start();
    await title(d, { agreement: false });
    await g.reach("Level11");
    expect([g.state("Level11Story"), g.state("Level11Bench"), g.bag()]).toEqual(["Explore", "Empty", bag]);
    // The restored state must also show in the scene: with the bench Empty, its chart is hidden.
    expect(g.find("Canvas/Bench/Chart")?.active).toBe(false);
    // The float's machine lives in its close-up: it wakes gone when the close-up opens again.
    await g.tap("Canvas/Ladder", 1);
    expect([g.state("Level11Float"), g.find(`${POP}/PierView/Float`)?.active]).toEqual(["Gone", false]);
  });
});
