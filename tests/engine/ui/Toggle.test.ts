/*
 * Checks toggles alone and in a group that keeps one of them checked. `listen` records each toggle
 * event as a name and a state, which lets the tests tell a change made by a tap, which raises an
 * event, from one made in code or by the group, which does not. The group tests read the states
 * after every step, since checking one toggle also changes its neighbour.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Toggle, ToggleContainer } from "../../../src/engine/ui";
import { Harness } from "../../harness/Harness";
import { box } from "../input/probe";
import "./ClickRecorder";

describe("Toggle", () => {
  let h: Harness;
  let events: string[];
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    events = [];
  });

  const listen = (...toggles: Toggle[]) => {
    for (const t of toggles) t.node.on("toggle", (x: Toggle) => events.push(`${x.node.name}:${x.isChecked}`));
  };

  it("a tap flips it and raises toggle; setting isChecked in code raises nothing; the check mark follows", () => {
    const t = box("T", 0, 0, 80, 80).addComponent(Toggle)!;
    const mark = box("Mark", 0, 0, 10, 10, t.node);
    t.checkMark = mark;
    listen(t);
    h.tap("T");
    // A new toggle starts out checked, so the first tap switches it off and hides the mark.
    expect([events, t.isChecked, mark.active]).toEqual([["T:false"], false, false]);
    t.isChecked = true;
    expect([events.length, mark.active]).toEqual([1, true]);
  });

  it("scene data makes a group: checking one unchecks the other, and the checked one cannot be switched off", async () => {
    await h.loadScene("Widgets");
    const [a, b] = ["A", "B"].map((n) => h.find(`Canvas/Group/${n}`).getComponent(Toggle)!);
    listen(a, b);
    const state = () => [
      a.isChecked,
      b.isChecked,
      h.find("Canvas/Group/A/Mark").active,
      h.find("Canvas/Group/B/Mark").active,
    ];
    expect(state()).toEqual([true, false, true, false]);
    h.tap(b.node);
    expect(state()).toEqual([false, true, false, true]);
    h.tap(b.node);
    // A is off already, so this changes nothing; the next line tries to clear the only checked
    // toggle, and the group refuses.
    a.isChecked = false;
    b.isChecked = false;
    expect(state()).toEqual([false, true, false, true]);
    a.isChecked = true;
    expect(state()).toEqual([true, false, true, false]);
    // Of all these steps only the first tap on B is reported. A being switched off by the group,
    // the second tap on B and the changes in code stay silent.
    expect(events).toEqual(["B:true"]);
  });

  it.each([
    { allowSwitchOff: false, states: ["ff", "tf", "tf"], events: [] },
    { allowSwitchOff: true, states: ["ff", "tf", "ff"], events: ["A:true", "A:false"] },
  ])(
    "a group with allowSwitchOff $allowSwitchOff: enabling, then two taps on the first",
    ({ allowSwitchOff, states, events: want }) => {
      const group = box("G", 0, 0, 400, 100);
      // While the group is inactive it does not enforce its rule, so both toggles can be unchecked
      // first.
      group.active = false;
      const c = group.addComponent(ToggleContainer)!;
      c.allowSwitchOff = allowSwitchOff;
      const [a, b] = ["A", "B"].map((n, i) => {
        const t = box(n, i * 200 - 100, 0, 80, 80, group).addComponent(Toggle)!;
        t.isChecked = false;
        return t;
      });
      listen(a, b);
      const seen: string[] = [];
      const note = () => seen.push([a, b].map((t) => (t.isChecked ? "t" : "f")).join(""));
      note();
      // Without allowSwitchOff, enabling the group checks A by itself and without an event. The
      // tap that follows then finds A already checked, which is why no event is expected in that
      // case; with allowSwitchOff both taps flip A.
      group.active = true;
      h.tap(a.node);
      note();
      h.tap(a.node);
      note();
      expect(seen).toEqual(states);
      expect(events).toEqual(want);
    },
  );
});
