/*
 * Runs tweens on nodes and plain objects through the test harness and checks values and callback
 * times frame by frame. A frame is 1/60 s, so h.step(30) is half a second. Each test starts from a
 * new boot with one node in the scene; callbacks made by mark() store the frame they ran in, and
 * the tests compare that list with the expected frames. Values are read after whole numbers of
 * frames, which is why end values can be compared exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, director, Engine, Node, Vec2 } from "../../../src/engine";
import { Tween, tween, tweenSystem } from "../../../src/engine/tween";
import { Harness } from "../../harness/Harness";

let h: Harness;
let node: Node;
/** Frame numbers at which marks were reached. */
let marks: Array<[string, number]>;
/**
 * Returns the callback rather than running it, so the frame number is read when the tween reaches
 * the call, not when the chain is built.
 */
const mark = (name: string) => () => marks.push([name, director.getTotalFrames()]);

// The expected frame numbers are absolute, so they rely on this boot: a mark after half a second
// reads 30 only if counting starts at 0.
beforeEach(async () => {
  h = await Harness.boot({ assets: "core" });
  node = new Node("n");
  director.getScene()!.addChild(node);
  marks = [];
});

describe("tween to and by on node properties", () => {
  // biome-ignore format: one table
  const cases: Array<[string, Record<string, unknown>, (n: Node) => unknown, unknown, unknown]> = [
    ["position", { position: new Vec2(100, -50) }, (n) => [n.x, n.y], [50, -25], [100, -50]],
    ["x", { x: 30 }, (n) => n.x, 15, 30],
    ["angle", { angle: 90 }, (n) => n.angle, 45, 90],
    ["scale (number)", { scale: 3 }, (n) => [n.scaleX, n.scaleY], [2, 2], [3, 3]],
    ["scale {x, y}", { scale: { x: 2, y: 0 } }, (n) => [n.scaleX, n.scaleY], [1.5, 0.5], [2, 0]],
    ["scaleY", { scaleY: 5 }, (n) => n.scaleY, 3, 5],
    ["size", { width: 200, height: 10 }, (n) => [n.width, n.height], [100, 5], [200, 10]],
    ["opacity", { opacity: 0 }, (n) => n.opacity, 127.5, 0],
    ["color", { color: new Color(0, 100, 255, 255) }, (n) => [n.color.r, n.color.g, n.color.b], [127.5, 177.5, 255], [0, 100, 255]],
  ];

  // The half-way column follows from a new node's defaults: scale goes from 1 to 3 through 2,
  // opacity from 255 to 0 through 127.5, and green from 255 to 100 through 177.5.
  it.each(cases)("to %s: half-way after half the time, exactly the target at the end", (_, props, read, mid, end) => {
    tween(node).to(1, props).start();
    h.step(30);
    const m = read(node);
    // Wraps single numbers in a list so that scalar and multi-part properties go through the same
    // comparison loop.
    const [got, want] = Array.isArray(m) ? [m as number[], mid as number[]] : [[m as number], [mid as number]];
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(want[i], 9);
    h.step(30);
    // No tolerance here: the last frame must set the target itself, not a sum of small steps that
    // ends near it.
    expect(read(node)).toEqual(end);
  });

  it("by adds to the values read when the step starts, and lands exactly", () => {
    node.setPosition(0.1, 0.2);
    tween(node)
      .by(0.5, { position: { x: 0.2 } })
      .by(0.5, { angle: -30, opacity: -55 })
      .start();
    node.x = 1; // read at the first frame, not at start()
    h.step(60);
    // The expected x is written as 1 + 0.2 to get the same floating-point result as the tween. The
    // y of 0.2 stays because the step names only x, and opacity is 255 - 55 = 200.
    expect([node.x, node.y, node.angle, node.opacity]).toEqual([1 + 0.2, 0.2, -30, 200]);
  });

  it("a position with one axis leaves the other to whatever else moves it", () => {
    // Both tweens run on the same node's position at once. If either wrote the whole vector, it
    // would overwrite the other's axis.
    tween(node)
      .to(1, { position: { x: 100 } })
      .start();
    tween(node)
      .by(1, { position: { y: -50 } })
      .start();
    h.step(60);
    expect([node.x, node.y]).toEqual([100, -50]);
  });

  it("eases with a named curve and logs an unknown name, falling back to linear", () => {
    tween(node).to(1, { x: 100 }, { easing: "quadIn" }).start();
    const other = new Node();
    director.getScene()!.addChild(other);
    tween(other).to(1, { x: 100 }, { easing: "quadSideways" }).start();
    h.step(30);
    // quadIn at half time is 0.5² = 0.25, hence 25, while the linear fallback gives 50.
    expect(node.x).toBeCloseTo(25, 9);
    expect(other.x).toBeCloseTo(50, 9);
    // The list holds one entry after 30 frames, so the message must not repeat per frame.
    expect(h.logged("error")).toEqual(['tween: unknown easing "quadSideways", using linear']);
  });

  it("tweens numeric and object-valued properties of any object; a missing property is an error", () => {
    const obj = { progress: 0.2, offset: new Vec2(0, 0), label: "x" };
    // The offset target is a plain {x, y} and the label target is a number for a string property.
    // The valid parts still have to finish although two of the names are refused.
    tween(obj)
      .to(1, { progress: 1, offset: { x: 10, y: 20 }, label: 3, nothing: 1 })
      .start();
    h.step(60);
    expect(obj.progress).toBe(1);
    expect(obj.offset).toEqual(new Vec2(10, 20));
    // toEqual doesn't compare classes, so this separate check shows that the offset is still a
    // Vec2 and wasn't replaced by the plain target.
    expect(obj.offset).toBeInstanceOf(Vec2);
    expect(obj.label).toBe("x");
    expect(h.logged("error")).toEqual([
      'tween: Object has no numeric property "label" to tween',
      'tween: Object has no numeric property "nothing" to tween',
    ]);
  });
});

describe("composition lands on exact frames and values", () => {
  it("sequence with delay and calls: each step starts where the last ended", () => {
    const values: number[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => values.push(node.x))
      .call(mark("a"))
      .delay(0.25)
      .call(mark("b"))
      .to(0.25, { x: 0 })
      .call(mark("c"))
      .start();
    // Frame 45 is 0.5 s of movement plus the 0.25 s delay, so the step back to 0 hasn't moved x
    // yet.
    h.step(45);
    expect(node.x).toBe(100);
    h.step(15);
    expect(values).toEqual([100]);
    expect(marks).toEqual([
      ["a", 30],
      ["b", 45],
      ["c", 60],
    ]);
    expect(node.x).toBe(0);
    // A finished tween leaves the system by itself, without a stop call.
    expect(tweenSystem.count).toBe(0);
  });

  it("parallel ends with its longest part; each part lands on its own time", () => {
    tween(node)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { y: 50 }).call(mark("y")))
      .call(mark("both"))
      .start();
    // The shorter part ends here and runs its own call at frame 30, while the call after the
    // parallel waits for the one-second part at frame 60.
    h.step(30);
    expect(node.y).toBe(50);
    h.step(30);
    expect(node.x).toBe(100);
    expect(marks).toEqual([
      ["y", 30],
      ["both", 60],
    ]);
  });

  it("repeat of an inner tween, of the last step and of a union", () => {
    const a = new Node();
    const b = new Node();
    const c = new Node();
    for (const n of [a, b, c]) director.getScene()!.addChild(n);
    // Three runs of 30 frames each end at frame 90 with x at 30, since each run of by() starts
    // from where the last one ended.
    tween(a)
      .repeat(3, tween().by(0.5, { x: 10 }))
      .call(mark("a"))
      .start();
    // Without an inner tween, repeat applies to the step before it: four runs of 15 frames end at
    // frame 60.
    tween(b).by(0.25, { x: 1 }).repeat(4).call(mark("b")).start();
    // union() joins both steps into one, so repeat(2) covers the pair: 2 × 30 frames, moving x and
    // y by 2. Without it only the y step would repeat.
    tween(c).by(0.25, { x: 1 }).by(0.25, { y: 1 }).union().repeat(2).call(mark("c")).start();
    h.step(90);
    expect([a.x, b.x, c.x, c.y]).toEqual([30, 4, 2, 2]);
    expect(marks).toEqual([
      ["b", 60],
      ["c", 60],
      ["a", 90],
    ]);
  });

  it("repeatForever of by moves again and again and never ends until stopped", () => {
    tween(node)
      .repeatForever(tween().by(0.5, { x: 10 }))
      .call(mark("never"))
      .start();
    // Ten runs of half a second, each adding 10, make 100.
    h.step(300);
    expect(node.x).toBe(100);
    Tween.stopAllByTarget(node);
    h.step(60);
    expect(node.x).toBe(100);
    expect(marks).toEqual([]);
    expect(tweenSystem.count).toBe(0);
  });

  it("an endless repeat of instant steps runs once per frame", () => {
    // The repeated body takes no time, so running it until the frame's time is used up would never
    // finish. One pass per frame keeps the loop bounded.
    let n = 0;
    tween(node)
      .repeatForever(tween().call(() => n++))
      .start();
    h.step(3);
    expect(n).toBe(3);
  });

  it("tweens call back in the order they were started; one started in a callback waits a frame", () => {
    // A to() with no properties only takes up time. All three end in frame 30, which leaves start
    // order to decide the order of the marks.
    for (const name of ["first", "second", "third"]) tween(node).to(0.5, {}).call(mark(name)).start();
    // The outer call runs at frame 15, and the tween it starts has an instant call as its only
    // step, so frame 16 shows the one-frame wait.
    tween(node)
      .to(0.25, {})
      .call(() => tween(node).call(mark("started late")).start())
      .start();
    h.step(30);
    // One started during the tween update begins with the next frame.
    expect(marks).toEqual([
      ["started late", 16],
      ["first", 30],
      ["second", 30],
      ["third", 30],
    ]);
  });
});

describe("stopping and pausing", () => {
  it("pause by target keeps progress and the pending call; resume goes on from there", () => {
    const other = new Node();
    director.getScene()!.addChild(other);
    tween(node).to(1, { x: 100 }).call(mark("done")).start();
    tween(other).to(1, { x: 100 }).start();
    h.step(30);
    // The pause is held per target, not per tween: it also catches the tween started on the next
    // line, while the other node goes on to 100.
    Tween.pauseAllByTarget(node);
    tween(node).by(0.5, { y: 10 }).start(); // started while paused: waits as well
    h.step(60);
    expect(node.x).toBeCloseTo(50, 9);
    expect([node.y, other.x]).toEqual([0, 100]);
    Tween.resumeAllByTarget(node);
    h.step(30);
    expect([node.x, node.y]).toEqual([100, 10]);
    // 30 frames before the pause, 60 during it and 30 after it put the call at frame 120.
    expect(marks).toEqual([["done", 120]]);
  });

  it("stopping a paused target's tweens ends its pause: a tween started later runs", () => {
    tween(node).to(1, { x: 100 }).start();
    h.step(30);
    Tween.pauseAllByTarget(node);
    // Stopping must drop the pause along with the tweens. If the pause stayed, the tween started
    // next would wait and y would remain 0.
    Tween.stopAllByTarget(node);
    tween(node).to(0.5, { y: 10 }).start();
    h.step(30);
    expect([node.x, node.y]).toEqual([expect.closeTo(50, 9), 10]);
  });

  it("stop ends a tween where it is; start runs it again from its beginning", () => {
    const t = tween(node).by(1, { x: 60 }).call(mark("done"));
    t.start();
    h.step(30);
    t.stop();
    h.step(60);
    expect(node.x).toBeCloseTo(30, 9);
    expect(t.running).toBe(false);
    // Restarting reads the start value again, so the full 60 is added to the 30 already covered.
    // The call comes at 30 + 60 + 60 = frame 150.
    t.start();
    h.step(60);
    expect(node.x).toBeCloseTo(90, 9);
    expect(marks).toEqual([["done", 150]]);
  });

  it("a destroyed node's tweens stop without their remaining calls", () => {
    tween(node).to(1, { x: 100 }).call(mark("done")).start();
    h.step(30);
    // Destroying the node half-way must remove its tween from the system as well as hold back the
    // pending call.
    node.destroy();
    h.step(60);
    expect(marks).toEqual([]);
    expect(tweenSystem.count).toBe(0);
  });

  it("a call that stops its own tween ends it there", () => {
    // The tween is stored before the chain is built so that the callback can name it. The
    // zero-length step behind the call would set x to 5 in the same frame if stop() took effect
    // later.
    const t = tween(node);
    t.call(() => t.stop())
      .to(0, { x: 5 })
      .start();
    h.step(1);
    expect(node.x).toBe(0);
  });

  it("a boot forgets every tween", async () => {
    const obj = { v: 0 };
    tween(obj).to(1, { v: 1 }).start();
    // Boots through the engine itself, with an asset source that holds nothing. The target is a
    // plain object, so no node's destruction can account for the tween being gone.
    await Engine.boot({
      assets: {
        listFiles: async () => [],
        readText: async () => "",
        readBytes: async () => new Uint8Array(),
        urlOf: (f) => f,
      },
    });
    expect(tweenSystem.count).toBe(0);
  });
});
