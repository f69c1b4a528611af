/*
 * Sends "Show_Caption" and "Show_Chapter" events to the story panels of a freshly booted rig and
 * checks what appears, when it goes and what the save holds afterwards. A chapter request carries
 * a callback, and the count of its calls tells whether the story may go on. Start cards run out by
 * themselves after 7 s; end cards wait at a next button until the following chapter is unlocked by
 * a video, by coins or by an interstitial, unless the build needs no payment. Most end-card tests
 * therefore play the start card of chapter 1 first, which already accounts for one call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsUtils, Launch } from "../../../src/Scripts";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { StoryRig } from "../../harness/StoryRig";

let rig: StoryRig;

beforeEach(async () => {
  rig = await StoryRig.boot();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("caption panel", () => {
  it("shows a caption, replaces it in the open box, and closes on its button", () => {
    const hides: unknown[] = [];
    Zeph.ZPEventManager.AddEvent("Hide_Caption", (_e, p) => hides.push(p), hides);
    const box = rig.caption.Panel!;
    // Neither an empty id nor an unknown one opens the box; the unknown one also leaves a warning
    // naming it.
    rig.send("Show_Caption", "");
    rig.send("Show_Caption", "999");
    expect(box.active).toBe(false);
    expect(rig.h.logged("warn")).toContain("Not Find Caption:  999");
    rig.send("Show_Caption", "190101");
    expect([box.active, rig.caption.Text!.string]).toEqual([true, "找到线索。"]);
    rig.send("Show_Caption", "190102");
    expect([box.active, rig.caption.Text!.string]).toEqual([true, "点亮油灯。\n火柴在抽屉里。"]);
    rig.h.tap(box.getChildByName("btnClose")!);
    expect(box.active).toBe(false);
    // One hide event for two captions: replacing the text in the open box does not count as
    // hiding.
    expect(hides).toEqual([undefined]);
  });
});

describe("chapter cards", () => {
  let calls: number;
  const card = () => rig.chapter.BG!;
  const backdrop = () => rig.chapter.BGColor!;
  const titles = () => rig.chapter.title!.children.filter((c) => c.active).map((c) => c.name);
  const show = (chapterOrder: number, isEnd: boolean) =>
    rig.send("Show_Chapter", { chapterOrder, isEnd, callBack: () => calls++ });

  beforeEach(() => {
    calls = 0;
  });

  it("opens chapter 1 of a new save with its title card for 7 s, then calls back", () => {
    expect([rig.data.CurChapter, rig.data.NextChapterIsUnlock]).toEqual([0, true]);
    show(1, false);
    // Starting a chapter uses up the unlock: the reached chapter goes from 0 to 1 and the next one
    // is locked again.
    expect([rig.data.CurChapter, rig.data.NextChapterIsUnlock]).toEqual([1, false]);
    expect([card().active, backdrop().active, titles(), rig.chapter.over!.active]).toEqual([
      true,
      false,
      ["title1"],
      false,
    ]);
    rig.h.advance(2);
    expect(card().opacity).toBe(255);
    // 2 + 4.9 = 6.9 s, just short of the end, so the callback must not have run yet.
    rig.h.advance(4.9);
    expect(calls).toBe(0);
    rig.h.advance(0.1);
    expect([calls, card().active]).toEqual([1, false]);
    // The same start card again (the level played once more): nothing shows.
    show(1, false);
    // The count rises with no time passing: a skipped card still has to call back, or the caller
    // would wait for ever.
    expect([calls, card().active]).toEqual([2, false]);
  });

  it("holds the end card at its next button until a video is watched to the end", () => {
    show(1, false);
    rig.h.advance(7);
    // The first video is cut short and the second is watched to the end, one outcome per tap.
    const outcomes = [false, true];
    const video = vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((h) => h(outcomes.shift()!));
    show(1, true);
    expect([backdrop().active, backdrop().opacity, rig.chapter.over!.active]).toEqual([true, 255, true]);
    rig.h.advance(4.9);
    // The button appears about 5 s into the end card: still hidden at 4.9 s, visible at 5.1 s.
    expect(rig.chapter.btnNext!.active).toBe(false);
    rig.h.advance(0.2);
    expect(rig.chapter.btnNext!.activeInHierarchy).toBe(true);
    rig.h.advance(30);
    // Waiting does not release the end card; the single call is the one from the start card.
    expect(calls).toBe(1);
    rig.h.tap(rig.chapter.btnNext!);
    // After the video cut short the card stays up with its button, so the player can try again.
    expect([calls, card().active, rig.data.NextChapterIsUnlock]).toEqual([1, true, false]);
    rig.h.tap(rig.chapter.btnNext!);
    expect([calls, card().active, backdrop().active, rig.data.NextChapterIsUnlock]).toEqual([2, false, false, true]);
    expect(video).toHaveBeenCalledTimes(2);
    // Played again before chapter 2 starts: the paid chapter stays open and the card does not show.
    show(1, true);
    expect([calls, card().active, backdrop().active]).toEqual([3, false, false]);
  });

  it("takes two coins in the purchase edition, or shows the tip and the shop when they are missing", () => {
    Launch.IAP = true;
    const shop: unknown[] = [];
    Zeph.ZPEventManager.AddEvent(ZPUIEvent.UIShow, (_e, p) => shop.push(p), shop);
    show(1, false);
    rig.h.advance(7);
    // One coin short of the price of two.
    rig.data.Gold = 1;
    show(1, true);
    rig.h.advance(5.1);
    rig.h.tap(rig.chapter.btnNext!);
    // The failed tap takes no coin and does not call back; the only show request is for panel 7,
    // the shop.
    expect([calls, rig.data.Gold, shop]).toEqual([1, 1, [{ uiid: 7 }]]);
    expect(Zeph.TipsCache.length).toBe(1);
    rig.data.Gold = 5;
    rig.h.tap(rig.chapter.btnNext!);
    // The same card accepts a second tap once there is enough: 5 - 2 = 3 coins left.
    expect([calls, rig.data.Gold, rig.data.NextChapterIsUnlock, card().active]).toEqual([2, 3, true, false]);
  });

  it("unlocks at once through an active interstitial node, whose ad control shows while the card waits", () => {
    show(1, false);
    rig.h.advance(7);
    rig.chapter.ChaPing!.active = true;
    const ad = rig.chapter.AdsControl!.node;
    show(1, true);
    rig.h.advance(5.1);
    // The ad control is visible only together with the waiting card; the tap that unlocks the
    // chapter hides it again.
    expect([ad.active, rig.chapter.btnNext!.active]).toEqual([true, true]);
    rig.h.tap(rig.chapter.btnNext!);
    expect([calls, ad.active, rig.data.NextChapterIsUnlock, card().active]).toEqual([2, false, true, false]);
  });

  it("opens the next chapter for free where the build needs no payment", () => {
    show(1, false);
    rig.h.advance(7);
    // Switching off the button's parent is what marks a build without payment; the card then
    // closes on its own timer.
    rig.chapter.btnNext!.parent!.active = false;
    show(1, true);
    rig.h.advance(3);
    expect(backdrop().opacity).toBe(255);
    rig.h.advance(2);
    // At 5 s the backdrop has gone while the card itself is still fully opaque.
    expect([backdrop().active, card().opacity]).toEqual([false, 255]);
    rig.h.advance(1.9);
    // At 6.9 s the unlock has not happened either: it comes with the callback at 7 s, not when the
    // card opens.
    expect([calls, rig.data.NextChapterIsUnlock]).toEqual([1, false]);
    rig.h.advance(0.1);
    expect([calls, rig.data.NextChapterIsUnlock, card().active]).toEqual([2, true, false]);
  });

  it.each([
    ["an end card of another chapter", 3, 2, true],
    ["a start card of a chapter already reached", 3, 2, false],
  ])("calls back at once for %s", (_name, reached, order, isEnd) => {
    rig.data.CurChapter = reached;
    show(order, isEnd);
    // CurChapter must not move, above all not back from 3 to 2 for the start card of an earlier
    // chapter.
    expect([calls, card().active, rig.data.CurChapter]).toEqual([1, false, reached]);
  });

  it("shows no title for a chapter beyond the title list", () => {
    show(7, false);
    // A missing title must not stop the card: it opens with no title node active.
    expect([titles(), card().active]).toEqual([[], true]);
  });

  it("lets a request wait while a card is on screen, so each callback runs once and in order", () => {
    const order: string[] = [];
    rig.send("Show_Chapter", { chapterOrder: 1, isEnd: false, callBack: () => order.push("start 1") });
    rig.send("Show_Chapter", { chapterOrder: 2, isEnd: false, callBack: () => order.push("start 2") });
    rig.h.advance(7);
    // The first callback and the opening of the waiting card fall together: at 7 s chapter 2 is
    // already current and shows its own title.
    expect([order, rig.data.CurChapter, titles()]).toEqual([["start 1"], 2, ["title2"]]);
    rig.h.advance(7);
    expect(order).toEqual(["start 1", "start 2"]);
  });
});
