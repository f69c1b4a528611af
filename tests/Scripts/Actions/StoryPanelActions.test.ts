/*
 * Enters single state-machine actions in a small Rig and checks what they do to the dialog,
 * caption and player data held by a freshly booted StoryRig. Each test enters the state first,
 * then drives the panels by taps or by advancing time where that is needed. Results are read from
 * the events the level fired, its current state or the panel itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { param } from "../../harness/FsmData";
import { StoryRig } from "../../harness/StoryRig";
import { Rig } from "../../TesselActions/Rig";

describe("story actions with their panels", () => {
  let rig: StoryRig;

  beforeEach(async () => {
    rig = await StoryRig.boot();
  });

  // The loop ends only once IsShowing is false, so a dialog that is already closed gets no taps.
  async function readAll(): Promise<void> {
    while (rig.dialog.IsShowing) {
      rig.tapDialog();
      rig.tapDialog();
      await rig.settle();
    }
  }

  it("GShowDialog fires its event once, after the last line of the last id, into the state active then", async () => {
    const level = new Rig({
      on: { talked: "Talked", moved: "Moved" },
      actions: [{ __type__: "GShowDialog", dialogID: param.string("19001,19002"), sendEvent: param.event("talked") }],
    }).enter();
    // FINISHED comes on entry, before any line is read, so the action does not hold its state
    // while the dialog is open.
    expect(level.fired).toEqual(["FINISHED"]);
    // The machine moves on meanwhile; the callback still fires into it, and nothing takes the event there.
    level.fsm.SetState("Idle");
    await rig.settle();
    rig.tapDialog();
    expect(rig.dialog.IsShowing).toBe(true);
    await readAll();
    // The second FINISHED follows the move to Idle; "talked" comes last and only once, although
    // two ids were given.
    expect(level.fired).toEqual(["FINISHED", "FINISHED", "talked"]);
    expect(level.state).toBe("Idle");
  });

  it("GShowDialog with an empty id shows nothing and never fires", async () => {
    const level = new Rig({
      actions: [{ __type__: "GShowDialog", dialogID: param.string(""), sendEvent: param.event("talked") }],
    }).enter();
    await rig.settle();
    expect(rig.dialog.IsShowing).toBe(false);
    rig.tapDialog();
    expect(level.fired).toEqual(["FINISHED"]);
  });

  it("GShowChapter fires its end event when the card is done", () => {
    const level = new Rig({
      on: { carded: "Carded" },
      actions: [
        {
          __type__: "GShowChapter",
          chapterOrder: param.int(1),
          isEnd: param.bool(false),
          endEvent: param.event("carded"),
        },
      ],
    }).enter();
    // At 6.9 the state is still S; the further 0.1 makes 7.0, and by then the end event has moved
    // it to Carded.
    rig.h.advance(6.9);
    expect(level.state).toBe("S");
    rig.h.advance(0.1);
    expect([level.state, rig.data.CurChapter]).toEqual(["Carded", 1]);
  });

  it("GGameTip opens its caption in the caption panel", () => {
    new Rig({ actions: [{ __type__: "GGameTip", itemID: "190102" }] }).enter();
    expect([rig.caption.Panel!.active, rig.caption.Text!.string]).toEqual([true, "点亮油灯。\n火柴在抽屉里。"]);
  });
});
