/*
 * Feeds text into an edit box limited to four characters and compares the events it raises, in
 * order. Each event is stored with the box's text at that moment, as in "text-changed:12".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EditBox } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";
import { box } from "../input/probe";

describe("EditBox", () => {
  let h: Harness;
  let edit: EditBox;
  let events: string[];
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    edit = box("Edit", 0, 0, 300, 60).addComponent(EditBox)!;
    edit.maxLength = 4;
    events = [];
    for (const e of Object.values(EditBox.EventType)) edit.node.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  });

  it("a tap starts editing; typed text is cut to maxLength; return ends editing", () => {
    h.tap(edit.node);
    edit.typeText("12");
    edit.typeText("345");
    // The box is already full, so this changes nothing and must raise no text-changed event.
    edit.typeText("6");
    edit.pressReturn();
    expect(events).toEqual([
      "editing-did-began:",
      "text-changed:12",
      "text-changed:1234",
      "editing-return:1234",
      "editing-did-ended:1234",
    ]);
  });

  it("text set in code is cut too and raises nothing; no limit below 0; no input while not editing", () => {
    edit.string = "abcdef";
    // Editing hasn't begun, so this input is ignored; the cut to "abcd" comes from the setter
    // alone.
    edit.applyInput("zz");
    expect([edit.string, events]).toEqual(["abcd", []]);
    edit.maxLength = -1;
    edit.string = "一二三四五六";
    expect(edit.string).toBe("一二三四五六");
  });
});
