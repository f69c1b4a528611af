/*
 * Plays node tweens on simulated time and checks where the properties land and which events the
 * machine receives. A Rig enters a state with a TweenNode action, the test advances the clock, and
 * the node and the list of fired events are read back. FINISHED comes without waiting for the
 * tween, while the action's own event marks the tween's end. Later groups follow tweens that
 * outlive their state, tweens of another node whose machine is destroyed, and a machine that
 * pauses, resumes or stops its tween from other states.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Easing } from "../../src/engine";
import { EaseType } from "../../src/TesselActions";
import { fsmData, fsmNodeData, param, stateData, transitionData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { live, stateOf } from "./helpers";
import { Rig, registration } from "./Rig";

type Json = Record<string, unknown>;

/**
 * Relative tweens start from these values: a move by (5, -5) from (10, 20) ends at (15, 15).
 */
const owner = { position: { x: 10, y: 20 }, scale: { x: 2, y: 2 }, size: { width: 100, height: 40 }, angle: 45 };
/**
 * The base action lasts one second and sends done at its end. Because fields is spread last, a
 * case can replace the time or the event. Without actionType the tween goes to its target, and
 * without propType it moves the position.
 */
const move = (fields: Json): Json => ({
  __type__: "TweenNode",
  time: param.float(1),
  sendEvent: param.event("done"),
  ...fields,
});
/**
 * Picks only the named properties, so a row is compared on just those it lists.
 */
const read = (rig: Rig, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, (rig.owner as unknown as Record<string, number>)[k]]));

describe("tween actions", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "act2" });
  });

  it("are registered under their stored names in the category Tween", () => {
    expect(registration(["TweenControl", "TweenNode"])).toEqual([
      ["TweenControl", true, "Tween"],
      ["TweenNode", true, "Tween"],
    ]);
  });

  // Each stored easing number is the curve of its name (2 is quadInOut: there is no quadOut) and lands exactly.
  const easings = Object.entries(EaseType).filter(([, n]) => typeof n === "number") as [string, number][];
  // Only entries with a number as value are kept, since a numeric enum also maps its numbers back
  // to names. After 0.5 s of 2 s the progress is 0.25; a linear curve, for instance, would put x
  // at 10 - 2.7 * 0.25 = 9.325. The curve is looked up by name while the action gets the number,
  // so a mismatched pair fails.
  it.each(easings)("easing %s (%i) follows its curve and ends exactly on the target", (name, n) => {
    const rig = new Rig({ owner, actions: [move({ easingType: n, time: param.float(2), v2: param.vec2(7.3, -4.1) })] });
    rig.enter();
    h.advance(0.5);
    expect(rig.owner.x).toBeCloseTo(10 + (7.3 - 10) * Easing.get(name)!(0.25), 6);
    h.advance(2);
    // Unlike the midpoint, the end is compared exactly, so a target missed by a rounding error
    // would fail.
    expect([rig.owner.x, rig.owner.y]).toEqual([7.3, -4.1]);
    expect(rig.fired).toEqual(["FINISHED", "done"]);
  });

  // In the rows, actionType 1 means by; wrapMode 1 is Loop and 2 is PingPong; propType 1 to 4 are
  // rotation, scale, size and opacity; lockType 1 locks x and 2 locks y. With a lock the free axis
  // takes its target from value, and v2 is ignored.
  type Row = [string, Json, number, Record<string, number>, string[]];
  // The looping by-tween is the exception: in 3 s it adds (5, -5) three times, from (10, 20) to
  // (25, 5), and since it never ends, done never fires.
  const fires = ["FINISHED", "done"];
  // title, fields, seconds run, node properties after them, events fired
  // biome-ignore format: table
  const rows: Row[] = [
    ["to, Normal", { v2: param.vec2(1, 2) }, 2, { x: 1, y: 2 }, fires],
    ["to, Loop plays once and fires", { v2: param.vec2(1, 2), wrapMode: 1 }, 3, { x: 1, y: 2 }, fires],
    ["to, PingPong plays once", { v2: param.vec2(1, 2), wrapMode: 2 }, 3, { x: 1, y: 2 }, fires],
    ["by, Normal", { actionType: 1, v2: param.vec2(5, -5) }, 2, { x: 15, y: 15 }, fires],
    ["by, PingPong is by once", { actionType: 1, v2: param.vec2(5, -5), wrapMode: 2 }, 3, { x: 15, y: 15 }, fires],
    ["by, Loop moves again and again, silently", { actionType: 1, v2: param.vec2(5, -5), wrapMode: 1 }, 3, { x: 25, y: 5 }, ["FINISHED"]],
    ["position locked x: y from value", { lockType: 1, v2: param.vec2(99, 99), value: param.float(3) }, 2, { x: 10, y: 3 }, fires],
    ["position locked y: x from value", { lockType: 2, v2: param.vec2(99, 99), value: param.float(3) }, 2, { x: 3, y: 20 }, fires],
    ["rotation ignores lock and v2", { propType: 1, lockType: 1, v2: param.vec2(9, 9), value: param.float(-30) }, 2, { angle: -30 }, fires],
    ["scale", { propType: 2, v2: param.vec2(0.5, 3) }, 2, { scaleX: 0.5, scaleY: 3 }, fires],
    ["scale locked x", { propType: 2, lockType: 1, value: param.float(4) }, 2, { scaleX: 2, scaleY: 4 }, fires],
    ["size by", { propType: 3, actionType: 1, v2: param.vec2(10, 10) }, 2, { width: 110, height: 50 }, fires],
    ["size locked y", { propType: 3, lockType: 2, value: param.float(7) }, 2, { width: 7, height: 40 }, fires],
    ["opacity ignores v2", { propType: 4, v2: param.vec2(9, 9), value: param.float(0) }, 2, { opacity: 0 }, fires],
    ["time 0 lands on the next frame", { propType: 4, value: param.float(100), time: param.float(0) }, 1 / 60, { opacity: 100 }, fires],
    ["no name still fires the empty name", { propType: 4, value: param.float(1), sendEvent: param.event("") }, 2, { opacity: 1 }, ["FINISHED", ""]],
    ["no node: nothing moves, nothing fires", { node: param.owner(null), v2: param.vec2(1, 2) }, 2, { x: 10, y: 20 }, ["FINISHED"]],
  ];
  it.each(rows)("%s", (_title, fields, seconds, values, fired) => {
    const rig = new Rig({ owner, actions: [move(fields)] }).enter();
    // Most rows run longer than the one-second tween, which gives an unwanted repeat or return
    // time to show. The row with time 0 gets a single frame.
    h.advance(seconds);
    expect([read(rig, Object.keys(values)), rig.fired]).toEqual([values, fired]);
  });

  it("a locked axis is left untouched: two tweens, each locked to the other axis, move the node together", () => {
    // After half a second x is 10 + 100 / 2 = 60 and y is 20 + 40 / 2 = 40. If either tween also
    // wrote its locked axis, it would overwrite the progress of the other.
    const rig = new Rig({
      owner,
      actions: [
        move({ lockType: 2, value: param.float(110), sendEvent: param.event("x") }),
        move({ lockType: 1, value: param.float(60), sendEvent: param.event("y") }),
      ],
    }).enter();
    h.advance(0.5);
    expect([rig.owner.x, rig.owner.y]).toEqual([60, 40]);
    h.advance(1);
    expect([rig.owner.x, rig.owner.y]).toEqual([110, 60]);
  });

  it("the owner's tween outlives its state: the end event reaches the state active then", () => {
    const rig = new Rig({ owner, actions: [move({ v2: param.vec2(0, 0) })], on: { leave: "Away" } }).enter();
    h.advance(0.5);
    // Leaving halfway does not cancel the tween: x still reaches 0, and done is fired while Away
    // is the active state.
    rig.fsm.Event("leave");
    h.advance(1);
    expect([rig.state, rig.owner.x, rig.fired.filter((e) => e === "done")]).toEqual(["Away", 0, ["done"]]);
  });

  it("a state entered again starts a further tween beside the running one; each fires once", () => {
    const rig = new Rig({ owner, actions: [move({ actionType: 1, propType: 4, value: param.float(-10) })] }).enter();
    h.advance(0.5);
    // Enters S again while the first tween is half done, so two opacity tweens overlap. Each sends
    // its own done, which makes two in the list.
    rig.fsm.SetState("S");
    h.advance(3);
    expect(rig.fired.filter((e) => e === "done")).toEqual(["done", "done"]);
  });

  // A tween of another node outlives its state, but would reach a machine that is gone.
  describe("a tween of another node runs on past its state and ends with its machine", () => {
    const other = { name: "Other", id: "other", position: { x: 0, y: 0 } };
    // A function and not a shared value, because a Rig must be built inside the test, after the
    // harness has booted.
    const rig = () =>
      new Rig({
        owner,
        nodes: [other],
        actions: [move({ node: param.owner("other"), v2: param.vec2(60, 0) })],
        on: { leave: "Away" },
      });

    it("a state left before the tween ends: the tween goes on and its event reaches the machine", () => {
      const r = rig().enter();
      h.advance(0.5);
      r.fsm.Event("leave");
      // Half a second of the tween was left, so this is ample time for Other to reach 60 and for
      // done to arrive.
      h.advance(2);
      expect([r.node("Other").x, r.fired.includes("done")]).toEqual([60, true]);
    });

    it("the machine destroyed: the tween stops and fires nothing", () => {
      const r = rig().enter();
      h.advance(0.5);
      // Only the owner is destroyed. Other stays, so its x can still be read to see whether the
      // tween goes on.
      r.owner.destroy();
      // The machine goes at the end of this frame.
      h.step(1);
      // The position is noted once the machine is gone and compared 2 s later. Equal values show
      // that the tween stopped, and x < 60 rules out that it had merely arrived.
      const x = r.node("Other").x;
      h.advance(2);
      expect([r.node("Other").x, x < 60, r.fired.includes("done")]).toEqual([x, true, false]);
    });
  });

  describe("TweenControl", () => {
    // Builds a state whose single action controls the tweens of node M; actionType 0 pauses, 1
    // resumes and 2 stops.
    const control = (name: string, actionType: number) =>
      stateData(name, [{ __type__: "TweenControl", node: param.node("M"), actionType }]);
    // Global transitions make every state but Idle reachable from any state by its lower-case
    // name, so tests can send the events in any order. The tween's end event, done, is also the
    // way into Done, so being there shows that it arrived. Opacity falls from 200 to 0 in one
    // second, which makes it 100 at half time.
    const machine = () =>
      live(h, [
        fsmNodeData(
          "M",
          fsmData({
            startState: "Idle",
            states: [
              stateData("Idle"),
              stateData("Move", [move({ propType: 4, value: param.float(0), time: param.float(1) })]),
              control("Pause", 0),
              control("Resume", 1),
              control("Stop", 2),
              stateData("Empty", [{ __type__: "TweenControl", actionType: 2 }]),
              stateData("Done"),
            ],
            globalTransitions: ["Move", "Pause", "Resume", "Stop", "Empty", "Done"].map((s) =>
              transitionData(s.toLowerCase(), s),
            ),
          }),
          { opacity: 200 },
        ),
      ]).M;

    it("pause keeps progress and the pending end event; resume lets it finish, once", () => {
      const M = machine();
      M.SendEvent("move");
      h.advance(0.5);
      M.SendEvent("pause");
      h.advance(5);
      expect([M.node.opacity, stateOf(M)]).toEqual([100, "Pause"]);
      M.SendEvent("resume");
      h.advance(0.5);
      expect([M.node.opacity, stateOf(M)]).toEqual([0, "Done"]);
      // From Idle a second done would lead to Done again, so staying in Idle for 2 s proves that
      // the event came only once.
      M.SetState("Idle");
      h.advance(2);
      expect(stateOf(M)).toBe("Idle");
    });

    it("pause holds the tweens running then; a tween started on the node later runs and fires its end", () => {
      const M = machine();
      M.SendEvent("move");
      h.advance(0.5);
      M.SendEvent("pause");
      // This starts a second tween from opacity 100 while the first stays paused. It needs one
      // second, so 1.1 s brings the opacity to 0 and the machine to Done.
      M.SendEvent("move");
      h.advance(1.1);
      expect([M.node.opacity, stateOf(M)]).toEqual([0, "Done"]);
    });

    it("stop ends the tween without its end event", () => {
      const M = machine();
      M.SendEvent("move");
      // A quarter of the way down from 200 is 150. Stop leaves the opacity there, without a jump
      // to the start or the target.
      h.advance(0.25);
      M.SendEvent("stop");
      h.advance(2);
      expect([M.node.opacity, stateOf(M)]).toEqual([150, "Stop"]);
    });

    it("an empty node changes nothing and still finishes", () => {
      const M = machine();
      M.SendEvent("move");
      // The Empty state asks for a stop but names no node, so the running tween is not touched and
      // its done takes the machine on.
      M.SendEvent("empty");
      h.advance(1);
      expect([M.node.opacity, stateOf(M)]).toEqual([0, "Done"]);
    });
  });
});
