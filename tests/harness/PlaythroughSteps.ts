import type { Driver } from "./Driver";

/** The content set's main road as one list of steps, run by the headless test and by the browser test. */

const POP = "ZPUIRoot/TXPopLayer";
const BACK = "ZPUIRoot/GameUI/mask/BtnBack";

/** The title: the agreement on a first launch (where the build shows one), tips, warning, opening, Start. */
export async function title(d: Driver, options: { agreement: boolean }): Promise<void> {
  await d.reach("Welcome");
  if (options.agreement) {
    // Its buttons wake after a moment.
    await d.wait(1.6);
    await d.tap("Canvas/AgreementLink/UserAgreement/MainPanel/Panel/Buttons/BtnAccept");
  }
  await d.until("the tips to go", async () => !(await d.shown("Canvas/TipsPanel")), 5);
  await d.tap("Canvas/WarningPanel");
  await d.until("the opening to end", async () => !(await d.shown("Canvas/Opening")), 6);
  await d.checkpoint("title");
  await d.tap("Canvas/StartBtn");
}

/** The prologue with its tutorial, from its first dialog to the telescope's last line. */
export async function prologue(d: Driver): Promise<void> {
  await d.reach("Level01");
  await d.until("the first dialog", () => d.shown("ZPUIRoot/DialogLayer/BG"), 5);
  await d.wait(0.6);
  await d.checkpoint("dialog");
  await d.readDialog();
  await d.checkpoint("tutorial");
  await d.tap("Canvas/Window", 1);
  d.expectEqual(await d.bag(), ["190101"], "the bag after the window");
  await d.select("190101");
  await d.wait(1);
  await d.tap("Canvas/Crate", 1);
  // Grandpa's letter speaks as it comes out of the crate.
  await d.readDialog();
  d.expectEqual(await d.state("Canvas/Crate"), "Open", "the crate");
  await d.checkpoint("level-bag");
  // The hint button; the tutorial's hint is free; then the panel's close button.
  await d.tap("ZPUIRoot/GameUI/mask/TopLayout/BtnTip", 1.5);
  await d.tap("ZPUIRoot/AnswerTipPanel/Panel/VideoBtn", 2);
  await d.checkpoint("hint");
  await d.tap("ZPUIRoot/AnswerTipPanel/btnClose", 0.5);
  d.expectEqual(await d.shown("ZPUIRoot/AnswerTipPanel"), false, "the hint panel after its close button");
  await d.checkpoint("hint-closed");
  // A tap on the dark shelf says why nothing comes of it; once the lamp burns, what is left there.
  await d.tap("Canvas/Shelf", 0.3);
  d.expectEqual(await d.floatingLine(), "太暗了，看不清架子上有什么。", "the line of the dark shelf");
  await d.wait(2.2);
  await d.select("190102");
  await d.tap("Canvas/Lamp", 1);
  await d.tap("Canvas/Shelf/Lens", 1);
  await d.tap("Canvas/Shelf", 0.3);
  d.expectEqual(await d.floatingLine(), "架子上只剩几本落灰的旧书。", "the line of the lit shelf");
  await d.tap("Canvas/Telescope", 1);
  await d.select("190104");
  await d.tap(`${POP}/TelescopeView/Mount`, 1);
  await d.checkpoint("closeup");
  // The eyepiece opens a close-up over the telescope's close-up.
  await d.tap(`${POP}/TelescopeView/Eyepiece`, 1);
  await d.checkpoint("closeup-nested");
  await d.readDialog();
}

/** Chapter 1, the harbour, up to the float fished from under the pier (its close-up left open). */
export async function harbourToFloat(d: Driver): Promise<void> {
  await d.reach("Level11");
  await d.until("the chapter's title card", () => d.shown("ZPUIRoot/ChapterLayer/BG"), 10);
  await d.wait(2.5);
  await d.checkpoint("chapter-card");
  await d.readDialog();
  await d.checkpoint("harbour");
  await d.tap("ZPUIRoot/GameUI/mask/TopLayout/BtnMenu", 0.6);
  await d.checkpoint("settings");
  await d.tap("ZPUIRoot/SetupPanel/SettingNode/btnClose", 0.6);
  // The stall is only the fishmonger's: a tap on it says so.
  await d.tap("Canvas/Stall", 0.3);
  d.expectEqual((await d.floatingLine()).includes("老板娘"), true, "a line of the fish stall");
  // The half map lying on the bench takes the tap itself.
  await d.tap("Canvas/Bench/Chart", 1);
  d.expectEqual(await d.state("Canvas/Bench"), "Empty", "the bench after a tap on its map");
  await d.tap("Canvas/Ladder", 1);
  await d.checkpoint("pier");
  await d.tap(`${POP}/PierView/Float`, 1);
}

/** The rest of the harbour: the trade, the whole chart, and on to the quay. */
export async function harbour(d: Driver): Promise<void> {
  await d.tap(BACK, 0.6);
  await d.select("191101");
  await d.tap("Canvas/Fishmonger", 1);
  await d.select("191102");
  // With the combine close-up open, a tap on the other half offers it there instead of selecting it.
  await d.tapSlot("191103");
  await d.checkpoint("combine");
  await d.tap(`${POP}/BagCombineShow/BtnCombine`, 3);
  d.expectEqual(await d.bag(), ["190103", "191104"], "the bag after combining");
  // The whole chart shows itself in the item close-up; back closes it.
  await d.tap(BACK, 0.6);
  await d.select("191104");
  await d.tap("Canvas/Quay", 1);
}

/** Chapter 1, the quay: the code, the chain lock, the mast lamps, the chart for the boatman, who sails on. */
export async function quay(d: Driver): Promise<void> {
  await d.reach("Level12");
  await d.readDialog();
  await d.checkpoint("quay");
  await d.tap("Canvas/Chain", 1);
  const dials = async () => Promise.all([0, 1, 2].map((k) => d.frameOf(`${POP}/LockView/Dial${k}`)));
  d.expectEqual(await dials(), ["dial", "dial", "dial"], "the digits of the dials at first");
  for (const [dial, turns] of [
    [0, 3],
    [1, 1],
    [2, 1],
  ] as const)
    for (let i = 0; i < turns; i++) await d.tap(`${POP}/LockView/Dial${dial}`, 0.35);
  // Each dial shows its digit; a wrong code says so.
  d.expectEqual(await dials(), ["dial3", "dial1", "dial1"], "the digits of the dials");
  d.expectEqual(await d.floatingLine(), "转盘咔哒作响，锁还没开。", "the line of a wrong code");
  await d.checkpoint("lock");
  await d.tap(`${POP}/LockView/Dial2`, 0.1);
  // The right code shows the lock open before the close-up goes.
  await d.until("the lock to open", () => d.shown(`${POP}/LockView/Opened`), 2);
  await d.until("the chain to open", async () => (await d.state("Canvas/Chain")) === "Open", 5);
  // The boatman wants the mast lamps lit like the chart's stars first.
  await d.select("191104");
  await d.tap("Canvas/Boatman", 1);
  await d.readDialog();
  d.expectEqual(await d.state("Canvas/Boatman"), "Waiting", "the boatman before the lamps");
  await d.tap("Canvas/Mast", 1);
  await d.checkpoint("puzzle");
  for (const [lamp, taps] of [
    [0, 2],
    [1, 1],
    [2, 2],
  ] as const)
    for (let i = 0; i < taps; i++) {
      const path = `${POP}/LanternView/Lamp${lamp}`;
      await d.tap(`${path}/${await d.shownChild(path)}`, 0.35);
    }
  await d.until("the mast lamps to be lit", async () => (await d.state("Canvas/Mast")) === "Lit", 5);
  await d.tap(BACK, 0.6);
  await d.select("191104");
  await d.tap("Canvas/Boatman", 1);
  await d.readDialog();
}

/**
 * A chapter's end card: its next button pays by a rewarded video for the next chapter, then the game goes
 * on to `next` (the next chapter's first level, or the end screen after the last level there is).
 */
export async function chapterEnd(d: Driver, next: string): Promise<void> {
  const button = "ZPUIRoot/ChapterLayer/BG/VideoNode/btnNext";
  await d.until("the next-chapter button", () => d.shown(button), 15);
  await d.checkpoint("chapter-end");
  await d.tap(button, 0.1);
  await d.watchVideo();
  await d.reach(next);
  await d.wait(0.5);
  await d.checkpoint(next === "GameOver" ? "end" : `chapter-${next}`);
}
