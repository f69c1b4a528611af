/*
 * Opens and closes close-ups on the pop layer and checks the whole stack after each step. Three
 * views come from the "Closeups" scene, and a fourth kind is built in code to behave like a prefab
 * instance. The rig records which state machines are sent to the background ("bg:") or brought
 * back ("fg:"), and take() hands over the records since the last call, so some tests call it just
 * to drop earlier ones. Layers are given as name@z-order from bottom to top, next to the z-order
 * of the dim background.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine";
import { TXView, UIDefine } from "../../../src/Scripts";
import { TesselFSM } from "../../../src/Tessel/TesselFSM";
import { Zeph } from "../../../src/Zeph/Zeph";
import { ShellRig } from "../../harness/ShellRig";

/** A close-up made in code, as a prefab instance would be: destroyed when it closes. */
function prefabCloseup(name: string): TXView {
  const node = new Node(name);
  node.setContentSize(300, 300);
  const inner = new Node(`${name}Inner`);
  node.addChild(inner);
  const fsm = inner.addComponent(TesselFSM)!;
  // The name is what the rig's records show, so it is derived from the node's name to stay
  // distinct.
  fsm.fsm.fsmName = `${name}Inner`;
  return node.addComponent(TXView)!;
}

describe("close-up stack", () => {
  let rig: ShellRig;
  let a: TXView;
  let b: TXView;
  let c: TXView;
  let backButton: boolean[];
  let sounds: number;

  beforeEach(async () => {
    rig = await ShellRig.boot();
    await rig.showPanel(UIDefine.GameUI);
    await rig.h.loadScene("Closeups");
    [a, b, c] = ["Canvas/A", "Canvas/B", "Canvas/C"].map((p) => rig.view(p));
    // A and B are registered as level nodes, which makes closing detach them; C is left
    // unregistered on purpose for the test that closes it by name.
    a.RegisterSceneNode();
    b.RegisterSceneNode();
    backButton = [];
    Zeph.ZPEventManager.AddEvent("TX_BtnBack_Visible", (_e, shown) => backButton.push(shown as boolean), "test");
    sounds = 0;
    // The real method is bound before it is replaced, so sounds are still played while they are
    // counted.
    const play = Zeph.ZPAudioManager.PlaySound.bind(Zeph.ZPAudioManager);
    vi.spyOn(Zeph.ZPAudioManager, "PlaySound").mockImplementation((...args) => {
      sounds++;
      return play(...args);
    });
  });

  it("open A, then B inside A, back twice: z-orders, dim background, pauses and resumes follow the nesting", () => {
    const prefab = prefabCloseup("P");
    rig.open(a);
    // C was left in the level: its machines pause with the scene's and the HUD's.
    expect(rig.take()).toEqual(["bg:Door", "bg:CFsm", "bg:CInner", "bg:Hud"]);
    expect(rig.layers()).toEqual({ stack: ["A@1"], bg: 0 });
    expect(a.node.activeInHierarchy).toBe(true);
    rig.open(prefab);
    expect(rig.take()).toEqual(["bg:AFsm", "bg:AInner"]);
    // The background goes directly under the top close-up: A drops to 0, the background moves to 1
    // and P stands at 2.
    expect(rig.layers()).toEqual({ stack: ["A@0", "P@2"], bg: 1 });
    // One sound and one "show the back button" event for each opening.
    expect([sounds, backButton]).toEqual([2, [true, true]]);

    Zeph.ZPEventManager.SendEvent("TX_Close");
    // Only the close-up that comes back on top resumes; the scene and the HUD stay paused until
    // the stack is empty.
    expect(rig.take()).toEqual(["fg:AFsm", "fg:AInner"]);
    expect(rig.layers()).toEqual({ stack: ["A@1"], bg: 0 });
    // Unlike a registered level close-up, the prefab one is destroyed when it closes.
    expect([prefab.node.isValid, prefab.node.parent]).toEqual([false, null]);

    Zeph.ZPEventManager.SendEvent("TX_Close");
    expect(rig.take()).toEqual(["fg:Door", "fg:CFsm", "fg:CInner", "fg:Hud"]);
    expect(rig.layers()).toEqual({ stack: [], bg: null });
    // A level close-up is only detached: it can be opened again.
    expect([a.node.isValid, a.node.parent, backButton]).toEqual([true, null, [true, true, false]]);
    rig.open(a);
    expect(rig.layers()).toEqual({ stack: ["A@1"], bg: 0 });
  });

  it("closing from the middle, or a close-up attached elsewhere, re-layers and resumes what is on top", () => {
    rig.open(a);
    rig.open(b);
    rig.take();
    // A lies under B here. Taking it out moves B from 2 to 1 and the background from 1 to 0, as if
    // B had been opened alone.
    a.Close();
    expect(rig.layers()).toEqual({ stack: ["B@1"], bg: 0 });
    expect(rig.take()).toEqual(["fg:BFsm", "fg:BInner"]);
    expect(a.node.parent).toBeNull();

    // C was never opened nor registered: it stands in the level, yet a close naming it takes it
    // away, destroyed as a prefab close-up would be.
    Zeph.ZPEventManager.SendEvent("TX_Close", { itemView: c });
    expect([c.node.parent, c.node.isValid]).toEqual([null, false]);
    expect(rig.layers()).toEqual({ stack: ["B@1"], bg: 0 });
    expect(rig.take()).toEqual(["fg:BFsm", "fg:BInner"]);
  });

  it('"TX_Close_All" closes every close-up top-down and resumes no machine', () => {
    const order: string[] = [];
    // The replacement notes the order and detaches the node itself, because the real onClose no
    // longer runs to do it.
    vi.spyOn(TXView.prototype, "onClose").mockImplementation(function (this: TXView) {
      order.push(this.node.name);
      this.node.removeFromParent();
    });
    const prefab = prefabCloseup("P");
    rig.open(a);
    rig.open(b);
    rig.open(prefab);
    rig.take();
    Zeph.ZPEventManager.SendEvent("TX_Close_All");
    expect(order).toEqual(["P", "B", "A"]);
    // Resuming after each close would wake machines of views that are about to go, so the record
    // must stay empty.
    expect(rig.take()).toEqual([]);
    expect(rig.layers()).toEqual({ stack: [], bg: null });
    expect(backButton.at(-1)).toBe(false);
  });

  it("a second open of an open close-up, a close of an empty stack and a missing view change nothing", () => {
    rig.open(a);
    rig.take();
    rig.open(a);
    // Reopening must not pause anything twice, play a sound or announce the back button again.
    expect([rig.take(), sounds, backButton]).toEqual([[], 1, [true]]);
    expect(rig.layers()).toEqual({ stack: ["A@1"], bg: 0 });

    Zeph.ZPEventManager.SendEvent("TX_Close");
    rig.take();
    Zeph.ZPEventManager.SendEvent("TX_Close");
    a.Close();
    // The single false belongs to the first close; neither the second event nor the direct Close()
    // adds another.
    expect([rig.take(), backButton]).toEqual([[], [true, false]]);

    Zeph.ZPEventManager.SendEvent("TX_Open" as string, { worldPos: { x: 0, y: 0 } });
    expect(rig.h.logged("error")).toContain("TXViewItem Component Not Add!!!");
    expect(rig.layers()).toEqual({ stack: [], bg: null });
  });

  it("hands the opener's position to the close-up in the layer's space", () => {
    const layer = rig.popLayer.View!.node;
    rig.open(a, { x: 500, y: 700 });
    const expected = layer.convertToNodeSpaceAR({ x: 500, y: 700 });
    expect(a.StartPos).toEqual(expected);
    // Guards the comparison above: it would also hold if both positions were simply zero.
    expect(a.StartPos).not.toEqual({ x: 0, y: 0 });
  });
});
