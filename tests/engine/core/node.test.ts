/*
 * Checks a node's transforms, hit test, bounds and colour, then how its events and its destruction
 * look from outside. The transform tests share a parent moved to (100, 0), turned by 90 degrees
 * and doubled in size, with a child at (10, 0) inside it; they need no scene. The second group
 * boots the harness, since a destroyed node leaves its parent only when a frame ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

/**
 * Rounds to six decimals, because turning by 90 degrees in floating point leaves tiny remainders
 * that an exact comparison would reject.
 */
const round = (p: { x: number; y: number }) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

describe("node transforms", () => {
  let parent: Node;
  let child: Node;
  beforeEach(() => {
    parent = new Node("p");
    parent.setPosition(100, 0);
    parent.angle = 90;
    parent.setScale(2, 2);
    child = new Node("c");
    child.setPosition(10, 0);
    parent.addChild(child);
  });

  it("angles turn counter-clockwise; world and node space convert both ways, relative to the anchor", () => {
    // The child's origin (10, 0) is doubled to (20, 0), turned to (0, 20) and moved by the
    // parent's position to (100, 20). A point 5 further along the child's x axis gives 15, then
    // 30, and so (100, 30).
    expect(round(child.convertToWorldSpaceAR({ x: 0, y: 0 }))).toEqual([100, 20]);
    expect(round(child.convertToWorldSpaceAR({ x: 5, y: 0 }))).toEqual([100, 30]);
    expect(round(child.convertToNodeSpaceAR({ x: 100, y: 30 }))).toEqual([5, 0]);
    // Measured from the bottom-left corner of a 40 × 20 box anchored at its centre.
    child.setContentSize(40, 20);
    // World (100, 20) is the centre of the box, which lies half its size, (20, 10), from the
    // corner.
    expect(round(child.convertToNodeSpace({ x: 100, y: 20 }))).toEqual([20, 10]);
    expect(round(child.convertToWorldSpace({ x: 20, y: 10 }))).toEqual([100, 20]);
  });

  it("a node flattened by a zero scale, its own or its parent's, is hit nowhere", () => {
    child.setContentSize(40, 20);
    const centre = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(child.hitTestPoint(centre)).toBe(true);
    // Each row flattens one axis of one node. A zero scale has no inverse, so a world point cannot
    // be brought back into node space.
    for (const [flat, sx, sy] of [
      [child, 0, 1],
      [parent, 1, 0],
    ] as const) {
      flat.setScale(sx, sy);
      expect([child.hitTestPoint(centre), child.hitTestPoint({ x: 600, y: 1000 })]).toEqual([false, false]);
      // Both scales are put back, since either may have been changed, and the next row must start
      // from the same state.
      child.setScale(1, 1);
      parent.setScale(2, 2);
    }
  });

  it("the world box takes in active children only", () => {
    parent.angle = 0;
    parent.setScale(1, 1);
    parent.setContentSize(20, 20);
    child.setContentSize(10, 10);
    child.setPosition(50, 0);
    const far = new Node("far");
    far.setContentSize(10, 10);
    far.setPosition(-500, 0);
    // At world x = -500 + 100 = -400 this node would stretch the box far to the left if it
    // counted.
    far.active = false;
    parent.addChild(far);
    const box = parent.getBoundingBoxToWorld();
    // The parent covers x from 90 to 110 and y from -10 to 10. The child, centred at x = 150,
    // covers 145 to 155, so together they span 90 to 155, a width of 65.
    expect([box.x, box.y, box.width, box.height]).toEqual([90, -10, 65, 20]);
  });

  it("nodes start white; a colour handed out is a copy, and setting one changes that node alone", () => {
    const a = new Node("a");
    const b = new Node("b");
    const got = a.color;
    got.r = 0;
    expect(a.color).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    // No alpha is given, and it comes out as 255.
    a.color = { r: 10, g: 20, b: 30 };
    b.color = { r: 255, g: 255, b: 255 };
    // The third, newly made node shows that colouring the others has not changed the starting
    // white.
    expect([a.color, b.color, new Node().color]).toEqual([
      { r: 10, g: 20, b: 30, a: 255 },
      { r: 255, g: 255, b: 255, a: 255 },
      { r: 255, g: 255, b: 255, a: 255 },
    ]);
  });
});

describe("node events and destruction", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
  });

  it("events reach the node's own listeners in registration order, once listeners once", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    const seen: string[] = [];
    a.on("ping", (v: number) => seen.push(`first ${v}`));
    a.once("ping", (v: number) => seen.push(`once ${v}`));
    a.on("ping", (v: number) => seen.push(`last ${v}`));
    // Must stay silent: an emit on the parent does not go down to its child.
    b.on("ping", () => seen.push("child"));
    a.emit("ping", 1);
    a.emit("ping", 2);
    expect(seen).toEqual(["first 1", "once 1", "last 1", "first 2", "last 2"]);
  });

  it("a destroyed node is invalid at once and leaves its parent at the end of the frame", () => {
    const a = new Node("a");
    director.getScene()!.addChild(a);
    a.destroy();
    // The parent link outlasts the destroy call until the frame ends, so it is still the scene
    // here.
    expect([a.isValid, a.activeInHierarchy, a.parent]).toEqual([false, false, director.getScene()]);
    h.step(1);
    expect(a.parent).toBeNull();
    expect(director.getScene()!.getChildByName("a")).toBeNull();
  });

  it("a parent that stays hears once that a destroyed child left; a destroyed subtree tells nobody", () => {
    const [top, mid, leaf] = ["top", "mid", "leaf"].map((name) => new Node(name));
    director.getScene()!.addChild(top);
    top.addChild(mid);
    mid.addChild(leaf);
    const heard: string[] = [];
    for (const n of [top, mid]) n.on(Node.EventType.CHILD_REMOVED, (c: Node) => heard.push(`${n.name}-${c.name}`));
    mid.destroy();
    expect(heard).toEqual([]);
    h.step(2);
    // mid goes together with leaf and is not told about it, while top stays and hears of mid once,
    // even across two frames.
    expect(heard).toEqual(["top-mid"]);
  });
});
