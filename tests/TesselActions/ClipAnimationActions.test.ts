/*
 * Runs the clip animation actions against a real animation component and checks the pose of the
 * node and the events the machine fired. The component sits on a separate node "Door", so it can
 * outlive both the state and the machine that drives it. A test builds the rig, waits for the
 * clips to be added, enters the state and then advances the clock. Because "slide" moves x evenly
 * from 0 to 100 in one second, x directly shows how far the clip has run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Animation, AnimationClip, resources } from "../../src/engine";
import { param } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { Rig, registration } from "./Rig";

type Json = Record<string, unknown>;

const door = param.owner("door");
const slide = param.string("slide");
const spin = param.string("spin");
const done = { finishEvent: param.event("done") };
/**
 * Targets the door and the "slide" clip unless the given fields say otherwise, as they are spread
 * last.
 */
const act = (type: string, fields: Json = {}): Json => ({ __type__: type, node: door, animName: slide, ...fields });

/** A machine beside node "Door", whose clip component has "slide" (x 0 to 100 in 1 s) and "spin" (angle, looping). */
async function rig(actions: Json[], on?: Record<string, string>): Promise<{ rig: Rig; anim: Animation }> {
  const r = new Rig({ actions, on, nodes: [{ name: "Door", id: "door", components: [{ __type__: "Animation" }] }] });
  const anim = r.node("Door").getComponent(Animation)!;
  // The clips are added after the machine has been built, so a test must await this helper before
  // it enters the state, or the actions would not find them.
  for (const name of ["slide", "spin"]) anim.addClip(await resources.loadAsync(`anims/${name}`, AnimationClip));
  return { rig: r, anim };
}

describe("clip animation actions", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "act2" });
  });

  it("are registered under their stored names in the category Animation", () => {
    const names = [
      "AnimationState",
      "CurrentTimeAnimation",
      "PlayAdditiveAnimation",
      "PlayAnimation",
      "SetSpeedAnimation",
      "StopEndAnimation",
    ];
    expect(registration(names)).toEqual(names.map((n) => [n, true, "Animation"]));
  });

  // A row holds a title, the actions, the seconds to run after entry, and the result. As the
  // titles tell, aniState 1 to 4 mean Stop, Pause, Resume and SetCurrentTime, and leaving it out
  // means Play; aniType 2 is Loop. Examples: Play from 0.5 s for 0.25 s gives x 75, a loop run for
  // 3.25 s is a quarter into its fourth round and gives 25, and speed 2 for 0.25 s gives 50.
  type Row = [string, Json[], number, { x: number; angle?: number; fired: string[] }];
  // biome-ignore format: table
  const rows: Row[] = [
    ["PlayAnimation without a finish event finishes at entry; the clip plays on", [act("PlayAnimation")], 1.5, { x: 100, fired: ["FINISHED"] }],
    ["PlayAnimation with a finish event holds its state and reports the end", [act("PlayAnimation", done)], 1.5, { x: 100, fired: ["done"] }],
    ["PlayAnimation of no such clip plays nothing and waits", [act("PlayAnimation", { ...done, animName: param.string("nope") })], 2, { x: 0, fired: [] }],
    ["PlayAnimation stops the other clips", [act("PlayAnimation", { animName: spin }), act("PlayAnimation")], 0.25, { x: 25, angle: 0, fired: ["FINISHED"] }],
    ["PlayAdditiveAnimation leaves them playing", [act("PlayAnimation", { animName: spin }), act("PlayAdditiveAnimation")], 0.25, { x: 25, angle: 45, fired: ["FINISHED"] }],
    ["AnimationState Play from time 0.5 starts half-way", [act("AnimationState", { ...done, time: param.float(0.5) })], 0.25, { x: 75, fired: [] }],
    ["AnimationState Play sends its event at the end", [act("AnimationState", { ...done, time: param.float(0.5) })], 0.6, { x: 100, fired: ["done"] }],
    ["AnimationState Play in Loop mode never finishes", [act("AnimationState", { ...done, aniType: 2 })], 3.25, { x: 25, fired: [] }],
    ["AnimationState Stop sends its event at entry", [act("PlayAnimation"), act("AnimationState", { ...done, aniState: 1 })], 1, { x: 0, fired: ["done", "FINISHED"] }],
    ["AnimationState Pause sends its event at entry", [act("PlayAnimation"), act("AnimationState", { ...done, aniState: 2 })], 1, { x: 0, fired: ["done", "FINISHED"] }],
    ["AnimationState Resume of a clip that is not paused starts nothing and waits", [act("AnimationState", { ...done, aniState: 3 })], 2, { x: 0, fired: [] }],
    ["AnimationState SetCurrentTime moves the clip and is done at once", [act("AnimationState", { ...done, aniState: 4, time: param.float(0.25) })], 1, { x: 25, fired: ["done", "FINISHED"] }],
    ["CurrentTimeAnimation shows the pose at a time", [act("CurrentTimeAnimation", { time: param.float(0.75) })], 1, { x: 75, fired: ["FINISHED"] }],
    ["SetSpeedAnimation 0 holds the clip still", [act("PlayAnimation"), act("SetSpeedAnimation")], 1, { x: 0, fired: ["FINISHED"] }],
    ["SetSpeedAnimation 2 plays it twice as fast", [act("PlayAnimation"), act("SetSpeedAnimation", { speed: param.float(2) })], 0.25, { x: 50, fired: ["FINISHED"] }],
    ["StopEndAnimation of a clip never played shows its end, stopped", [act("StopEndAnimation")], 1, { x: 100, fired: ["FINISHED"] }],
    ["StopEndAnimation of a playing clip stops it at its end", [act("PlayAnimation", done), act("StopEndAnimation")], 1, { x: 100, fired: [] }],
  ];
  it.each(rows)("%s", async (_title, actions, seconds, expected) => {
    const { rig: r } = await rig(actions);
    r.enter();
    h.advance(seconds);
    const node = r.node("Door");
    // Rounds to nine decimals, so that small errors from summing frame times do not fail an exact
    // comparison.
    const round = (v: number) => Math.round(v * 1e9) / 1e9;
    // The angle is compared only in rows that name it; the fired events are compared in every row,
    // which also proves that nothing extra was sent.
    const got = { x: round(node.x), ...(expected.angle !== undefined && { angle: round(node.angle) }), fired: r.fired };
    expect(got).toEqual(expected);
  });

  it("every action on a node without a clip component finishes at entry and sends nothing", async () => {
    const types = [
      "AnimationState",
      "PlayAnimation",
      "PlayAdditiveAnimation",
      "CurrentTimeAnimation",
      "SetSpeedAnimation",
      "StopEndAnimation",
    ];
    // These three would hold the state if they waited for a clip, so they get a finish event. A
    // single "FINISHED" then shows that none of them waits when there is no component.
    const waiting = ["AnimationState", "PlayAnimation", "PlayAdditiveAnimation"];
    const { rig: r } = await rig(types.map((t) => act(t, { node: param.owner(), ...(waiting.includes(t) && done) })));
    r.enter();
    h.advance(2);
    expect(r.fired).toEqual(["FINISHED"]);
  });

  it("a clip that ends twice while PlayAnimation's state stays active sends the event twice", async () => {
    const { rig: r, anim } = await rig([act("PlayAnimation", done)]);
    r.enter();
    h.advance(1.5);
    // The replay comes from outside the machine. The action's listener stays on after the first
    // end, so the second end is reported as well.
    anim.play("slide");
    h.advance(1.5);
    expect(r.fired).toEqual(["done", "done"]);
  });

  it("AnimationState Resume lets a paused clip play on and sends its event at the end", async () => {
    const { rig: r, anim } = await rig([act("AnimationState", { ...done, aniState: 3 })]);
    anim.play("slide");
    h.advance(0.25);
    // Paused at x 25 before the state is entered. The idle second that follows must not move it;
    // after the resume, 0.5 s brings it to 75, and the rest of the clip ends at 100 with the
    // event.
    anim.pause("slide");
    h.advance(1);
    r.enter();
    h.advance(0.5);
    // The fired list is copied here, because the array could grow later and would then change this
    // halfway record too.
    const halfway = [Math.round(r.node("Door").x), [...r.fired]];
    h.advance(0.5);
    expect([halfway, r.node("Door").x, r.fired]).toEqual([[75, []], 100, ["done"]]);
  });

  it("leaving AnimationState's state pauses its clip", async () => {
    const { rig: r, anim } = await rig([act("AnimationState", { aniType: 2 })], { leave: "Away" });
    r.enter();
    h.advance(0.25);
    r.fsm.Event("leave");
    h.advance(1);
    // The clip had run 0.25 s when the state was left. Another second changes nothing, and the
    // clip counts as paused, not stopped, so it could be resumed from x 25.
    expect([r.node("Door").x, anim.getAnimationState("slide")!.isPaused]).toEqual([25, true]);
  });

  // The clip component may sit on a node that outlives the state or the machine.
  describe.each(["AnimationState", "PlayAnimation", "PlayAdditiveAnimation"])("%s stops listening", (type) => {
    it.each(["exit", "destroy"])("on %s", async (how) => {
      const { rig: r, anim } = await rig([act(type, done)], { leave: "Away" });
      r.enter();
      // Stops halfway through the clip. If it went on it would end 0.5 s later, inside the full
      // second that is run below, so a listener left behind would have its chance to fire.
      h.advance(0.5);
      if (how === "exit") r.fsm.Event("leave");
      else r.owner.destroy();
      h.advance(1);
      // Checks the listener itself as well as the event, since a handler that merely ignores the
      // call would still be held by the other node's component.
      expect([anim.hasEventListener("finished"), r.fired.includes("done")]).toEqual([false, false]);
    });
  });
});
