/*
 * Checks scrolling by drag and by code, and the page turns built on top of it. `build` sets up the
 * same view and content for either kind of view and records three events in the order they are
 * raised, so a test can compare offsets and events together. Drags go through the harness as real
 * touches, while `advance` runs the timed scrolling. Several tests break a gesture off midway and
 * then use the view again, since a lost touch must not leave it stuck.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { Button, PageView, ScrollView } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";
import { box } from "../input/probe";

/** A 200 by 200 view at the origin with a 600 by 200 content whose left edge starts at the view's. */
function build<T extends ScrollView>(kind: new () => T): { view: T; content: Node; events: string[] } {
  const node = box("View", 0, 0, 200, 200);
  const content = box("Content", 200, 0, 600, 200, node);
  const view = node.addComponent(kind)!;
  view.content = content;
  const events: string[] = [];
  for (const e of ["scroll-began", "scroll-ended", "page-turning"]) node.on(e, () => events.push(e));
  return { view, content, events };
}

describe("ScrollView", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
  });

  // The offset grows as the content is dragged left. Its limit is 600 - 200 = 400 across, and 0 up
  // and down because the content is no taller than the view.
  it.each([
    { to: { x: -100, y: 0 }, offset: { x: 100, y: 0 } },
    { to: { x: -1000, y: 50 }, offset: { x: 400, y: 0 } },
    { to: { x: 300, y: 0 }, offset: { x: 0, y: 0 } },
  ])("a drag to $to.x, $to.y scrolls within bounds to $offset.x", ({ to, offset }) => {
    const { view, events } = build(ScrollView);
    h.drag({ x: 0, y: 0 }, to, 4);
    expect(view.getScrollOffset()).toEqual(offset);
    expect(events).toEqual(["scroll-began", "scroll-ended"]);
  });

  it.each([
    { cancelInnerEvents: true, got: ["touchstart", "touchcancel"], clicks: 0 },
    { cancelInnerEvents: false, got: ["touchstart", "touchmove", "touchend"], clicks: 1 },
  ])("a drag over a button inside, cancelInnerEvents $cancelInnerEvents", ({ cancelInnerEvents, got, clicks }) => {
    const { view, content } = build(ScrollView);
    view.cancelInnerEvents = cancelInnerEvents;
    // The content's centre is at 200, so the item at -200 inside it lies at the origin, right
    // under the drag's first touch.
    const item = box("Item", -200, 0, 100, 100, content);
    const b = item.addComponent(Button)!;
    const seen: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
      item.on(t, () => seen.at(-1) !== t && seen.push(t));
    let n = 0;
    b.node.on("click", () => n++);
    h.drag({ x: 0, y: 0 }, { x: -100, y: 0 }, 4);
    // Without cancelling, the button travels along with the content: at an offset of 100 its
    // centre is at -100, still under the finger at release, so the drag also counts as a click.
    // With cancelling, the item gets touchcancel before any move reaches it.
    expect([seen, n, view.getScrollOffset().x]).toEqual([got, clicks, 100]);

    // A plain tap must click in both cases, which shows that the cancelled press left nothing
    // behind.
    h.tap(item);
    expect(n).toBe(clicks + 1);
  });

  it("a drag whose touched child is destroyed midway does not keep the view from the next drag", () => {
    const { view, content } = build(ScrollView);
    view.cancelInnerEvents = false;
    const item = box("Item", -200, 0, 100, 100, content);
    // The listener makes the item the target of the touch, so destroying it takes the touch's
    // target away.
    item.on("touchstart", () => {});
    h.touchStart(0, 0);
    h.touchMove(-20, 0);
    item.destroy();
    h.touchMove(-40, 0);
    h.touchEnd(-40, 0);
    h.drag({ x: 0, y: 0 }, { x: -100, y: 0 });
    // The first drag counts up to the moment the item went, 20; the move to -40 after that adds
    // nothing, and the second drag adds its full 100.
    expect(view.getScrollOffset().x).toBe(120);
  });

  it("scrolls to an offset over time, clamped, and raises scroll-ended once it is there", () => {
    const { view, events } = build(ScrollView);
    view.scrollToOffset({ x: 9999, y: 0 }, 0.5);
    h.advance(0.25);
    // An even pace would be at 200 halfway through; being past it shows that the scroll starts
    // fast and slows down.
    expect(view.getScrollOffset().x).toBeGreaterThan(200);
    expect(events).toEqual([]);
    h.advance(0.25);
    expect([view.getScrollOffset().x, events]).toEqual([400, ["scroll-ended"]]);
  });
});

describe("PageView", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
  });

  function pages() {
    const built = build(PageView);
    // Each page is as wide as the view, so page i is in place at an offset of i * 200.
    for (const [i, x] of [-200, 0, 200].entries()) box(`Page${i}`, x, 0, 200, 200, built.content);
    h.step(1);
    return built;
  }

  // A swipe of 120 on a page of 200 goes on to the next page, while one of 50 falls back. A swipe
  // to the right on the first page has nowhere to go, so it settles there without a turn.
  it.each([
    { swipe: -120, page: 1, turned: true },
    { swipe: -50, page: 0, turned: false },
    { swipe: 150, page: 0, turned: false },
  ])("a swipe of $swipe turns to page $page", ({ swipe, page, turned }) => {
    const { view, events } = pages();
    h.drag({ x: 0, y: 0 }, { x: swipe, y: 0 });
    h.advance(view.pageTurningSpeed);
    expect([view.getCurrentPageIndex(), view.getScrollOffset().x]).toEqual([page, page * 200]);
    expect(events.includes("page-turning")).toBe(turned);
  });

  it("scrolls to a page over the given time and announces the turn when it lands", () => {
    const { view, events } = pages();
    view.scrollToPage(2, 0.5);
    h.advance(0.4);
    expect(events).toEqual([]);
    h.advance(0.1);
    expect([view.getCurrentPageIndex(), view.getScrollOffset().x, events]).toEqual([
      2,
      400,
      ["scroll-ended", "page-turning"],
    ]);
    // An index beyond the last page is held at the last, 2, and takes effect without any time
    // passing.
    view.setCurrentPageIndex(9);
    expect([view.getCurrentPageIndex(), view.getScrollOffset().x]).toEqual([2, 400]);
  });

  it.each([
    {
      case: "a tap that stops a turn",
      cut: (h: Harness, view: PageView) => {
        view.scrollToPage(1, 0.5);
        h.advance(0.1);
      },
      page: 1,
    },
    {
      case: "a drag whose touch was lost with its item, then a tap",
      cut: (h: Harness, view: PageView) => {
        view.cancelInnerEvents = false;
        // The first page's centre is at the origin while nothing is scrolled, so the touch below
        // lands on this item.
        const item = box("Item", 0, 0, 100, 100, view.getPages()[0]);
        item.on("touchstart", () => {});
        h.touchStart(0, 0);
        // This leaves the content 60 off its page when the touch is lost, a place between pages
        // where the view must not remain.
        h.touchMove(-60, 0);
        item.destroy();
        h.step(1);
        h.touchEnd(-60, 0);
      },
      page: 0,
    },
  ])("$case: the view settles on page $page", ({ cut, page }) => {
    const { view, events } = pages();
    cut(h, view);
    // In the first case this tap interrupts the running turn; in the second it is the first whole
    // touch after the lost one. Either way the view has to finish on a page boundary.
    h.tap({ x: 0, y: 0 });
    h.advance(view.pageTurningSpeed);
    expect([view.getCurrentPageIndex(), view.getScrollOffset().x, view.isScrolling()]).toEqual([
      page,
      page * 200,
      false,
    ]);
    expect(events.at(-1)).toBe(page === 1 ? "page-turning" : "scroll-ended");
  });
});
