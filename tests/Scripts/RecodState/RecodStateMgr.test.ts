/*
 * Checks how RecodStateMgr takes a snapshot of the state machines in the scene and puts them back.
 * Each test builds small machines that step from A to B to C, calls RecodState, moves or switches
 * them, then calls RecodBack and reads the active states. The nodes are attached and stepped once
 * first, so that the active ones have started when the snapshot is taken.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecodStateMgr } from "../../../src/Scripts";
import { attach, buildNodes, fsmData, fsmNodeData, fsmOf, stateData, transitionData } from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";

/** A machine A -> B -> C on "next". */
const abc = (name: string) =>
  fsmData({
    fsmName: name,
    startState: "A",
    states: [
      stateData("A", [], [transitionData("next", "B")]),
      stateData("B", [], [transitionData("next", "C")]),
      stateData("C"),
    ],
  });

let h: Harness;
const mgr = () => RecodStateMgr.getInstance();

describe("machine snapshots for replay", () => {
  beforeEach(async () => {
    h = await Harness.boot();
  });

  // Both nodes are on and in A at the snapshot, and both are switched off afterwards. Only Door
  // also left its state, so Door is switched on again, while Lamp, still in A, is left off.
  it("a machine that moved and was switched off comes back on in its state; one that only went off stays off", () => {
    const root = buildNodes([fsmNodeData("Door", abc("Door")), fsmNodeData("Lamp", abc("Lamp"))]);
    attach(root);
    h.step(1);
    const [door, lamp] = root.children;
    mgr().RecodState();
    fsmOf(door).SendEvent("next");
    door.active = false;
    lamp.active = false;
    mgr().RecodBack();
    expect([door.active, fsmOf(door).Fsm.ActiveState?.Name]).toEqual([true, "A"]);
    expect([lamp.active, fsmOf(lamp).Fsm.ActiveState?.Name]).toEqual([false, "A"]);
  });

  it("of two nodes sharing a name, only the first in scene order is recorded and restored", () => {
    const root = buildNodes([
      { name: "Box", id: "b1", components: [{ __type__: "TesselFSM", fsm: abc("First") }] },
      { name: "Box", id: "b2", components: [{ __type__: "TesselFSM", fsm: abc("Second") }] },
    ]);
    attach(root);
    h.step(1);
    const [first, second] = root.children.map(fsmOf);
    // Puts the second Box in B before the snapshot. Had it been recorded it would return to B; it
    // ends in C, which shows that the restore passed it by.
    second.SendEvent("next");
    mgr().RecodState();
    first.SendEvent("next");
    second.SendEvent("next");
    mgr().RecodBack();
    expect([first.Fsm.ActiveState?.Name, second.Fsm.ActiveState?.Name]).toEqual(["A", "C"]);
  });

  it("a machine not started yet is recorded with its start state", () => {
    // Built inactive, so the step below does not start its machine.
    const root = buildNodes([fsmNodeData("Hidden", abc("Hidden"), { active: false })]);
    attach(root);
    h.step(1);
    const hidden = root.children[0];
    mgr().RecodState();
    // Starts the machine and takes it as far as C, so the restore has both the active flag and the
    // state to undo.
    hidden.active = true;
    h.step(1);
    fsmOf(hidden).SendEvent("next");
    fsmOf(hidden).SendEvent("next");
    mgr().RecodBack();
    expect([hidden.active, fsmOf(hidden).Fsm.ActiveState?.Name]).toEqual([false, "A"]);
  });

  it("a restore without a snapshot, or after its scene is gone, does nothing", async () => {
    const root = buildNodes([fsmNodeData("Door", abc("Door"))]);
    attach(root);
    h.step(1);
    fsmOf(root.children[0]).SendEvent("next");
    // No snapshot has been taken yet, so the machine must stay in B.
    mgr().RecodBack();
    expect(fsmOf(root.children[0]).Fsm.ActiveState?.Name).toBe("B");
    mgr().RecodState();
    fsmOf(root.children[0]).SendEvent("next");
    // Destroying the root takes effect with the next step. After that the snapshot belongs to
    // nodes that are gone, and a new Door of the same name takes their place.
    root.destroy();
    h.step(1);
    const again = buildNodes([fsmNodeData("Door", abc("Door"))]);
    attach(again);
    h.step(1);
    fsmOf(again.children[0]).SendEvent("next");
    mgr().RecodBack();
    expect(fsmOf(again.children[0]).Fsm.ActiveState?.Name).toBe("B");
    expect(h.logged("error")).toEqual([]);
  });
});
