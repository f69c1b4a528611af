/*
 * Exercises the tutorial overlay: a blocker with a hole over the current target and a hand
 * pointing at it. Controls register under a tutorial name, TriggerTutor shows a step if its number
 * is the current index, and a tap in the hole or TriggerClose moves the index on. Finished runs
 * and a give-up after 60 seconds are kept in storage, so several tests boot twice or prepare the
 * storage first. Time is advanced by hand, and the numbers passed to advance sit close to the
 * delays they check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, MemoryStorage, Node } from "../../../src/engine";
import { TutorManager, TutorNode, TutorVo } from "../../../src/Scripts";
import { attach, buildNodes, fsmData, fsmNodeData, fsmOf, stateData, transitionData } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import { waitUntil } from "../../Zeph/waitUntil";

/**
 * Prefix of the tutorial's keys in storage.
 */
const KEY = "Cindra07_";

/** A tappable control at a point of the screen, marked for the tutorial under `tutorName` (when given). */
function control(
  parent: Node,
  name: string,
  x: number,
  y: number,
  tutorName = name,
): { node: Node; taps: () => number } {
  const node = new Node(name);
  node.setContentSize(100, 80);
  node.setPosition(x, y);
  // Counts the touches that reach the control itself, which tells whether the overlay let them
  // through.
  let taps = 0;
  node.on(Node.EventType.TOUCH_END, () => taps++);
  // An empty tutorName leaves the control unknown to the tutorial. The name is set before addChild
  // brings the node into the scene, so the component already has it when it comes alive.
  if (tutorName) node.addComponent(TutorNode)!.tutorName = tutorName;
  parent.addChild(node);
  return { node, taps: () => taps };
}

/** Boots the game on a tutorial of six steps and waits for the overlay's table, blocker and hand. */
async function boot(storage = new MemoryStorage()): Promise<{ h: Harness; tutor: TutorManager; canvas: Node }> {
  const h = await Harness.boot({ storage, assets: "tutor" });
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1170);
  // The canvas is centred on the screen, so a control at local (x, y) stands at world (360 + x,
  // 585 + y): (-200, 300) becomes (160, 885). The expected holes in the tests follow from this.
  canvas.setPosition(360, 585);
  h.scene.addChild(canvas);
  h.step();
  const tutor = TutorManager.getInstance()!;
  // The table, the blocker and the hand load asynchronously; a step triggered before they are
  // there would find no table entry or nothing to show.
  await waitUntil(() => !!tutor.shou && tutor.tutorConfig.size > 0 && tutor.mask!.children.length > 0, "the overlay");
  return { h, tutor, canvas };
}

/** Where the hole is, in world space, and how large; null while the hole is hidden. */
function hole(tutor: TutorManager): { x: number; y: number; w: number; h: number } | null {
  const mask = tutor.mask!;
  // Tests the whole chain of parents, so a hole inside a hidden overlay counts as hidden too.
  if (!mask.activeInHierarchy) return null;
  const box = mask.getLocalBox();
  const centre = mask.convertToWorldSpaceAR(box.center);
  return { x: centre.x, y: centre.y, w: box.width, h: box.height };
}

describe("tutorial overlay", () => {
  let h: Harness;
  let tutor: TutorManager;
  let canvas: Node;

  beforeEach(async () => {
    // The outer parentheses are needed, since a statement starting with a brace would be read as a
    // block.
    ({ h, tutor, canvas } = await boot());
  });

  it("is one persistent node in front of everything, with its table, blocker and hand loaded; a step shown stays over the next scene", async () => {
    const node = tutor.node;
    expect(node.name).toBe("TutorManager");
    expect(node.zIndex).toBe(Node.MAX_ZINDEX);
    expect(director.isPersistRootNode(node)).toBe(true);
    // The order of the children is the order of drawing: the hand comes last and lies over the
    // mask.
    expect(node.children.map((c) => c.name)).toEqual(["clickNode", "mask", "help_shou"]);
    expect(tutor.mask!.children.map((c) => c.name)).toEqual(["black"]);
    expect([...tutor.tutorConfig.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(h.logged("error")).toEqual([]);
    control(canvas, "Win", -200, 300, "Level01_Window");
    tutor.TriggerTutor(1);
    // The control Win belonged to the scene left here. The hole and the hand must keep their place
    // although their target went with it.
    await h.loadScene("Other");
    h.step();
    expect(TutorManager.getInstance()).toBe(tutor);
    expect(node.parent).toBe(director.getScene());
    expect([tutor.IsTutoring, hole(tutor)]).toEqual([true, { x: 160, y: 885, w: 100, h: 80 }]);
    expect(tutor.shou!.activeInHierarchy).toBe(true);
    expect(tutor.shou!.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 160, y: 885 });
  });

  it("shows only the next step; a tap in the hole advances, works on the control beneath, and the run ends stored", () => {
    const win = control(canvas, "Win", -200, 300, "Level01_Window");
    const crate = control(canvas, "Crate", 150, -100, "Level01_Crate");
    const outside = control(canvas, "Outside", 200, 400, "");
    // The current index is 1, so a call for step 2 is ignored.
    tutor.TriggerTutor(2);
    expect(tutor.IsTutoring).toBe(false);
    tutor.TriggerTutor(1);
    expect(tutor.IsTutoring).toBe(true);
    expect(hole(tutor)).toEqual({ x: 160, y: 885, w: 100, h: 80 });
    expect(tutor.shou!.activeInHierarchy).toBe(true);
    expect(tutor.shou!.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 160, y: 885 });

    // Outside the hole nothing reaches the game.
    h.tap(outside.node);
    // The crate is a target of the tutorial, but not of the step shown, so it is blocked like any
    // other control.
    h.tap(crate.node);
    expect([outside.taps(), crate.taps(), tutor.curTutorIndex]).toEqual([0, 0, 1]);

    // One tap does two things: it reaches the control under the hole and moves the index from 1 to
    // 2.
    h.tap(win.node);
    expect([win.taps(), tutor.curTutorIndex]).toEqual([1, 2]);
    // Waiting for step 2: still tutoring, nothing shown, and not even the old hole lets a touch through.
    expect(tutor.IsTutoring).toBe(true);
    expect(tutor.shou!.activeInHierarchy).toBe(false);
    h.tap(win.node);
    h.tap(crate.node);
    expect([win.taps(), crate.taps()]).toEqual([1, 0]);
    // The next step opens about half a second after the tap: at 0.45 s the hole still has no
    // width, and at 0.55 s it stands over the crate at (360 + 150, 585 - 100).
    h.advance(0.45);
    expect(hole(tutor)!.w).toBe(0);
    h.advance(0.1);
    expect(hole(tutor)).toEqual({ x: 510, y: 485, w: 100, h: 80 });
    // The index is not stored in the middle of a run. It is written when the last step of the run
    // is done, as 3 below.
    expect(h.storage.getItem(`${KEY}TutorIndex`)).toBeNull();

    h.tap(crate.node);
    expect([crate.taps(), tutor.IsTutoring, hole(tutor)]).toEqual([1, false, null]);
    expect(h.storage.getItem(`${KEY}TutorIndex`)).toBe("3");
    expect(tutor.shou!.activeInHierarchy).toBe(false);
    // The run is over: no give-up is left pending.
    h.advance(61);
    expect(tutor.tutorOver).toBe(false);
  });

  it("after a restart a finished run does not show again and the next run starts from its stored step", async () => {
    const storage = new MemoryStorage();
    // Has to be in the storage before boot, since the tutorial reads its index when it starts.
    storage.setItem(`${KEY}TutorIndex`, "3");
    // Replaces the game made by beforeEach, and with it the shared h, tutor and canvas.
    ({ h, tutor, canvas } = await boot(storage));
    const tip = control(canvas, "Tip", 0, 0, "GameUI_TipButton");
    tutor.TriggerTutor(1);
    expect(tutor.IsTutoring).toBe(false);
    tutor.TriggerTutor(3);
    expect(tutor.IsTutoring).toBe(true);
    // Step 3 has a negative x offset: the hand is mirrored.
    expect(tutor.shou!.scaleX).toBe(-1);
    h.tap(tip.node);
    // Long enough for the delay before step 4 to pass.
    h.advance(1);
    // Step 4 names a control that is not there: the overlay closes and the index stays.
    expect(h.logged("warn")).toEqual(["Not Find Tutor Node:AnswerTip_VideoBtn"]);
    expect([tutor.IsTutoring, hole(tutor), tutor.curTutorIndex]).toEqual([false, null, 4]);
  });

  it("a step left untapped for 60 seconds gives the tutorial up for good, in this run and the next", async () => {
    const win = control(canvas, "Win", 0, 0, "Level01_Window");
    tutor.TriggerTutor(1);
    // The two waits add up to 60.1 s, one ending just before the 60 s limit and the other just
    // after it.
    h.advance(59.9);
    expect(tutor.IsTutoring).toBe(true);
    h.advance(0.2);
    expect([tutor.tutorOver, tutor.IsTutoring, hole(tutor)]).toEqual([true, false, null]);
    expect(h.storage.getItem(`${KEY}TutorOver`)).toBe("true");
    // With the tutorial given up the blocker is gone, so the tap reaches the control.
    h.tap(win.node);
    expect(win.taps()).toBe(1);
    // Once the tutorial is over, triggering and closing both leave the index at 1.
    tutor.TriggerTutor(1);
    tutor.TriggerClose(1);
    expect([tutor.IsTutoring, tutor.curTutorIndex]).toEqual([false, 1]);

    // Boots again on the same storage, which now holds the TutorOver flag.
    ({ h, tutor, canvas } = await boot(h.storage as MemoryStorage));
    control(canvas, "Win", 0, 0, "Level01_Window");
    // While the tutorial is over, a TutorNode does not register at all.
    expect(tutor.tutorNodes.size).toBe(0);
    tutor.TriggerTutor(1);
    expect(tutor.IsTutoring).toBe(false);
    // A progress reset brings it back; the node that could not register stays unknown.
    tutor.Clear();
    expect(h.storage.getItem(`${KEY}TutorOver`)).toBeNull();
    tutor.TriggerTutor(1);
    expect(h.logged("warn")).toEqual(["Not Find Tutor Node:Level01_Window"]);
  });

  it("the give-up of a tapped step keeps running through the next step's delay", () => {
    const tip = control(canvas, "Tip", 0, 0, "GameUI_TipButton");
    control(canvas, "Video", 100, 0, "AnswerTip_VideoBtn");
    // Sets the index by hand to begin at step 3 without playing the steps before it.
    tutor.curTutorIndex = 3;
    tutor.TriggerTutor(3);
    // The tap falls at 59.5 s, so step 4 is due half a second later, just when the 60 s of step 3
    // run out. The tap did not stop that limit, and at 60.1 s the tutorial is given up.
    h.advance(59.5);
    h.tap(tip.node);
    h.advance(0.6);
    expect([tutor.tutorOver, tutor.IsTutoring]).toEqual([true, false]);
    // The delayed step must not open after the give-up.
    h.advance(1);
    expect(tutor.IsTutoring).toBe(false);
  });

  it("a missing target closes the overlay and still lets the give-up run", () => {
    tutor.TriggerTutor(1);
    expect(h.logged("warn")).toEqual(["Not Find Tutor Node:Level01_Window"]);
    expect([tutor.IsTutoring, tutor.curTutorIndex]).toEqual([false, 1]);
    // IsTutoring is already false here, but the 60 s limit was started all the same and ends the
    // tutorial.
    h.advance(60.1);
    expect(tutor.tutorOver).toBe(true);
  });

  it("an item slot name that no slot shows and no node carries closes the overlay", () => {
    tutor.curTutorIndex = 6;
    tutor.TriggerTutor(6);
    expect(h.logged("warn")).toEqual(["Not Find Tutor Node:BagItemID:190101"]);
    expect(tutor.IsTutoring).toBe(false);
  });

  it("two nodes with one name: the later wins with a warning, and destroying either removes the name", () => {
    const a = control(canvas, "A", -100, 0, "Level01_Window");
    const b = control(canvas, "B", 100, 0, "Level01_Window");
    expect(h.logged("warn")).toEqual(["tutor Node Name Repeat: Level01_Window"]);
    // The table holds one node per name, so the second registration replaced the first.
    expect(tutor.getNodeByTutorName("Level01_Window")).toBe(b.node);
    a.node.destroy();
    h.step();
    expect(tutor.getNodeByTutorName("Level01_Window")).toBeNull();
  });

  it("a hidden target is passed at once: with a next step the run goes on, without one it ends", () => {
    const win = control(canvas, "Win", 0, 0, "Level01_Window");
    const crate = control(canvas, "Crate", 100, 0, "Level01_Crate");
    // The nodes stay registered while inactive, so the step finds its target but sees that it is
    // hidden, which is a different case from a missing one.
    win.node.active = false;
    crate.node.active = false;
    tutor.TriggerTutor(1);
    expect([tutor.curTutorIndex, tutor.IsTutoring]).toEqual([2, true]);
    // Step 2 is reached after the usual delay and is passed in the same way.
    h.advance(0.5);
    // Step 2 has no next step: stored, closed, and nothing left to give up.
    expect([tutor.curTutorIndex, tutor.IsTutoring, hole(tutor)]).toEqual([3, false, null]);
    expect(h.storage.getItem(`${KEY}TutorIndex`)).toBe("3");
    h.advance(61);
    expect(tutor.tutorOver).toBe(false);
  });

  it("level logic closes the next step only; a step number beyond the table only closes the overlay", () => {
    control(canvas, "Win", 0, 0, "Level01_Window");
    tutor.TriggerTutor(1);
    // The current step is 1, so closing step 2 has no effect.
    tutor.TriggerClose(2);
    expect(tutor.IsTutoring).toBe(true);
    tutor.TriggerClose(1);
    // A close from the level stores the new index straight away, here as "2", whereas a tap on
    // step 1 waits for the end of the run.
    expect([tutor.IsTutoring, tutor.curTutorIndex, h.storage.getItem(`${KEY}TutorIndex`)]).toEqual([false, 2, "2"]);
    // The table holds steps 1 to 6, so 40 matches the index but has no entry. No time limit is
    // started for it either, as the 61 s below show.
    tutor.curTutorIndex = 40;
    tutor.TriggerTutor(40);
    h.advance(61);
    expect([tutor.IsTutoring, tutor.tutorOver]).toEqual([false, false]);
  });

  it("a move step opens one hole over both targets and sends the hand back and forth; a bad name pair closes", () => {
    const a = control(canvas, "A", -100, 0, "From");
    const b = control(canvas, "B", 200, 400, "To");
    // Type 1 is a move step, whose name holds two targets separated by a comma. AutoNext is false,
    // and the step is ended by TriggerClose below.
    const move = TutorVo.Create({ ID: 7, Type: 1, TutorName: "From,To", AutoNext: false }) as TutorVo;
    tutor.tutorConfig.set(7, move);
    tutor.curTutorIndex = 7;
    tutor.TriggerTutor(7);
    // The targets stand at (260, 585) and (560, 985), so the centre between them is (410, 785).
    // The hole spans both controls: 300 + 100 = 400 wide and 400 + 80 = 480 high.
    expect(hole(tutor)).toEqual({ x: 410, y: 785, w: 400, h: 480 });
    // The click catcher is off in a move step, so taps on the targets reach them without advancing
    // the tutorial.
    expect(tutor.clickNode!.active).toBe(false);
    const hand = () => tutor.shou!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // One frame in, the hand has just left the first target (at x 260).
    h.step();
    // The way is 300 units in x over one second, so one frame of 1/60 s moves the hand by about 5.
    expect(hand().x - 260).toBeCloseTo(300 / 60, 1);
    // 500 units in one second, then a second's rest.
    h.advance(1);
    expect(hand()).toMatchObject({ x: 560, y: 985 });
    // About 2.07 s have passed: one second of moving, one of rest, and the start of a new pass.
    // The hand is near x = 280, so it sets out from the first target again instead of sweeping
    // back from the second.
    h.advance(1.05);
    expect(hand().x).toBeLessThan(300);
    h.tap(a.node);
    h.tap(b.node);
    expect([a.taps(), b.taps()]).toEqual([1, 1]);
    tutor.TriggerClose(7);
    expect(tutor.IsTutoring).toBe(false);

    // Closing step 7 moved the index to 8, so this entry is the current step. A move step with one
    // name cannot be shown and warns.
    tutor.tutorConfig.set(8, TutorVo.Create({ ID: 8, Type: 1, TutorName: "From" }) as TutorVo);
    tutor.TriggerTutor(8);
    expect(h.logged("warn")).toEqual(["Tutor Need Two Node:From"]);
  });
});

describe("tutorial overlay without its files", () => {
  it("logs each file it could not load; every step then only closes the overlay", async () => {
    // Boots with an asset set that lacks the tutorial's table and prefabs.
    const h = await Harness.boot({ assets: "shell" });
    h.step();
    // Lets the failing loads finish before the errors are read.
    await h.settle();
    const errors = h.logged("error");
    // The text after the colon is the loader's own message, so just the beginning is matched.
    expect(errors).toContainEqual(expect.stringMatching(/^Configs\/TutorCfg Load Error: /));
    expect(errors).toContain("Load Tutor/baise err");
    expect(errors).toContain("Load Tutor/help_shou err");
    const tutor = TutorManager.getInstance()!;
    tutor.TriggerTutor(1);
    expect(tutor.IsTutoring).toBe(false);
  });

  it("a stored step that is not a number never matches a step", async () => {
    const storage = new MemoryStorage();
    // The text cannot be read as a number, so the index equals no step, not even 1, and the
    // problem is logged once as a warning.
    storage.setItem(`${KEY}TutorIndex`, "abc");
    const h = await Harness.boot({ storage, assets: "tutor" });
    h.step();
    await h.settle();
    const tutor = TutorManager.getInstance()!;
    tutor.TriggerTutor(1);
    expect(tutor.IsTutoring).toBe(false);
    expect(h.logged("warn")).toEqual([expect.stringContaining('"abc" is not a number')]);
  });
});

describe("tutorial actions", () => {
  it("TutorTrigger starts a step and TutorClose finishes it from level data; 0 does nothing; both finish at once", async () => {
    const { h, tutor, canvas } = await boot();
    control(canvas, "Win", 0, 0, "Level01_Window");
    // Builds an integer parameter in the form that serialized machine data uses.
    const id = (value: number) => ({ __type__: "FsmInt", value });
    // The machine runs by itself from Zero through Show to Wait, as each action finishes in the
    // call that enters its state. Wait has no action and holds until "done" is sent.
    const machine = buildNodes([
      fsmNodeData(
        "Level",
        fsmData({
          fsmName: "Level",
          startState: "Idle",
          states: [
            stateData("Idle", [], [transitionData("go", "Zero")]),
            stateData("Zero", [{ __type__: "TutorTrigger", TutorID: id(0) }], [transitionData("FINISHED", "Show")]),
            stateData("Show", [{ __type__: "TutorTrigger", TutorID: id(1) }], [transitionData("FINISHED", "Wait")]),
            stateData("Wait", [], [transitionData("done", "Close")]),
            stateData("Close", [{ __type__: "TutorClose", TutorID: id(1) }], [transitionData("FINISHED", "End")]),
            stateData("End"),
          ],
        }),
      ),
    ]);
    attach(machine);
    h.step();
    const fsm = fsmOf(machine.getChildByName("Level")!);
    // One event is enough to reach Wait: step 0 is passed without showing anything, and step 1
    // opens the overlay. No frame is stepped in between, which shows that both actions finish at
    // once.
    fsm.SendEvent("go");
    expect([fsm.Fsm.ActiveState?.Name, tutor.IsTutoring]).toEqual(["Wait", true]);
    expect(h.logged("log")).toContain("TutorTrigger on Level");
    // Close finishes step 1, so the index goes on to 2, and the machine moves to End within the
    // same call.
    fsm.SendEvent("done");
    expect([fsm.Fsm.ActiveState?.Name, tutor.IsTutoring, tutor.curTutorIndex]).toEqual(["End", false, 2]);
  });
});
