/*
 * Checks that the damage rectangle gathered by SceneSync covers the parts of the screen a frame
 * changed. A snapshot of the drawn pictures is read from the Pixi tree before and after the edits,
 * the two are compared picture by picture, and each difference must lie inside the rectangle.
 * Damage adds up until it is cleared, so the tests clear it after the first draw and again before
 * the next frame they measure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads `navigator` as it loads; Node 20 has none.
vi.hoisted(() => {
  // Hoisted code runs before the imports, where a plain statement would come too late for PixiJS.
  // A navigator that already exists is kept.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

import fc from "fast-check";
import { Container, Texture } from "pixi.js";
import { director, Node, Sprite, SpriteFrame, SpriteSizeMode, Texture2D } from "../../../src/engine";
import { NodeView } from "../../../src/engine/render/NodeView";
import { SceneSync } from "../../../src/engine/render/SceneSync";
import { TextureStore } from "../../../src/engine/render/TextureStore";
import { Harness } from "../../harness/Harness";

/** What a node's picture looks like on screen: where, how opaque, and its place in the drawing order. */
type Shown = { minX: number; minY: number; maxX: number; maxY: number; alpha: number; rank: number };

/**
 * Ties a new engine texture to Pixi's built-in white source, so sprites have something to draw
 * with no image loaded.
 */
function frame(): SpriteFrame {
  const tex = new Texture2D();
  TextureStore.put(tex, Texture.WHITE.source as never);
  return SpriteFrame.create(tex);
}

/** Every drawn picture under `root` by its node, as the display objects stand now. */
function shownPictures(root: Container, scene: Node): Map<Node, Shown> {
  const owner = new Map<Container, Node>();
  const collect = (n: Node) => {
    const v = NodeView.of(n);
    // Hidden nodes are entered too; walk() decides later what is seen.
    if (v?.content) owner.set(v.content, n);
    for (const c of n.children) collect(c);
  };
  collect(scene);
  const out = new Map<Node, Shown>();
  let rank = 0;
  const walk = (d: Container, alpha: number) => {
    // An invisible container hides its whole branch, while renderable below leaves out just the
    // picture itself and its children are still walked.
    if (!d.visible) return;
    const a = alpha * d.alpha;
    const n = owner.get(d);
    if (n && d.renderable) {
      const b = d.getBounds();
      // A picture of no area draws no pixel.
      if (b.maxX > b.minX && b.maxY > b.minY)
        out.set(n, { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY, alpha: a, rank: rank++ });
    }
    for (const k of d.children) walk(k as Container, a);
  };
  for (const k of root.children) walk(k as Container, 1);
  return out;
}

/**
 * The comparisons are strict: boxes that merely share an edge, such as 0 to 10 and 10 to 20, have
 * no pixel in common.
 */
const overlap = (a: Shown, b: Shown) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
/** Drawn alike: a transform composed another way (a leaf turned parent) may differ in its last bits. */
const near = (x: number, y: number) => Math.abs(x - y) < 1e-9;
const same = (a: Shown, b: Shown) =>
  near(a.minX, b.minX) && near(a.minY, b.minY) && near(a.maxX, b.maxX) && near(a.maxY, b.maxY) && a.alpha === b.alpha;

/** Where pixels may differ between two frames: pictures moved, faded, come or gone, and where one is now drawn over another it was under. */
function changedPictures(before: Map<Node, Shown>, after: Map<Node, Shown>): Shown[] {
  const out: Shown[] = [];
  for (const [n, b] of before) {
    const a = after.get(n);
    // A changed picture gives its old place and, if it is still drawn, its new one.
    if (!a || !same(a, b)) out.push(b, ...(a ? [a] : []));
  }
  for (const [n, a] of after) if (!before.has(n)) out.push(a);
  const kept = [...before.keys()].filter((n) => after.has(n));
  for (const p of kept)
    for (const q of kept) {
      const [bp, bq, ap, aq] = [before.get(p)!, before.get(q)!, after.get(p)!, after.get(q)!];
      // Pairs come in both orders, and asking for p under q before and over it after takes each
      // swapped pair once. Comparing two ranks with each other ignores shifts caused by pictures
      // added or removed elsewhere. The rectangle is the area they share: 0 to 10 and 6 to 16 give
      // 6 to 10.
      if (bp.rank < bq.rank && ap.rank > aq.rank && overlap(ap, aq))
        out.push({
          minX: Math.max(ap.minX, aq.minX),
          minY: Math.max(ap.minY, aq.minY),
          maxX: Math.min(ap.maxX, aq.maxX),
          maxY: Math.min(ap.maxY, aq.maxY),
          alpha: 1,
          rank: -1,
        });
    }
  return out;
}

describe("the part of the screen a frame's changes cover", () => {
  let root: Container;
  let sync: SceneSync;
  let f: SpriteFrame;

  beforeEach(async () => {
    await Harness.boot({ assets: "widgets" });
    root = new Container();
    sync = new SceneSync(root);
    f = frame();
  });

  const sprite = (name: string, x: number, y: number): Node => {
    const n = new Node(name);
    n.setContentSize(10, 10);
    n.setPosition(x, y);
    Object.assign(n.addComponent(Sprite)!, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: f });
    return n;
  };

  it("holds every picture that changed, where it was and where it is, through random edits of a tree", () => {
    const edit = fc.record({
      op: fc.nat(9),
      pick: fc.nat(100),
      other: fc.nat(100),
      v: fc.integer({ min: -40, max: 40 }),
    });
    // The fixed seed repeats the same 300 runs each time, so a failure can be brought back.
    fc.assert(
      fc.property(
        fc.array(fc.array(edit, { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 12 }),
        (frames) => {
          // One root and one SceneSync serve all the runs, so each run starts from an emptied
          // scene.
          const scene = director.getScene()!;
          scene.removeAllChildren();
          const groups = [0, 1, 2].map((i) => {
            const g = new Node(`G${i}`);
            g.setPosition(i * 30, 0);
            for (let k = 0; k < 3; k++) g.addChild(sprite(`s${i}${k}`, k * 12, k * 7));
            scene.addChild(g);
            return g;
          });
          sync.sync(scene);
          sync.damage.clear();
          let made = 0;
          const log: string[] = [];
          for (const edits of frames) {
            const before = shownPictures(root, scene);
            for (const { op, pick, other, v } of edits) {
              // Listed anew for each edit, because the one before may have moved, added or
              // destroyed nodes. The modulo then turns any pick into a valid index.
              const nodes = groups.flatMap((g) => [g, ...g.children]).filter((n) => n.isValid);
              const n = nodes[pick % nodes.length];
              const m = nodes[other % nodes.length];
              if (!n) continue;
              log.push(`${op} ${n.name} ${m?.name} ${v}`);
              if (op === 0) n.setPosition(n.x + v, n.y - v);
              else if (op === 1) n.opacity = [0, 90, 255][pick % 3];
              else if (op === 2) n.active = !n.active;
              else if (op === 3) n.setContentSize(10 + Math.abs(v), 10);
              else if (op === 4 && m && m.parent !== n && m !== n && n.parent !== scene) n.setParent(m);
              else if (op === 5) n.zIndex = v;
              else if (op === 6 && n.parent !== scene) n.destroy();
              else if (op === 7) n.addChild(sprite(`new${made++}`, v, -v));
              else if (op === 8) n.scaleX = v / 20;
              else if (op === 9) n.angle = v;
            }
            director.tick(0);
            sync.sync(scene);
            const d = sync.damage;
            const after = shownPictures(root, scene);
            // A whole-screen mark covers any change, so the edges are compared just when it is not
            // set.
            if (!d.all)
              for (const p of changedPictures(before, after)) {
                const inside = p.minX >= d.minX && p.minY >= d.minY && p.maxX <= d.maxX && p.maxY <= d.maxY;
                expect(
                  inside,
                  `a changed picture at ${JSON.stringify(p)} outside ${[d.minX, d.minY, d.maxX, d.maxY]} after ${log.join("; ")}`,
                ).toBe(true);
              }
            d.clear();
          }
        },
      ),
      { seed: 44, numRuns: 300 },
    );
  });

  it("is one sprite's old and new place when one sprite of many moves, and gives way to the whole screen past many", () => {
    const scene = director.getScene()!;
    const many = Array.from({ length: 100 }, (_, i) => sprite(`s${i}`, (i % 10) * 20, Math.floor(i / 10) * 20));
    for (const n of many) scene.addChild(n);
    sync.sync(scene);
    sync.damage.clear();
    many[5].setPosition(many[5].x + 3, many[5].y);
    sync.sync(scene);
    const d = sync.damage;
    // many[5] is centred on x = 100, so it covers 95 to 105 and then 98 to 108: together 95 to
    // 108, which is 13 wide, with no margin added.
    expect([d.all, d.maxX - d.minX, d.maxY - d.minY]).toEqual([false, 13, 10]);
    d.clear();
    for (const n of many) n.setPosition(n.x + 1, n.y);
    sync.sync(scene);
    expect(sync.damage.all).toBe(true);
  });
});
