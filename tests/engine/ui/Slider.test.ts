/*
 * Checks that a slider keeps its progress, its handle's place and its slide event in step. Each
 * test starts with the handle in the middle at 0.5 and an empty list of reported values. Progress
 * set in code moves the handle silently, while touches move it and raise the event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Slider } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";
import { box } from "../input/probe";

describe("Slider", () => {
  let h: Harness;
  let slider: Slider;
  let slides: number[];
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    // A bar from x = 0 to 200 with a 40 by 60 handle that sticks out above and below it.
    const bar = box("Bar", 100, 0, 200, 20);
    const handle = box("Handle", 0, 0, 40, 60, bar);
    slider = bar.addComponent(Slider)!;
    slider.handle = handle;
    // Switched off and on so that the slider is enabled once more with its handle already
    // assigned.
    slider.enabled = false;
    slider.enabled = true;
    slider.progress = 0.5;
    slides = [];
    bar.on("slide", (s: Slider) => slides.push(s.progress));
  });

  it("a set progress places the handle and raises nothing", () => {
    slider.progress = 0.25;
    // The handle's x is progress × 200 - 100, so 0.25 gives -50.
    expect([slider.node.children[0].x, slides]).toEqual([-50, []]);
    slider.progress = 7;
    expect(slider.progress).toBe(1);
  });

  // Dragging the handle is relative: 50 units over a length of 200 add 0.25 to 0.5, although the
  // finger ends at 160. A touch on the bar is absolute: 20 / 200 = 0.1. The first touch, at y 25,
  // is outside the bar's half height of 10 but inside the handle's 30.
  it.each([
    { case: "the handle dragged from above the bar", from: { x: 110, y: 25 }, to: { x: 160, y: 25 }, progress: 0.75 },
    { case: "the handle dragged past the end", from: { x: 90, y: 0 }, to: { x: 400, y: 0 }, progress: 1 },
    { case: "a touch on the bar", from: { x: 20, y: 0 }, to: { x: 20, y: 0 }, progress: 0.1 },
  ])("$case sets the progress and raises slide", ({ from, to, progress }) => {
    h.drag(from, to, 2);
    expect(slider.progress).toBeCloseTo(progress);
    expect(slides.at(-1)).toBeCloseTo(progress);
    expect(slider.node.children[0].x).toBeCloseTo(progress * 200 - 100);
  });

  it("a disabled slider does not move", () => {
    slider.enabled = false;
    h.drag({ x: 100, y: 0 }, { x: 200, y: 0 });
    expect([slider.progress, slides]).toEqual([0.5, []]);
  });
});
