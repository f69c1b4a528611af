/*
 * Checks which node receives a touch, mouse or key event, and what that node and its ancestors
 * then hear. Tests lay out boxes centred on a point, attach listeners through a Probe that logs
 * "name:event", send input through the harness or the input manager, and compare the drained log.
 * A touch is claimed when it starts, and its later events follow that claim instead of the node
 * now under the finger. Swallowing governs the nodes beneath, while stopPropagation governs the
 * ancestors.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, type Vec2 } from "../../../src/engine";
import {
  BlockInputEvents,
  type EventKeyboard,
  type EventTouch,
  InputManager,
  inputManager,
  KeyCode,
  Mask,
} from "../../../src/engine/input";
import { Harness } from "../../harness/Harness";
import { box, Probe, TOUCH } from "./probe";

const T = Node.EventType;

describe("touch delivery", () => {
  let h: Harness;
  let p: Probe;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
    p = new Probe();
  });

  // Each case stacks its boxes around the origin, where the tap lands, and names the node that
  // must be the target.
  it.each([
    { case: "later sibling over earlier", build: () => [box("A", 0, 0, 100, 100), box("B", 0, 0, 100, 100)], hit: "B" },
    {
      case: "higher z-index over later sibling",
      build: () => {
        const a = box("A", 0, 0, 100, 100);
        a.zIndex = 1;
        return [a, box("B", 0, 0, 100, 100)];
      },
      hit: "A",
    },
    {
      case: "a child over its parent, even with a negative z-index",
      build: () => {
        const a = box("A", 0, 0, 100, 100);
        const c = box("C", 0, 0, 50, 50, a);
        c.zIndex = -5;
        return [a, c];
      },
      hit: "C",
    },
    {
      case: "a high z-index inside a lower subtree stays under the upper subtree",
      // A z-index ranks a node among its siblings only. C's 100 counts inside B, but B with 0 lies
      // below A with 1, so A wins.
      build: () => {
        const a = box("A", 0, 0, 100, 100);
        a.zIndex = 1;
        const b = box("B", 0, 0, 100, 100);
        const c = box("C", 0, 0, 50, 50, b);
        c.zIndex = 100;
        return [a, b, c];
      },
      hit: "A",
    },
    {
      case: "a node without touch listeners on top blocks nothing",
      build: () => {
        const a = box("A", 0, 0, 100, 100);
        // A mouse listener does not make a node a candidate for touches.
        box("Cover", 0, 0, 100, 100).on(T.MOUSE_DOWN, () => {});
        return [a];
      },
      hit: "A",
    },
    {
      case: "a node of no size is never hit, not even at its anchor",
      build: () => {
        const a = box("A", 0, 0, 100, 100);
        return [a, box("Empty", 0, 0, 0, 0)];
      },
      hit: "A",
    },
  ])("topmost hit wins: $case", ({ build, hit }) => {
    const targets: string[] = [];
    // Ancestors hear the event too as it bubbles, so a name is noted only where the node is the
    // target itself. Otherwise the child case would list A as well.
    for (const n of build()) n.on(T.TOUCH_START, (e: EventTouch) => e.target === n && targets.push(n.name));
    h.tap({ x: 0, y: 0 });
    expect(targets).toEqual([hit]);
  });

  it("bubbles to ancestors until stopPropagation, after capture from the root down", () => {
    const g = box("G", 0, 0, 200, 200);
    const parent = box("P", 0, 0, 100, 100, g);
    const child = box("C", 0, 0, 50, 50, parent);
    const seen: string[] = [];
    // The capture listener on G runs first although G is the outermost node. The target stays C
    // throughout, and only currentTarget moves.
    g.on(InputManager.capture(T.TOUCH_START), (e: EventTouch) => seen.push(`capture G, target ${e.target!.name}`));
    for (const n of [child, parent, g])
      n.on(T.TOUCH_START, (e: EventTouch) => seen.push(`${e.currentTarget!.name}, target ${e.target!.name}`));
    h.touchStart(0, 0);
    expect(seen).toEqual(["capture G, target C", "C, target C", "P, target C", "G, target C"]);

    seen.length = 0;
    // Added after P's logging listener, so P still appears in the log and only G misses out.
    parent.on(T.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    // Uses a second touch id, because the first touch was never released.
    h.touchStart(0, 0, 1);
    expect(seen).toEqual(["capture G, target C", "C, target C", "P, target C"]);
  });

  it.each([
    { swallow: true, got: ["Top:touchstart", "Top:touchend"] },
    { swallow: false, got: ["Top:touchstart", "Under:touchstart", "Top:touchend", "Under:touchend"] },
  ])("swallowTouches $swallow: the node beneath claims the same touch only when let through", ({ swallow, got }) => {
    p.listen(box("Under", 0, 0, 100, 100));
    const top = box("Top", 0, 0, 100, 100);
    // With swallowing on, the search for claimants ends at Top. With it off, Under claims the
    // touch too, and each event reaches Top first.
    top.swallowTouches = swallow;
    // Stopping propagation only keeps ancestors from the event, not the nodes beneath.
    p.listen(top, TOUCH, (e) => e.stopPropagation());
    h.tap({ x: 10, y: 10 });
    expect(p.take()).toEqual(got);
  });

  it.each([
    { release: { x: 40, y: 0 }, last: "A:touchend" },
    { release: { x: 60, y: 0 }, last: "A:touchcancel" },
  ])("the touched node gets the moves, then an end inside its box or a cancel outside", ({ release, last }) => {
    p.listen(box("A", 0, 0, 100, 100));
    p.listen(box("B", 300, 0, 100, 100));
    // A reaches 50 to each side, so a release at 40 is inside and one at 60 outside. B lies under
    // the move at 300 but hears nothing, as it did not claim the touch.
    h.touchStart(0, 0);
    h.touchMove(300, 0);
    h.touchEnd(release.x, release.y);
    expect(p.take()).toEqual(["A:touchstart", "A:touchmove", last]);
  });

  it("an inverted mask lets touches through its hole only; a plain mask clips outside its shape", () => {
    p.listen(box("Game", 0, 0, 400, 400));
    const overlay = box("Overlay", 0, 0, 20, 20);
    const mask = overlay.addComponent(Mask)!;
    mask.inverted = true;
    const black = box("Black", 0, 0, 400, 400, overlay);
    black.addComponent(BlockInputEvents);
    p.listen(black, [T.TOUCH_START]);
    // Keeps just the first entry, the touchstart, which tells who won the tap; the rest of that
    // tap is drained with it.
    const at = (x: number, y: number) => {
      h.tap({ x, y });
      return p.take()[0];
    };
    // The 20-wide overlay makes a hole reaching 10 from the centre, so the origin falls through to
    // Game while 100 still hits Black.
    expect([at(0, 0), at(100, 0)]).toEqual(["Game:touchstart", "Black:touchstart"]);

    // A mask with no area has no hole, so when inverted it clips nothing.
    overlay.setContentSize(0, 0);
    expect(at(0, 0)).toBe("Black:touchstart");

    overlay.setContentSize(100, 100);
    mask.inverted = false;
    mask.type = Mask.Type.ELLIPSE;
    // The ellipse has a radius of 50 both ways. The point 45, 45 is inside its bounding box but
    // about 64 from the centre, so it is clipped.
    expect([at(0, 0), at(45, 45), at(100, 0)]).toEqual(["Black:touchstart", "Game:touchstart", "Game:touchstart"]);

    mask.enabled = false;
    expect(at(100, 0)).toBe("Black:touchstart");

    mask.enabled = true;
    // Black can opt out of clipping by itself, even while the mask above it is enabled.
    black.clippedByMasks = false;
    expect(at(100, 0)).toBe("Black:touchstart");
  });

  it.each([
    { case: "inactive", make: (n: Node) => (n.active = false) },
    { case: "under an inactive parent", make: (n: Node) => (n.parent!.active = false) },
    { case: "suspended", make: (n: Node) => n.pauseSystemEvents() },
  ])("a node $case gets nothing; the touch goes to the node beneath", ({ make }) => {
    p.listen(box("Under", 0, 0, 100, 100));
    // Holder gives the second case a parent to deactivate. It has no listeners, so it cannot take
    // the touch itself.
    const top = box("Top", 0, 0, 100, 100, box("Holder", 0, 0, 100, 100));
    p.listen(top);
    make(top);
    h.tap({ x: 0, y: 0 });
    expect(p.take()).toEqual(["Under:touchstart", "Under:touchend"]);
  });

  it("suspending a parent leaves its child's input alone; a node suspended or hidden mid-touch hears no more", () => {
    const parent = box("P", 0, 0, 100, 100);
    // Suspension applies to this node alone, unlike making it inactive, which also cuts off its
    // children.
    parent.pauseSystemEvents();
    p.listen(box("C", 0, 0, 50, 50, parent));
    h.tap({ x: 0, y: 0 });
    expect(p.take()).toEqual(["C:touchstart", "C:touchend"]);

    const c = h.find("P/C");
    h.touchStart(0, 0);
    // The move arrives while C is suspended, and the end while it is resumed but hidden, so each
    // event meets one of the two states.
    c.pauseSystemEvents();
    h.touchMove(1, 0);
    c.resumeSystemEvents();
    c.active = false;
    h.touchEnd(1, 0);
    expect(p.take()).toEqual(["C:touchstart"]);
  });

  it("a custom hit test decides the hit and the end: a polygon", () => {
    const tri = [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 0, y: 50 },
    ];
    const polygon = (world: Vec2, node: Node) => {
      // The corners are given relative to the node's anchor, so the world point has to be
      // converted before comparing.
      const q = node.convertToNodeSpaceAR(world);
      let inside = false;
      // j trails i by one and starts at the last corner, so the closing edge is covered too.
      for (let i = 0, j = tri.length - 1; i < tri.length; j = i++) {
        const a = tri[i];
        const b = tri[j];
        // Each edge that crosses the point's height to its right flips the answer, so an odd count
        // means inside. A level edge fails the first test, which keeps the division from ever
        // having a zero divisor. For the tap at 140, 140 the local point is 40, 40, where the
        // triangle spans only -5 to 5, so it is outside despite lying in the box.
        if (a.y > q.y !== b.y > q.y && q.x < ((b.x - a.x) * (q.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
      }
      return inside;
    };
    p.listen(box("Under", 0, 0, 400, 400));
    const shape = box("Shape", 100, 100, 100, 100);
    shape.hitTest = polygon;
    p.listen(shape);
    h.tap({ x: 100, y: 100 });
    h.tap({ x: 140, y: 140 });
    // Released inside the box but outside the triangle, the touch must end in a cancel, so the
    // custom test decides the ending as well.
    h.touchStart(100, 100);
    h.touchEnd(140, 140);
    expect(p.take()).toEqual([
      "Shape:touchstart",
      "Shape:touchend",
      "Under:touchstart",
      "Under:touchend",
      "Shape:touchstart",
      "Shape:touchcancel",
    ]);
  });

  it("drops touches of nodes destroyed meanwhile; a throwing listener is logged and the rest still run", () => {
    const parent = box("P", 0, 0, 100, 100);
    const child = box("C", 0, 0, 50, 50, parent);
    child.on(T.TOUCH_START, () => {
      throw new Error("boom");
    });
    // The probe's listener on the child comes after the throwing one, so its entry shows that the
    // error did not stop the delivery.
    p.listen(child).listen(parent);
    h.touchStart(0, 0);
    // The claim belonged to the child. The parent heard the start only through bubbling, so it
    // gets no move or end once the child is gone.
    child.destroy();
    h.touchMove(1, 1);
    h.touchEnd(1, 1);
    expect(p.take()).toEqual(["C:touchstart", "P:touchstart"]);
    expect(h.logged("error").join("\n")).toContain("boom");
  });

  it.each([
    { case: "hides", act: (n: Node) => (n.active = false) },
    { case: "destroys", act: (n: Node) => n.destroy() },
  ])("a listener that $case a node mid-dispatch: that node hears no more of the touch", ({ act }) => {
    // Top lets the touch through to Under, which it hides at the release; C hides its parent P.
    const under = box("Under", 0, 0, 100, 100);
    const top = box("Top", 0, 0, 100, 100);
    top.swallowTouches = false;
    p.listen(under).listen(top, TOUCH, (e) => e.type === T.TOUCH_END && act(under));
    const parent = box("P", 300, 0, 100, 100);
    p.listen(parent).listen(box("C", 0, 0, 50, 50, parent), TOUCH, (e) => e.type === T.TOUCH_END && act(parent));
    h.tap({ x: 0, y: 0 });
    h.tap({ x: 300, y: 0 });
    // Two entries are absent on purpose: Under's end, because Top hid or destroyed it first, and
    // P's end, because C did so before the event bubbled up.
    expect(p.take()).toEqual([
      "Top:touchstart",
      "Under:touchstart",
      "Top:touchend",
      "C:touchstart",
      "P:touchstart",
      "C:touchend",
    ]);
  });

  it("keeps touches apart by id", () => {
    p.listen(box("L", -100, 0, 100, 100));
    p.listen(box("R", 100, 0, 100, 100));
    h.touchStart(-100, 0, 1);
    h.touchStart(100, 0, 2);
    // Ending touch 2 must leave touch 1 in progress, so L still gets its move and cancel.
    h.touchEnd(100, 0, 2);
    h.touchMove(-90, 0, 1);
    h.touchCancel(1);
    expect(p.take()).toEqual(["L:touchstart", "R:touchstart", "R:touchend", "L:touchmove", "L:touchcancel"]);
    expect(inputManager.touchCount).toBe(0);
  });

  it("a high blocker stops the nine input events but lets a touch cancel go on", () => {
    p.listen(box("Game", 0, 0, 400, 400), [...TOUCH, T.MOUSE_DOWN]);
    // Without a size the layer is never hit itself. It can hear only what bubbles up from Blocker,
    // which makes it the place to see what gets through.
    const layer = box("Layer", 0, 0, 0, 0);
    const blocker = box("Blocker", 0, 0, 800, 800, layer);
    blocker.zIndex = Node.MAX_ZINDEX - 1;
    blocker.addComponent(BlockInputEvents);
    const nine = BlockInputEvents.BLOCKED;
    expect(nine).toHaveLength(9);
    expect(nine).not.toContain(T.TOUCH_CANCEL);
    p.listen(layer, [...nine, T.TOUCH_CANCEL]);

    h.touchStart(0, 0);
    h.touchMove(10, 10);
    h.touchEnd(10, 10);
    inputManager.mouseMove(0, 0);
    inputManager.mouseDown(0, 0);
    inputManager.mouseUp(0, 0);
    inputManager.mouseWheel(0, 0, 3);
    // Moves the pointer off the blocker, whose edge is at 400. Neither Layer nor Game may hear of
    // that either.
    inputManager.mouseMove(900, 900);
    expect(p.take()).toEqual([]);

    h.touchStart(0, 0);
    // Released outside the blocker, the touch becomes a cancel, the one touch event that passes on
    // to the parent.
    h.touchEnd(900, 900);
    expect(p.take()).toEqual(["Layer:touchcancel"]);

    blocker.active = false;
    h.tap({ x: 0, y: 0 });
    expect(p.take()).toEqual(["Game:touchstart", "Game:touchend"]);
  });
});

describe("mouse and keys", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "input" });
  });

  it("raises enter and leave as the pointer crosses nodes, and presses go to the topmost", () => {
    const p = new Probe();
    const mouse = [T.MOUSE_ENTER, T.MOUSE_LEAVE, T.MOUSE_DOWN, T.MOUSE_UP];
    p.listen(box("A", 0, 0, 100, 100), mouse);
    p.listen(box("B", 100, 0, 100, 100), mouse);
    inputManager.mouseMove(0, 0);
    // Still inside A, so this move must not raise a second enter.
    inputManager.mouseMove(10, 0);
    // A ends at 50, where B begins. The pointer at 60 therefore leaves A before it enters B.
    inputManager.mouseMove(60, 0);
    inputManager.mouseDown(60, 0);
    inputManager.mouseUp(60, 0);
    inputManager.mouseMove(500, 0);
    expect(p.take()).toEqual([
      "A:mouseenter",
      "A:mouseleave",
      "B:mouseenter",
      "B:mousedown",
      "B:mouseup",
      "B:mouseleave",
    ]);
  });

  it("raises key events on the input manager, the back key included, and forgets listeners at boot", async () => {
    const keys: number[] = [];
    inputManager.on(InputManager.EventType.KEY_DOWN, (e: EventKeyboard) => keys.push(e.keyCode));
    h.keyPress(KeyCode.BACK);
    expect(keys).toEqual([KeyCode.BACK]);
    // The input manager is one shared object, so a listener that outlived the boot would add a
    // second entry at the next key press.
    await Harness.boot({ assets: "input" });
    h.keyPress(KeyCode.BACK);
    expect(keys).toEqual([KeyCode.BACK]);
  });
});
