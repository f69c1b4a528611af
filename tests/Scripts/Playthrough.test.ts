import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../src/engine/headless";
import { Label, Sprite } from "../../src/engine/ui";
import { Zeph } from "../../src/Zeph";
import { GameRig } from "../harness/GameRig";
import { HeadlessPageLibrary } from "../harness/HeadlessPageLibrary";

const POP = "ZPUIRoot/TXPopLayer";

/** The narrator line floating over the scene now, or "" when none shows. */
function floatingLine(g: GameRig): string {
  const node = g.find("ZPUIRoot/DialogLayer/PopDialogNode")!;
  return node.opacity > 0 ? (node.getChildByName("Text")!.getComponent(Label)!.string ?? "") : "";
}

/** The picture a dial of the chain lock shows. */
function dialShows(g: GameRig, dial: number): string {
  return g.find(`${POP}/LockView/Dial${dial}`)!.getComponent(Sprite)!.spriteFrame!.name;
}

/** From the first scene through the title into the saved level, the way a player gets there. */
async function throughTitle(g: GameRig, firstLaunch: boolean): Promise<void> {
  await g.start();
  await g.reach("Welcome");
  if (firstLaunch) {
    // The agreement comes first, above everything; its buttons wake after a moment.
    await g.wait(1.6);
    await g.tap("Canvas/AgreementLink/UserAgreement/MainPanel/Panel/Buttons/BtnAccept");
  }
  await g.until(() => !g.find("Canvas/TipsPanel")?.active, "the tips", 5);
  await g.tap("Canvas/WarningPanel");
  await g.until(() => !g.find("Canvas/Opening")?.active, "the opening", 6);
  await g.tap("Canvas/StartBtn");
}

/** The prologue, from its first dialog to the chart of chapter 1 behind the loading bar. */
async function prologue(g: GameRig): Promise<void> {
  await g.reach("Level01");
  await g.readDialog();
  expect(g.state("Level01Story")).toBe("Explore");
  // The tutorial points at the window: a tap beside its hole reaches nothing.
  expect(g.tutorStep()).toBe(1);
  await g.tap("Canvas/Crate");
  expect([g.state("Level01Crate"), g.tutorStep()]).toEqual(["Locked", 1]);
  await g.tap("Canvas/Window", 1);
  expect(g.bag()).toEqual(["190101"]);
  // Then at the key's slot, then at the crate.
  await g.select("190101");
  await g.wait(1);
  await g.tap("Canvas/Crate", 1);
  // Grandpa's letter speaks as it comes out of the crate.
  await g.readDialog();
  expect([g.state("Level01Crate"), g.bag()]).toEqual(["Open", ["190103", "190102"]]);
  // Then the hint button; the hint panel's free unlock watches a video; then its close button.
  await g.tap("ZPUIRoot/GameUI/mask/TopLayout/BtnTip", 1.5);
  await g.tap("ZPUIRoot/AnswerTipPanel/Panel/VideoBtn", 2);
  await g.tap("ZPUIRoot/AnswerTipPanel/btnClose", 0.5);
  expect([g.tutorStep(), g.find("ZPUIRoot/AnswerTipPanel")?.active]).toEqual([7, false]);
  // The shelf answers a tap in the dark, and again once the lamp burns.
  await g.tap("Canvas/Shelf", 0.3);
  expect(floatingLine(g)).toBe("太暗了，看不清架子上有什么。");
  await g.wait(2.5);
  await g.select("190102");
  await g.tap("Canvas/Lamp", 1);
  await g.tap("Canvas/Shelf", 0.3);
  expect(floatingLine(g)).toBe("架子上只剩几本落灰的旧书。");
  await g.tap("Canvas/Shelf/Lens", 1);
  await g.tap("Canvas/Telescope", 1);
  await g.select("190104");
  await g.tap(`${POP}/TelescopeView/Mount`, 1);
  // The eyepiece opens a close-up over the telescope's close-up.
  await g.tap(`${POP}/TelescopeView/Eyepiece`, 1);
  expect(
    g
      .find(POP)!
      .children.filter((c) => c.name.endsWith("View"))
      .map((c) => c.name),
  ).toEqual(["TelescopeView", "EyepieceView"]);
  await g.readDialog();
}

/** Chapter 1, the harbour, up to the float fished from under the pier (its close-up left open). */
async function harbourToFloat(g: GameRig): Promise<void> {
  await g.reach("Level11");
  await g.until(() => g.state("Level11Story") === "Talk", "the chapter's title card", 10);
  await g.readDialog();
  // The stall is only the fishmonger's: a tap on it says so.
  await g.tap("Canvas/Stall", 0.3);
  expect(floatingLine(g)).toContain("老板娘");
  // The half map lying on the bench takes the tap itself.
  await g.tap("Canvas/Bench/Chart", 1);
  expect(g.state("Level11Bench")).toBe("Empty");
  await g.tap("Canvas/Ladder", 1);
  await g.tap(`${POP}/PierView/Float`, 1);
}

/** The whole harbour: the float, the trade and the whole chart. */
async function harbour(g: GameRig): Promise<void> {
  await harbourToFloat(g);
  await g.tap("ZPUIRoot/GameUI/mask/BtnBack", 0.5);
  await g.select("191101");
  await g.tap("Canvas/Fishmonger", 1);
  await g.select("191102");
  // With the combine close-up open, a tap on the other half offers it there instead of selecting it.
  await g.tap(g.slot("191103"));
  await g.tap(`${POP}/BagCombineShow/BtnCombine`, 3);
  expect(g.bag()).toEqual(["190103", "191104"]);
  // The whole chart shows itself in the item close-up; back closes it.
  await g.tap("ZPUIRoot/GameUI/mask/BtnBack", 0.5);
  await g.select("191104");
  await g.tap("Canvas/Quay", 1);
}

/** Chapter 1, the quay: the code, the chain lock, the chart for the boatman, the paid next chapter. */
async function quay(g: GameRig): Promise<void> {
  await g.reach("Level12");
  await g.readDialog();
  // A hint can be bought on the quay: its rows are the next ones not reached.
  expect(g.data.AnswerTipNodes.indexOf(false)).toBe(9);
  // Every tap that changes something is heard: the dials, a wrong code, the bag's slots, the HUD's buttons.
  const heard: string[] = [];
  const original = Zeph.ZPAudioManager.PlaySound.bind(Zeph.ZPAudioManager);
  const spy = vi.spyOn(Zeph.ZPAudioManager, "PlaySound").mockImplementation((clip, ...rest) => {
    heard.push(clip?.path ?? "");
    return original(clip, ...rest);
  });
  await g.tap("Canvas/Chain", 1);
  expect([0, 1, 2].map((d) => dialShows(g, d))).toEqual(["dial", "dial", "dial"]);
  for (const [dial, turns] of [
    [0, 3],
    [1, 1],
    [2, 1],
  ] as const)
    for (let i = 0; i < turns; i++) await g.tap(`${POP}/LockView/Dial${dial}`, 0.3);
  // Each dial shows its digit; a wrong code says so.
  expect([0, 1, 2].map((d) => dialShows(g, d))).toEqual(["dial3", "dial1", "dial1"]);
  expect(floatingLine(g)).toBe("转盘咔哒作响，锁还没开。");
  expect(heard).toEqual(expect.arrayContaining(["Sound/tx_open", "Sound/dial", "Sound/nope"]));
  await g.tap(`${POP}/LockView/Dial2`, 0.3);
  // The right code shows the lock open before the close-up goes.
  expect([g.find(`${POP}/LockView/Opened`)?.activeInHierarchy, g.state("Level12Chain")]).toEqual([true, "Locked"]);
  await g.wait(1);
  expect(g.state("Level12Chain")).toBe("Open");
  expect(heard).toContain("Sound/unlock");
  heard.length = 0;
  await g.tap("ZPUIRoot/GameUI/mask/TopLayout/BtnTip", 0.5);
  await g.tap("ZPUIRoot/AnswerTipPanel/btnClose", 0.5);
  // A tap on the selected item's slot lets it go, the next takes it up again.
  await g.tap(g.slot("191104"));
  await g.tap(g.slot("191104"));
  expect(heard).toEqual(["Sound/click", "Sound/click", "Sound/click", "Sound/click"]);
  spy.mockRestore();
  // The boatman wants the mast lamps lit like the chart's stars first.
  await g.select("191104");
  await g.tap("Canvas/Boatman", 1);
  await g.readDialog();
  expect(g.state("Level12Boatman")).toBe("Waiting");
  await g.tap("Canvas/Mast", 1);
  for (const [lamp, taps] of [
    [0, 2],
    [1, 1],
    [2, 2],
  ] as const)
    for (let i = 0; i < taps; i++) {
      const shown = g.find(`${POP}/LanternView/Lamp${lamp}`)!.children.find((c) => c.active)!;
      await g.tap(shown, 0.3);
    }
  await g.wait(1);
  expect([g.state("Level12Lanterns"), g.state("Level12Mast")]).toEqual(["Done", "Lit"]);
  await g.tap("ZPUIRoot/GameUI/mask/BtnBack", 0.5);
  await g.select("191104");
  await g.tap("Canvas/Boatman", 1);
  await g.readDialog();
  const next = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await g.until(() => !!g.find(next)?.activeInHierarchy, "the next-chapter button", 8);
  const videos = HeadlessPageLibrary.videos.length;
  await g.tap(next, 1);
  expect(HeadlessPageLibrary.videos.length).toBe(videos + 1);
  await g.reach("GameOver");
}

describe("the content set played by taps", () => {
  it("runs from the first scene to the end screen, and the record follows each level", async () => {
    const g = await GameRig.boot();
    await throughTitle(g, true);
    await prologue(g);
    await g.reach("Level11");
    expect([g.data.CurLevel, g.bag()]).toEqual(["Level11", ["190103"]]);
    expect(g.saved("Level01Window", "Level01Crate", "Level01Lamp", "Level01Lens", "Level01Mount")).toEqual({
      Level01Window: "Done",
      Level01Crate: "Open",
      Level01Lamp: "Lit",
      Level01Lens: "Gone",
      Level01Mount: "Fitted",
    });
    await harbour(g);
    await g.reach("Level12");
    expect([g.data.CurLevel, g.data.CurChapter, g.bag()]).toEqual(["Level12", 1, ["190103", "191104"]]);
    expect(g.saved("Level11Bench", "Level11Fishmonger", "Level11Float")).toEqual({
      Level11Bench: "Empty",
      Level11Fishmonger: "Done",
      Level11Float: "Gone",
    });
    await quay(g);
    expect([g.data.NextChapterIsUnlock, g.saved("Level12Chain", "Level12Mast")]).toEqual([
      true,
      { Level12Chain: "Open", Level12Mast: "Lit" },
    ]);
    expect(g.h.logged("error")).toEqual([]);
  });

  it("a reload in the middle of a level resumes its machines where they were, with the bag intact", async () => {
    const storage = new MemoryStorage();
    let g = await GameRig.boot({ storage });
    await throughTitle(g, true);
    await prologue(g);
    await harbourToFloat(g);
    await g.wait(0.5);
    const bag = g.bag();
    expect(bag).toEqual(["190103", "191102", "191101"]);

    g = await GameRig.boot({ storage });
    await throughTitle(g, false);
    await g.reach("Level11");
    expect([g.state("Level11Story"), g.state("Level11Bench"), g.bag()]).toEqual(["Explore", "Empty", bag]);
    expect(g.find("Canvas/Bench/Chart")?.active).toBe(false);
    // The float's machine lives in its close-up: it wakes gone when the close-up opens again.
    await g.tap("Canvas/Ladder", 1);
    expect([g.state("Level11Float"), g.find(`${POP}/PierView/Float`)?.active]).toEqual(["Gone", false]);
  });
});
