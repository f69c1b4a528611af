/*
 * Checks the actions that play, seek and stop a DragonBones animation on a display outside the
 * machine's own node. `rig` builds the scene and gives the display its asset, after which a test
 * enters the state and moves time on with `h.advance`. `shown` condenses the display into four
 * values, compared along with the fired events. The state reports FINISHED at entry without
 * waiting for the animation, whose own finish event comes later, if at all.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ArmatureDisplay, DragonBonesAsset, resources } from "../../src/engine";
import { param } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { Rig, registration } from "./Rig";

type Json = Record<string, unknown>;

/**
 * Refers to the display component by its node's id, so "cat" has to match the id of the node that
 * `rig` creates.
 */
const display = { __comp__: "cat", type: "dragonBones.ArmatureDisplay" };
const done = { finishEvent: param.event("done") };
const act = (type: string, fields: Json = {}): Json => ({ __type__: type, armatureDisplay: display, ...fields });
const play = (anim: string, fields: Json = {}) =>
  act("PlayDBAnimation", { animName: param.string(anim), ...done, ...fields });

/** A machine beside node "Cat", whose display shows armature "Cat" (idle 1 s for ever, jump 0.5 s, wave 2 s twice). */
async function rig(actions: Json[], on?: Record<string, string>, preset: Json = {}) {
  // `preset` is spread last into the stored component, so a row can give the display its own
  // `timeScale` or `animationName` before any action runs.
  const r = new Rig({
    actions,
    on,
    nodes: [
      {
        name: "Cat",
        id: "cat",
        components: [{ __type__: "dragonBones.ArmatureDisplay", armatureName: "Cat", ...preset }],
      },
    ],
  });
  const d = r.node("Cat").getComponent(ArmatureDisplay)!;
  // The stored component names an armature but no asset. The asset has to be set before `enter`,
  // since it holds the animations to play.
  d.dragonAsset = await resources.loadAsync<DragonBonesAsset>("dragon/cat", DragonBonesAsset);
  return { rig: r, display: d };
}

/** The display's names, then what it shows: the animation, where, and whether it plays. */
const shown = (d: ArmatureDisplay) => {
  // The display's chosen name and the animation really running are both listed because they can
  // differ: after a seek to -1 the display says "wave" while "jump" plays on. Times are rounded to
  // nine decimals to drop the error of adding up frame steps.
  const a = d.armature()!.animation;
  return [
    `${d.armatureName}.${d.animationName}`,
    a.lastAnimationName,
    Math.round(a.currentTime * 1e9) / 1e9,
    a.isPlaying,
  ];
};

describe("skeletal animation actions", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "act2" });
  });

  it("are registered under their stored names in the category DragonBones", () => {
    const names = ["CurrentTimeDBAnimation", "PlayDBAnimation", "StopEndDBAnimation"];
    expect(registration(names)).toEqual(names.map((n) => [n, true, "DragonBones"]));
  });

  // The columns are title, actions, display preset, seconds to advance, and result. Seconds are
  // picked around the lengths: "wave" lasts 2 s and plays twice, so 4.1 s is just past its end.
  // "jump" on endless repeat is at 0 after 3 s, six rounds of 0.5 s. At the display's scale of
  // 0.5, 0.6 s brings "jump" to 0.3, still playing and with no "done" yet.
  type Row = [string, Json[], Json, number, { shown: unknown[]; fired: string[] }];
  // biome-ignore format: table
  const rows: Row[] = [
    ["PlayDBAnimation once: the finish event comes at the end", [play("jump", { playTimes: param.int(1) })], {}, 0.6, { shown: ["Cat.jump", "jump", 0.5, false], fired: ["FINISHED", "done"] }],
    ["the default play count 0 repeats for ever: no event", [play("jump")], {}, 3, { shown: ["Cat.jump", "jump", 0, true], fired: ["FINISHED"] }],
    ["a None play count keeps the display's own (the data's 2 for wave)", [play("wave", { playTimes: param.none("FsmInt") })], {}, 4.1, { shown: ["Cat.wave", "wave", 2, false], fired: ["FINISHED", "done"] }],
    ["time scale 2 plays twice as fast", [play("jump", { playTimes: param.int(1), timeScale: param.float(2) })], {}, 0.3, { shown: ["Cat.jump", "jump", 0.5, false], fired: ["FINISHED", "done"] }],
    ["time scale 0 keeps the display's", [play("jump", { playTimes: param.int(1) })], { timeScale: 0.5 }, 0.6, { shown: ["Cat.jump", "jump", 0.3, true], fired: ["FINISHED"] }],
    ["empty names replay the display's current animation", [act("PlayDBAnimation", { ...done, playTimes: param.int(1) })], { animationName: "jump" }, 0.6, { shown: ["Cat.jump", "jump", 0.5, false], fired: ["FINISHED", "done"] }],
    ["names switch the armature and its animation", [play("run", { armatureName: param.string("Dog"), playTimes: param.int(1) })], {}, 0.3, { shown: ["Dog.run", "run", 0.25, false], fired: ["FINISHED", "done"] }],
    ["CurrentTimeDBAnimation goes to a time and stops", [act("CurrentTimeDBAnimation", { animName: param.string("wave"), time: param.float(0.3) })], {}, 1, { shown: ["Cat.wave", "wave", 0.3, false], fired: ["FINISHED"] }],
    ["CurrentTimeDBAnimation at 0 shows the first frame", [play("wave"), act("CurrentTimeDBAnimation", { time: param.float(0) })], {}, 1, { shown: ["Cat.wave", "wave", 0, false], fired: ["FINISHED"] }],
    ["CurrentTimeDBAnimation at -1 applies the names and moves nothing", [play("jump"), act("CurrentTimeDBAnimation", { animName: param.string("wave"), time: param.float(-1) })], {}, 0.25, { shown: ["Cat.wave", "jump", 0.25, true], fired: ["FINISHED"] }],
    ["StopEndDBAnimation shows the last frame, stopped", [play("wave"), act("StopEndDBAnimation")], {}, 1, { shown: ["Cat.wave", "wave", 2, false], fired: ["FINISHED"] }],
  ];
  it.each(rows)("%s", async (_title, actions, preset, seconds, expected) => {
    const { rig: r, display: d } = await rig(actions, undefined, preset);
    r.enter();
    h.advance(seconds);
    expect({ shown: shown(d), fired: r.fired }).toEqual(expected);
  });

  it("without a display every action just finishes", async () => {
    // None of the three actions has a display or any other field set. One FINISHED for all of them
    // shows that the event belongs to the state, not to each action.
    const { rig: r } = await rig(
      ["PlayDBAnimation", "CurrentTimeDBAnimation", "StopEndDBAnimation"].map((t) => ({ __type__: t })),
    );
    r.enter();
    h.advance(1);
    expect(r.fired).toEqual(["FINISHED"]);
  });

  it("a state left on FINISHED never sends PlayDBAnimation's finish event", async () => {
    const { rig: r, display: d } = await rig([play("jump", { playTimes: param.int(1) })], { FINISHED: "After" });
    r.enter();
    h.advance(1);
    // The first FINISHED moves "S" to "After", and the second comes from that empty state, which
    // finishes at once. The animation still runs to its end at 0.5 s, but "done" is not sent,
    // because its state has been left.
    expect([r.state, r.fired, shown(d)]).toEqual(["After", ["FINISHED", "FINISHED"], ["Cat.jump", "jump", 0.5, false]]);
  });

  // The display may sit on a node that outlives the state or the machine.
  it.each(["exit", "destroy"])("PlayDBAnimation stops listening on %s", async (how) => {
    const { rig: r, display: d } = await rig([play("jump", { playTimes: param.int(1) })], { leave: "Away" });
    r.enter();
    // Half of the 0.5 s jump, so the action is still waiting for the end when the state is left or
    // the machine destroyed.
    h.advance(0.25);
    if (how === "exit") r.fsm.Event("leave");
    else r.owner.destroy();
    // Carries the animation past its end. "Cat" is a sibling of "Owner" and survives its
    // destruction, so the display is still there to complete.
    h.advance(1);
    // Checks the listener apart from the event: a listener left behind that merely sent nothing
    // would also fail.
    expect([d.hasEventListener("complete"), r.fired.includes("done")]).toEqual([false, false]);
  });
});
