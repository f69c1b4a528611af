/*
 * Boots the engine, loads the scene and runs one step before a test, then taps nodes by path. The
 * active state and the recorded lines are read straight after the tap, with no step between, so a
 * switch put off to the next frame would fail here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fsmOf } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";

describe("the road of one tap", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "fsm" });
    await h.loadScene("Tap");
    h.step(1);
    // Drops what was recorded while the scene started, so the later lists hold just what the tap
    // caused.
    RecordAction.take();
  });

  const state = (path: string) => fsmOf(h.find(path)).Fsm.ActiveState?.name;

  it("a tap on an object in a ClickEvent state switches its machine before the tap returns", () => {
    h.tap("Canvas/Door");
    expect(state("Canvas/Door")).toBe("Open");
    expect(RecordAction.take()).toEqual(["open:OnEnter"]);
    h.tap("Canvas/Door");
    expect(state("Canvas/Door")).toBe("Open");
  });

  it("a tap on a listening child fires only the child's event, not the listening ancestor's", () => {
    h.tap("Canvas/Door/Knob");
    expect(state("Canvas/Door/Knob")).toBe("Turned");
    expect(state("Canvas/Door")).toBe("Closed");
    expect(RecordAction.take()).toEqual(["turned:OnEnter"]);
  });
});
