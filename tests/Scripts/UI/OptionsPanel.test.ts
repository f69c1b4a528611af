/*
 * Plays the option picker by itself in a scene, from building buttons out of an options record,
 * through the staggered growing, to a choice and a rebuild with another list. boot() loads the
 * prefab, places it and records the chosen tags; the tests then move time forward and read the
 * buttons' scales. CreateOptions has to come before ShowOptions, because the growing starts from
 * buttons already built at scale 0.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "../../../src/engine";
import { OptionsPanel } from "../../../src/Scripts";
import { Harness } from "../../harness/Harness";

async function boot() {
  const h = await Harness.boot();
  const node = instantiate(await resources.loadAsync<Prefab>("UI/OptionsPanel", Prefab));
  node.setPosition(360, 500);
  h.scene.addChild(node);
  const picker = node.getComponent(OptionsPanel)!;
  const chosen: string[] = [];
  picker.OnSelectOptionEvent = (tag) => chosen.push(tag);
  // Rounded to three decimals, so that float noise left by a tween cannot spoil the exact
  // comparisons with 0 and 1.
  const scales = () => picker.Buttons.map((b) => Number(b.node.scaleX.toFixed(3)));
  return { h, picker, chosen, scales };
}

describe("option picker", () => {
  it("lays the options out once, then grows them in one after another with the default timings", async () => {
    const { h, picker, scales } = await boot();
    picker.CreateOptions({ Options: ["option_moon", "option_key", "option_bell"] });
    const buttons = picker.Buttons;
    expect(buttons.map((b) => [b.Tag, b.m_Sprite!.spriteFrame?.name])).toEqual([
      ["option_moon", "option_moon"],
      ["option_key", "option_key"],
      ["option_bell", "option_bell"],
    ]);
    const xs = buttons.map((b) => b.node.x);
    expect(xs[0] < xs[1] && xs[1] < xs[2]).toBe(true);
    expect([picker.m_Layout!.enabled, scales()]).toEqual([false, [0, 0, 0]]);

    picker.ShowOptions();
    // The four advances bracket the third button's timing: still 0 at 0.39 seconds, growing at
    // 0.41, not yet full at 0.89 and full at 0.90. It thus starts about 0.4 seconds in and grows
    // for about half a second.
    h.advance(0.39);
    expect(scales()[2]).toBe(0);
    h.advance(0.02);
    expect(scales()[2]).toBeGreaterThan(0);
    h.advance(0.48);
    expect(scales()[2]).not.toBe(1);
    h.advance(0.01);
    expect(scales()).toEqual([1, 1, 1]);
    // The laid-out places are kept once the layout is off.
    expect(buttons.map((b) => b.node.x)).toEqual(xs);
  });

  it("a choice lifts the chosen button and shrinks the others; the tag is reported once the lift ends", async () => {
    const { h, picker, chosen, scales } = await boot();
    picker.CreateOptions({ Options: ["option_moon", "option_key", "option_bell"] });
    picker.ShowOptions();
    h.advance(1);
    h.tap(picker.Buttons[1].node);
    h.advance(0.2);
    // After 0.2 seconds the others are gone while the lift still runs, so no tag has been
    // reported.
    expect([scales()[0], scales()[2], chosen]).toEqual([0, 0, []]);
    h.advance(0.3);
    const b = picker.Buttons[1].node;
    expect([b.scaleX, b.x, b.y, chosen]).toEqual([1.2, 0, 100, ["option_key"]]);

    picker.ResetButtonState();
    expect(scales()).toEqual([0, 0, 0]);
    const old = picker.Buttons.map((x) => x.node);
    picker.CreateOptions({ Options: ["option_lamp"] });
    // The old nodes are checked after a step, which gives their destruction time to take effect.
    h.step();
    expect([old.some((n) => n.isValid), picker.Buttons.map((x) => x.Tag)]).toEqual([false, ["option_lamp"]]);
  });

  it("an options record without a list builds nothing and says why", async () => {
    const { h, picker } = await boot();
    // A string has a length and indexes like a list, so it needs an explicit check to be turned
    // away.
    picker.CreateOptions({ Options: "option_moon" });
    expect(picker.Buttons).toEqual([]);
    expect(h.logged("error").some((l) => l.includes('"Options" is not a list'))).toBe(true);
  });
});
