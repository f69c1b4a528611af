/*
 * Drives the drag layer the way play does, by events and synthetic touches, against hit boxes
 * placed in a loaded scene. Targets are registered by one event, the item to drag is handed over
 * by another, and the touches then move it and let it go. Two arrays record the outcome: log holds
 * what the layer asked of the dragged slot, and drops holds which target's handler ran and with
 * which id. Both are renewed with the rig before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { type DragHitEntry, type DragItem, UIDefine } from "../../../src/Scripts";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ShellRig } from "../../harness/ShellRig";

const send = (event: string, payload?: unknown) => Zeph.ZPEventManager.SendEvent(event, payload);

/** A bag slot stand-in that writes what the layer asks of it. */
function slot(id: string, log: string[]): DragItem {
  const node = new Node(`Slot${id}`);
  return {
    node,
    ID: id,
    ShowHint: () => log.push("show"),
    HideHint: () => log.push("hide"),
    BackPanel: () => log.push("back"),
  };
}

describe("drag layer", () => {
  let rig: ShellRig;
  let log: string[];
  let drops: string[];
  let scene: Node;

  beforeEach(async () => {
    rig = await ShellRig.boot();
    await rig.showPanel(UIDefine.DragLayer);
    await rig.h.loadScene("Closeups");
    // Taken after the load, so that the targets become children of Closeups and not of the scene
    // it replaced.
    scene = rig.h.scene;
    log = [];
    drops = [];
  });

  /** A target box centred at (x, y), world units, taking the listed items. */
  function target(name: string, x: number, y: number, items: string[], size = 100): DragHitEntry {
    const node = new Node(name);
    node.setContentSize(size, size);
    node.setPosition(x, y);
    scene.addChild(node);
    return { itemList: items, targetNode: node, handle: (id) => drops.push(`${name}:${id}`) };
  }

  /** Starts a drag of the item and moves the finger so that the drag point lands on (x, y). */
  function dragTo(item: DragItem, x: number, y: number): void {
    // The item has to be set before the touch begins. The layer keeps the drag point 50 units left
    // of and 50 above the finger, so the finger goes the opposite way: for a point at (300, 300)
    // it is at (350, 250).
    send("Drag_Set_Drag_Item", { bagItemView: item });
    rig.h.touchStart(x + 50, y - 50);
    rig.h.touchMove(x + 50, y - 50);
  }

  it.each([
    { what: "the later of two matching targets", at: [300, 300], want: "B" },
    { what: "the bottom-left corner, edges included", at: [250, 250], want: "B" },
    { what: "the first target where the second does not reach", at: [150, 150], want: "A" },
    { what: "nothing just past the right edge", at: [350.5, 300], want: null },
    { what: "an inactive target, never", at: [600, 600], want: null },
    { what: "a target that does not take the item, never", at: [600, 300], want: null },
  ])("hits $what", ({ at, want }) => {
    const entries = [
      target("A", 100, 100, ["190101"]),
      target("B", 250, 250, ["190101", "190102"], 100),
      target("Other", 600, 300, ["190199"]),
      target("Off", 600, 600, ["190101"]),
    ];
    // B overlaps a wider A, so at (300, 300) both match and the later one wins.
    entries[0].targetNode.setContentSize(300, 300);
    // A now spans -50 to 250 and B 250 to 350 on both axes. They share the corner (250, 250),
    // where B wins; (150, 150) lies in A alone, and 350.5 is half a unit past B's right edge.
    entries[0].targetNode.setPosition(100, 100);
    entries[1].targetNode.setPosition(300, 300);
    entries[3].targetNode.active = false;
    for (const e of entries) send("Drag_Add_Hit", e);
    const item = slot("190101", log);
    dragTo(item, at[0], at[1]);
    const ctrl = rig.dragLayer();
    expect(ctrl.HitEntry?.targetNode.name ?? null).toBe(want);
    rig.h.touchEnd(at[0] + 50, at[1] - 50);
    expect(drops).toEqual(want ? [`${want}:190101`] : []);
    // BackPanel is called whether or not the drop landed. After a hit there is no HideHint before
    // it.
    expect(log).toEqual(want ? ["show", "back"] : ["back"]);
    expect(item.node.parent).toBeNull();
  });

  it("the icon hangs above and to the left of the finger; leaving a target stops the wobble", () => {
    send("Drag_Add_Hit", target("A", 300, 300, ["190101"]));
    const item = slot("190101", log);
    dragTo(item, 300, 300);
    const layer = rig.dragLayer().View!.node;
    expect(item.node.parent).toBe(layer);
    expect(item.node.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(expect.objectContaining({ x: 300, y: 300 }));
    // This finger position puts the drag point at (550, 650), outside A's 250 to 350, so the hint
    // is hidden during the move and not at the release.
    rig.h.touchMove(600, 600);
    expect(log).toEqual(["show", "hide"]);
    rig.h.touchEnd(600, 600);
    expect(drops).toEqual([]);
  });

  it("a target removed while hit stops the wobble at once and takes no drop", () => {
    const entry = target("A", 300, 300, ["190101"]);
    send("Drag_Add_Hit", entry);
    dragTo(slot("190101", log), 300, 300);
    send("Drag_Remove_Hit", entry);
    expect(log).toEqual(["show", "hide"]);
    // The drag point is still (300, 300), inside the removed box, so an empty drops list shows
    // that the entry is gone.
    rig.h.touchEnd(350, 250);
    expect(drops).toEqual([]);
  });

  it("targets of a lower level are not tested while a higher level is open", () => {
    send("Drag_Add_Hit", target("Scene", 300, 300, ["190101"]));
    // Opening starts a level that takes the targets added after it. Closing returns to the level
    // below with its entries kept, which is why Scene accepts the second drag without being added
    // again.
    send("Drag_Update_Hit", { open: true });
    send("Drag_Add_Hit", target("Closeup", 500, 500, ["190101"]));
    dragTo(slot("190101", log), 300, 300);
    expect(rig.dragLayer().HitEntry).toBeNull();
    rig.h.touchMove(550, 450);
    expect(rig.dragLayer().HitEntry?.targetNode.name).toBe("Closeup");
    rig.h.touchEnd(550, 450);
    send("Drag_Update_Hit", { open: false });
    dragTo(slot("190101", log), 300, 300);
    rig.h.touchEnd(350, 250);
    expect(drops).toEqual(["Closeup:190101", "Scene:190101"]);
  });

  it("with nothing dragged, touches pass through the layer to the nodes beneath", () => {
    const beneath = target("Beneath", 360, 585, [], 200).targetNode;
    const heard: string[] = [];
    beneath.on(Node.EventType.TOUCH_END, () => heard.push("end"));
    rig.h.touchStart(360, 585);
    rig.h.touchMove(370, 585);
    rig.h.touchEnd(370, 585);
    expect(heard).toEqual(["end"]);
    expect(rig.dragLayer().DragItemView).toBeNull();
  });
});
