/*
 * Builds small node trees in a booted harness, steps, switches or resets the displays on them, and
 * compares both the answer a display keeps and what its node shows. Trees mostly go through place
 * or walk, which attach them and run one frame, so the components are loaded before a test touches
 * them. The second group mostly loads the authored scene "Displays" and checks what passes through
 * Zeph.TempData when displays are destroyed and created again. The tests share h, which is booted
 * anew before each one, and they move animations on with h.step and h.advance.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Animation,
  AnimationClip,
  Label,
  type Node,
  resources,
  Sprite,
  SpriteFrame,
  Toggle,
} from "../../../src/engine";
import {
  MDAnimationOne,
  MDAnimationPlayOne,
  MDSpriteFrame,
  MechanismDisplay,
  MToggleItem,
} from "../../../src/Tessel/Mechanism";
import { Zeph } from "../../../src/Zeph/Zeph";
import { attach, buildNodes } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { tapAll } from "./helpers";

/**
 * Authored data as plain fields: `__type__` picks the component class, while `__node__` and
 * `__comp__` point to a node by its id.
 */
type Json = Record<string, unknown>;

/**
 * Assigned before each test, so the helpers below may use it inside a running test but not while
 * the tests are being declared.
 */
let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "mech" });
});

/** Builds nodes in the running scene (ids equal to names); `before` runs on the detached tree, before load. */
function place(nodes: Json[], before?: (root: Node) => void): (name: string) => Node {
  const root = buildNodes(nodes);
  // Callers set object references here, such as a clip or sprite frames, which a display must
  // already have when it loads.
  before?.(root);
  attach(root);
  // Without this frame the displays would not have loaded, and their start values and logged
  // faults could not be read yet.
  h.step(1);
  // Looks among the root's direct children, so a nested node such as Knob needs a second lookup
  // from its parent.
  return (name) => root.getChildByName(name)!;
}

/**
 * `extra` is spread last, so it can add children or replace a field set here.
 */
const displayNode = (name: string, components: Json[], extra: Json = {}): Json => ({
  name,
  id: name,
  size: { width: 10, height: 10 },
  components,
  ...extra,
});
/**
 * Asks for the base class, so one helper serves the different concrete displays; a node without a
 * display fails at the first use of the result.
 */
const displayOf = (node: Node) => node.getComponent(MechanismDisplay)!;

/** The display on a node called D after each of the given steps. */
function walk(components: Json[], steps: number[], read: (d: MechanismDisplay) => unknown, children: Json[] = []) {
  // The tree is built once and the steps add up, so each reading depends on the steps before it.
  const d = displayOf(place([displayNode("D", components, { children })])("D"));
  return steps.map((step) => {
    // No time passes between two steps. An animated display therefore needs duration 0 here, or it
    // would still be moving when the next step arrives.
    d.UpdateDisplay(step);
    return read(d);
  });
}

describe("display steps", () => {
  const value = (d: MechanismDisplay) => d.GetAnswer();
  const angle = (d: MechanismDisplay) => d.node.angle;

  it("MDNumberLabel wraps over 0 to limteNumber and shows the value", () => {
    const label = (d: MechanismDisplay) => d.getComponent(Label)!.string;
    // From 9 a step of 1 wraps to 0, -1 wraps back to 9, and another -1 gives 8; with no
    // limteNumber in the data the top value is 9.
    const steps = walk([{ __type__: "Label" }, { __type__: "MDNumberLabel", defaultNumber: 9 }], [1, -1, -1], label);
    expect(steps).toEqual(["0", "9", "8"]);
  });

  // Four places lie 90 degrees apart. Value 1 stands at 360 - 90 = 270 without Reverse and at 90
  // with it. The last row shows that a step of -1 still counts forward.
  it.each([
    { Reverse: false, steps: [1, 1, 1, 1], angles: [270, 180, 90, 0] },
    { Reverse: true, steps: [1, 1, 1, 1], angles: [90, 180, 270, 0] },
    { Reverse: false, steps: [-1, -1, -1, -1], angles: [270, 180, 90, 0] },
  ])("MDRotation of 4, Reverse $Reverse, steps $steps: angles $angles", ({ Reverse, steps, angles }) => {
    const rotation = { __type__: "MDRotation", totalNumber: 4, duration: 0, Reverse };
    // (i + 1) % 4 gives the values 1, 2, 3, 0 after the four steps, the same in each row.
    expect(walk([rotation], steps, (d) => [angle(d), value(d)])).toEqual(angles.map((a, i) => [a, (i + 1) % 4]));
  });

  it("MDRotation with defaultNumber 5 of 4 warns and starts at 0; a reset with defaultNumber 1 turns it to 270", () => {
    const get = place([
      displayNode("Bad", [{ __type__: "MDRotation", totalNumber: 4, defaultNumber: 5, duration: 0 }]),
      displayNode("One", [{ __type__: "MDRotation", totalNumber: 4, defaultNumber: 1, duration: 0 }]),
    ]);
    // The full list is compared, so it also shows that the valid defaultNumber of "One" logs no
    // warning.
    expect(h.logged("warn")).toEqual(["MDRotation defaultNumber 配置错误：Bad"]);
    expect([get("Bad").angle, displayOf(get("Bad")).GetAnswer()]).toEqual([0, 0]);
    const one = displayOf(get("One"));
    // Moves "One" from value 1 to 2, at 180 degrees, so that the reset has a place to turn back.
    one.UpdateDisplay(1);
    one.ResetDisplay();
    expect([one.node.angle, one.GetAnswer()]).toEqual([270, 1]);
  });

  it("a default below 0 starts a display at 0, and a switch to a value that is no whole number changes nothing", () => {
    const get = place([
      displayNode(
        "Move",
        [
          {
            __type__: "MDMoveToPosition",
            defaultIndex: -1,
            displayNode: { __node__: "Knob" },
            moveToPos: [{ x: 7 }, { x: 9 }],
          },
        ],
        { children: [{ name: "Knob", id: "Knob" }] },
      ),
      displayNode("Turn", [{ __type__: "MDRotation", totalNumber: 4, defaultNumber: -1 }]),
      displayNode("Count", [{ __type__: "Label" }, { __type__: "MDNumberLabel", defaultNumber: -1 }]),
    ]);
    const displays = ["Move", "Turn", "Count"].map((name) => displayOf(get(name)));
    // 0.5 lies inside the range of all three displays, so a check of the range alone would let it
    // through.
    for (const d of displays) d.SwitchDisplay(0.5);
    expect(displays.map((d) => d.GetAnswer())).toEqual([0, 0, 0]);
    // The knob at 7 stands on the first entry of moveToPos, which shows that the fallback to 0
    // also places the node and does not merely set the answer.
    expect([get("Move").getChildByName("Knob")!.x, get("Turn").angle]).toEqual([7, 0]);
  });

  // With LoopReverse the display turns round at either end, and the sign of the step makes no
  // difference. Without it the sign counts and the ends wrap: from 0, a step of -1 gives 2, then
  // 1.
  it.each([
    { LoopReverse: true, steps: [1, 1, 1, 1, 1, 1], values: [1, 2, 1, 0, 1, 2] },
    { LoopReverse: true, steps: [-1, -1, -1, -1, -1, -1], values: [1, 2, 1, 0, 1, 2] },
    { LoopReverse: false, steps: [1, 1, 1], values: [1, 2, 0] },
    { LoopReverse: false, steps: [-1, -1], values: [2, 1] },
  ])(
    "MDMoveToPosition of three places, LoopReverse $LoopReverse, steps $steps: $values",
    ({ LoopReverse, steps, values }) => {
      // Places 40 apart let the knob's x be worked out from the value: value 2 must stand at 80.
      const moveToPos = [0, 40, 80].map((x) => ({ x, y: 5, z: 0 }));
      const move = {
        __type__: "MDMoveToPosition",
        displayNode: { __node__: "Knob" },
        moveToPos,
        duration: 0,
        LoopReverse,
      };
      const read = (d: MechanismDisplay) => [value(d), d.node.getChildByName("Knob")!.x];
      const knob = { name: "Knob", id: "Knob" };
      expect(walk([move], steps, read, [knob])).toEqual(values.map((v) => [v, v * 40]));
    },
  );

  it("a step that reaches a turning MDRotation changes nothing in it, while its mirror still takes the step", () => {
    const get = place([
      displayNode("Dial", [
        { __type__: "MDRotation", totalNumber: 4, duration: 0.2 },
        { __type__: "MDSyncDisplay", m_Display: { __comp__: "Count", type: "MDNumberLabel" } },
      ]),
      displayNode("Count", [{ __type__: "Label" }, { __type__: "MDNumberLabel" }]),
    ]);
    const dial = displayOf(get("Dial"));
    const finished = vi.fn();
    get("Dial").on("RAnimaFinished", finished);
    dial.UpdateDisplay(1);
    h.advance(0.1);
    // After 0.1 s of a 0.2 s turn the dial is still busy and drops this step, but the mirror gets
    // it before the dial decides, so Count goes from 1 to 2.
    dial.UpdateDisplay(1);
    h.advance(0.15);
    // 0.25 s have passed, enough for one turn. A dial that had taken the second step would answer
    // 2, and one that had queued it would send a further notice.
    expect([dial.GetAnswer(), dial.node.angle, finished.mock.calls.length]).toEqual([1, 270, 1]);
    expect(displayOf(get("Count")).GetAnswer()).toBe(2);
  });

  it("MDAnimationOne of 3 with LoopReverse runs 1, 2, 3, 2, 1, 0, 1; a reset on the way down returns it to 0", async () => {
    const clip = await resources.loadAsync<AnimationClip>("anims/slide", AnimationClip);
    const get = place(
      [
        displayNode(
          "Film",
          [{ __type__: "Animation" }, { __type__: "MDAnimationOne", totalFrame: 3, LoopReverse: true }],
          {
            children: [{ name: "Strip" }],
          },
        ),
      ],
      (root) => {
        // The clip is a loaded asset, so it is set on the component itself rather than written in
        // the plain node data.
        (root.getChildByName("Film")!.getComponent("Animation") as Animation).defaultClip = clip;
      },
    );
    const film = get("Film").getComponent(MDAnimationOne)!;
    const strip = get("Film").getChildByName("Strip")!;
    // No time passes in this loop: each step must put the strip at the clip position of its value
    // at once.
    const seen = Array.from({ length: 7 }, () => {
      film.UpdateDisplay(1);
      return [film.GetAnswer(), strip.x];
    });
    // Each value is worth 100 in x. totalFrame 3 is itself a value, so the run covers the four
    // places 0 to 3 before it turns round.
    expect(seen).toEqual([1, 2, 3, 2, 1, 0, 1].map((v) => [v, v * 100]));
    film.UpdateDisplay(1);
    film.UpdateDisplay(1);
    // From 1 on the way up, these three steps go to 2, 3 and back to 2, so the reset below meets a
    // display that is counting down.
    film.UpdateDisplay(1);
    film.ResetDisplay();
    film.UpdateDisplay(1);
    expect([film.GetAnswer(), strip.x]).toEqual([1, 100]);
  });

  it("MDAnimation plays its clip from the start at each step, answers 0, and a reset holds it at its start", async () => {
    const clip = await resources.loadAsync<AnimationClip>("anims/slide", AnimationClip);
    const get = place(
      [
        displayNode("Show", [{ __type__: "Animation" }, { __type__: "MDAnimation" }], {
          children: [{ name: "Strip" }],
        }),
      ],
      (root) => {
        (root.getChildByName("Show")!.getComponent("Animation") as Animation).defaultClip = clip;
      },
    );
    const show = displayOf(get("Show"));
    const strip = get("Show").getChildByName("Strip")!;
    show.UpdateDisplay(1);
    h.advance(1);
    // The clip has been played in frame steps, whose sum may be slightly off, so the position is
    // rounded.
    expect(Math.round(strip.x)).toBe(100);
    // A step of -1 does not play backwards: it rewinds the strip to 0 at once and starts the clip
    // again.
    show.UpdateDisplay(-1);
    expect(strip.x).toBe(0);
    h.advance(0.5);
    // Comes halfway through the clip. The full second that follows shows that the reset stops the
    // clip as well as rewinding it.
    show.ResetDisplay();
    h.advance(1);
    expect([strip.x, show.GetAnswer()]).toEqual([0, 0]);
  });

  it("MDABCLabel and MDNumberLabel keep their value through a reset; MDSpriteFrame returns to defaultIndex", () => {
    const frames = [new SpriteFrame(), new SpriteFrame(), new SpriteFrame()];
    const get = place(
      [
        displayNode("Letter", [{ __type__: "Label" }, { __type__: "MDABCLabel", ABC: ["A", "B"] }]),
        displayNode("Number", [{ __type__: "Label" }, { __type__: "MDNumberLabel" }]),
        displayNode("Picture", [{ __type__: "Sprite" }, { __type__: "MDSpriteFrame", defaultIndex: 1 }]),
      ],
      (root) => {
        // Components can already be fetched from the detached tree, so the frames are in place
        // before the display first shows its defaultIndex.
        root.getChildByName("Picture")!.getComponent(MDSpriteFrame)!.spriteFrames = frames;
      },
    );
    const shown = () => [
      get("Letter").getComponent(Label)!.string,
      get("Number").getComponent(Label)!.string,
      get("Picture").getComponent(Sprite)!.spriteFrame,
    ];
    // One step takes "A" to "B", 0 to 1 and frame 1 to frame 2, so each display has left its
    // default before the resets.
    for (const name of ["Letter", "Number", "Picture"]) displayOf(get(name)).UpdateDisplay(1);
    expect(shown()).toEqual(["B", "1", frames[2]]);
    for (const name of ["Letter", "Number", "Picture"]) displayOf(get(name)).ResetDisplay();
    expect(shown()).toEqual(["B", "1", frames[1]]);
  });

  it("a display with MDSyncDisplays passes a step, a switch and a reset to the listed displays, in order, first", () => {
    const number = (name: string, extra: Json[] = []) =>
      displayNode(name, [{ __type__: "Label" }, { __type__: "MDNumberLabel" }, ...extra]);
    const get = place([
      number("First", [
        {
          __type__: "MDSyncDisplays",
          m_Displays: [
            { __comp__: "Second", type: "MDNumberLabel" },
            { __comp__: "Third", type: "MDNumberLabel" },
          ],
        },
      ]),
      number("Second"),
      number("Third"),
    ]);
    const first = displayOf(get("First"));
    const calls: string[] = [];
    for (const name of ["Second", "Third"]) {
      const other = displayOf(get(name));
      for (const op of ["UpdateDisplay", "SwitchDisplay", "ResetDisplay"] as const) {
        // Bound before the property is replaced, so the wrapper can still run the real method and
        // the mirrors really change.
        const original = other[op].bind(other) as (v?: number) => void;
        other[op] = (v?: number) => {
          // First's answer at the moment of the call shows the order: it is still 0 during the
          // step to 1, so the mirrors are served before First changes itself.
          calls.push(`${name}.${op} while First is ${first.GetAnswer()}`);
          original(v);
        };
      }
    }
    first.UpdateDisplay(1);
    first.SwitchDisplay(5);
    first.ResetDisplay();
    expect(calls).toEqual([
      "Second.UpdateDisplay while First is 0",
      "Third.UpdateDisplay while First is 0",
      "Second.SwitchDisplay while First is 1",
      "Third.SwitchDisplay while First is 1",
      "Second.ResetDisplay while First is 5",
      "Third.ResetDisplay while First is 5",
    ]);
    // The last call was a reset, which leaves a number label's value alone, so both still hold the
    // 5 of the switch.
    expect(["Second", "Third"].map((n) => displayOf(get(n)).GetAnswer())).toEqual([5, 5]);
  });

  it("mirrors that lead back round to a display pass each call once round the cycle and log the fault", () => {
    const mirrorOf = (to: string) => ({
      __type__: "MDSyncDisplay",
      m_Display: { __comp__: to, type: "MDNumberLabel" },
    });
    const get = place([
      displayNode("A", [{ __type__: "Label" }, { __type__: "MDNumberLabel" }, mirrorOf("B")]),
      displayNode("B", [{ __type__: "Label" }, { __type__: "MDNumberLabel" }, mirrorOf("C")]),
      displayNode("C", [{ __type__: "Label" }, { __type__: "MDNumberLabel" }, mirrorOf("A")]),
    ]);
    const values = () => ["A", "B", "C"].map((n) => displayOf(get(n)).GetAnswer());
    // The step enters at A and is passed to B and C. C's mirror points back to A, which is already
    // taking part, so the passing ends there and each value rises by 1.
    displayOf(get("A")).UpdateDisplay(1);
    expect(values()).toEqual([1, 1, 1]);
    displayOf(get("B")).UpdateDisplay(1);
    displayOf(get("C")).SwitchDisplay(7);
    // The step that entered at B had raised all three to 2 before the switch that entered at C set
    // them to 7.
    expect(values()).toEqual([7, 7, 7]);
    // One error for each of the three calls, logged by the mirror that would close the circle: C
    // for the call that entered at A, A for B, and B for C.
    expect(h.logged("error")).toEqual([
      "Empty/Root/C<MDSyncDisplay>: mirror links lead back to Empty/Root/A<MDNumberLabel>; the call is not passed on to it again",
      "Empty/Root/A<MDSyncDisplay>: mirror links lead back to Empty/Root/B<MDNumberLabel>; the call is not passed on to it again",
      "Empty/Root/B<MDSyncDisplay>: mirror links lead back to Empty/Root/C<MDNumberLabel>; the call is not passed on to it again",
    ]);
  });

  it.each([
    { what: "MDNumberLabel without a label", display: { __type__: "MDNumberLabel" }, fault: "no Label on its node" },
    { what: "MDMoveToPosition without a node", display: { __type__: "MDMoveToPosition" }, fault: "no displayNode" },
    {
      what: "MDRotation of no places",
      display: { __type__: "MDRotation", totalNumber: 0 },
      fault: "a totalNumber below 1",
    },
    {
      what: "MDAnimationPlayOne without a clip",
      display: { __type__: "MDAnimationPlayOne" },
      fault: "no Animation with a default clip on its node",
    },
  ])(
    "$what logs what it lacks, takes steps without failing and does not wait for an animation",
    ({ display, fault }) => {
      const d = displayOf(place([displayNode("D", [display])])("D"));
      // Read before any step is taken: the fault is reported once while the display loads, with
      // the node's path and the component's type.
      expect(h.logged("error")).toEqual([`Empty/Root/D<${display.__type__}>: ${fault}; its values are not shown`]);
      const finished = vi.fn();
      d.node.on("RAnimaFinished", finished);
      d.UpdateDisplay(1);
      d.ResetDisplay();
      // Gives a notice that is put off to the next frame the chance to arrive, so that the count
      // of 0 covers it too.
      h.step(1);
      expect([d.IsAnimation(), finished.mock.calls.length]).toEqual([false, 0]);
    },
  );
});

describe("display values kept for the run", () => {
  // Finds the nodes by path at each call, because a scene change replaces them and a kept
  // reference would point to a destroyed one.
  const shown = () => ({
    number: h.find("Canvas/Number").getComponent(Label)!.string,
    letter: h.find("Canvas/Letter").getComponent(Label)!.string,
    picture: h.find("Canvas/Picture").getComponent(Sprite)!.spriteFrame?.name,
    lampOn: h.find("Canvas/Lamp/LampOn").active,
    knob: h.find("Canvas/Slider/Knob").x,
    dial: h.find("Canvas/Dial").angle,
    film: h.find("Canvas/Film/Strip").x,
    reel: [Math.round(h.find("Canvas/Reel").angle), displayOf(h.find("Canvas/Reel")).GetAnswer()],
    switchOn: h.find("Canvas/Switch").getComponent(Toggle)!.isChecked,
  });
  const DEFAULTS = {
    number: "0",
    letter: "?",
    picture: "closed",
    lampOn: false,
    knob: 0,
    dial: 0,
    film: 0,
    reel: [0, 0],
    switchOn: false,
  };
  // Leaving for "Away" destroys the displays, which is when their values are kept; coming back
  // creates new ones that read them. The frame lets those start before they are read.
  const reload = async () => {
    await h.loadScene("Away");
    await h.loadScene("Displays");
    h.step(1);
  };

  it("every display shows its value again after a scene change, and a progress reset empties them all", async () => {
    await h.loadScene("Displays");
    h.step(1);
    expect(shown()).toEqual(DEFAULTS);
    tapAll(h, ["Number", "Letter", "Picture", "Lamp", "Slider", "Dial", "Film", "Reel", "Switch"]);
    // The reel needs this long: its value and angle are settled when its clip reaches the next
    // event, and the extra 0.05 s leaves room for frame steps.
    h.advance(1.05);
    const stepped = {
      number: "1",
      letter: "B",
      picture: "open",
      lampOn: true,
      knob: 30,
      dial: 270,
      film: 100,
      reel: [120, 1],
      switchOn: true,
    };
    expect(shown()).toEqual(stepped);
    await reload();
    // A node display's switch leaves it as it is, so it starts at its first node whatever was kept.
    expect(shown()).toEqual({ ...stepped, lampOn: false });
    // A second round trip without any input shows that a restored value is kept again when its
    // display is destroyed.
    await reload();
    expect(shown()).toEqual({ ...stepped, lampOn: false });
    await h.loadScene("Away");
    // Must come after the scene was left, since the displays put their values here on the way out
    // and would fill an object emptied earlier.
    Zeph.TempData = {};
    await h.loadScene("Displays");
    h.step(1);
    expect(shown()).toEqual(DEFAULTS);
  });

  it("entries that hold no value of the right kind are taken as none, and every display starts as authored", async () => {
    // Each key joins a display's own key to a class name. "7" would look right on a label and
    // "yes" counts as true, so converting the values instead of checking their type would change
    // what is shown.
    Object.assign(Zeph.TempData, {
      num_MechanismDisplay: { CurrentAnswer: "7" },
      reel_MDAnimationPlayOne: { CurrentTime: "1", CurrentAnswer: "x" },
      switch_MToggleItem: { isChecked: "yes" },
    });
    await h.loadScene("Displays");
    h.step(1);
    const reel = displayOf(h.find("Canvas/Reel"));
    expect([shown(), reel.GetAnswer()]).toEqual([DEFAULTS, 0]);
  });

  it("a toggle item kept on comes back on, and its reset returns it to the state authored in the scene", async () => {
    await h.loadScene("Displays");
    h.step(1);
    h.tap("Canvas/Switch");
    await reload();
    const item = h.find("Canvas/Switch").getComponent(MToggleItem)!;
    // A toggle item answers 0 when it is on and 1 when it is off. The reset must go back to the
    // authored off state, not to the restored one.
    expect(item.GetAnswer()).toBe(0);
    item.ResetDisplay();
    expect(item.GetAnswer()).toBe(1);
  });

  /** The reel of the display scene, with its "RAnimaFinished" notices counted. */
  const reelWatched = async () => {
    await h.loadScene("Displays");
    h.step(1);
    const reel = h.find("Canvas/Reel").getComponent(MDAnimationPlayOne)!;
    const finished = vi.fn();
    // Added after the first frame, so a notice sent while the scene starts is not counted.
    reel.node.on("RAnimaFinished", finished);
    return { reel, finished };
  };

  it("MDAnimationPlayOne resumes its clip at each step and stops where the next clip event sets its value", async () => {
    const { reel, finished } = await reelWatched();
    reel.UpdateDisplay(1);
    expect(reel.IsCompleted()).toBe(false);
    h.advance(1.05);
    // The sign is ignored: the clip goes on from value 1 at 120 degrees to value 2 at 240 instead
    // of turning back to 0.
    reel.UpdateDisplay(-1);
    h.advance(1.05);
    expect([reel.GetAnswer(), Math.round(reel.node.angle), finished.mock.calls.length, reel.IsCompleted()]).toEqual([
      2,
      240,
      2,
      true,
    ]);
  });

  it("a reset while MDAnimationPlayOne's clip runs holds it at its start, and the step ends on the next frame", async () => {
    const { reel, finished } = await reelWatched();
    reel.UpdateDisplay(1);
    h.advance(0.5);
    reel.ResetDisplay();
    // Long enough for the clip to have reached its next event had it gone on. The single notice
    // matters because whoever waits for the step would otherwise wait on.
    h.advance(1.05);
    expect([reel.GetAnswer(), Math.round(reel.node.angle), finished.mock.calls.length, reel.IsCompleted()]).toEqual([
      0,
      0,
      1,
      true,
    ]);
  });

  it("two displays that keep the default key both show the value of the one destroyed last", () => {
    // Neither display is given a key, so both use the same entry, the one that starts with "-1".
    const numbers = [0, 1].map((i) => displayNode(`N${i}`, [{ __type__: "Label" }, { __type__: "MDNumberLabel" }]));
    const root = buildNodes(numbers);
    attach(root);
    h.step(1);
    displayOf(root.children[0]).SwitchDisplay(3);
    displayOf(root.children[1]).SwitchDisplay(5);
    // The entry is written as the displays are destroyed, so it is read after this call and the
    // frame that follows.
    root.destroy();
    h.step(1);
    const kept = Zeph.TempData["-1_MechanismDisplay"].CurrentAnswer;
    // Both write to one entry and the later write stays. Either value is accepted, so the test
    // does not depend on the order in which siblings are destroyed.
    expect([3, 5]).toContain(kept);
    const again = buildNodes(numbers);
    attach(again);
    h.step(1);
    // Compared with the entry itself: both new displays read it, so one of them comes back with a
    // value that was not its own.
    expect(again.children.map((n) => displayOf(n).GetAnswer())).toEqual([kept, kept]);
  });
});
