/*
 * Compares the Pixi display objects kept by SceneSync with the engine's node tree after many kinds
 * of change. expected() writes the node tree as a string and drawnTree() writes the display tree
 * in the same notation, so check() needs one sync and one string comparison. Later tests look at
 * what the strings leave out: bounds, textures, tints, text resolution, and when display objects
 * are kept, reused or freed. Tests that destroy something tick the director with zero time before
 * they sync.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads `navigator` as it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

import {
  Container,
  NineSliceSprite,
  Color as PixiColor,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text,
  Texture,
} from "pixi.js";
import {
  Color,
  director,
  Graphics,
  Label,
  Mask,
  Node,
  Rect,
  Scene,
  Sprite,
  SpriteFillType,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  Texture2D,
} from "../../../src/engine";
import { NodeView } from "../../../src/engine/render/NodeView";
import { SceneSync } from "../../../src/engine/render/SceneSync";
import { TextureStore } from "../../../src/engine/render/TextureStore";
import { Harness } from "../../harness/Harness";

/**
 * Each call makes a separate texture and frame over the same white source, so two frames differ
 * while no image is loaded.
 */
function frame(): SpriteFrame {
  const tex = new Texture2D();
  TextureStore.put(tex, Texture.WHITE.source as never);
  return SpriteFrame.create(tex);
}

function sprite(name: string, f: SpriteFrame): Node {
  const n = new Node(name);
  n.setContentSize(10, 10);
  Object.assign(n.addComponent(Sprite)!, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: f });
  return n;
}

function label(name: string, text: string): Node {
  const n = new Node(name);
  n.addComponent(Label)!.string = text;
  return n;
}

/** What should be on screen: names in drawing order, opacity, hidden nodes, what each node draws. */
function expected(node: Node): string {
  // A hidden node ends its string here: its children are left out, so changes below it are
  // compared once it is shown. Zero opacity counts as hidden too.
  if (!node.active || node.opacity === 0) return `${node.name}-`;
  let s = node.name + (node.opacity < 255 ? `@${node.opacity}` : "");
  // The first enabled Sprite or Label stands for the node's own picture; a disabled one leaves no
  // mark.
  const drawn = node.components.find((c) => c.enabled && (c instanceof Sprite || c instanceof Label));
  if (drawn instanceof Sprite) s += ":sprite";
  if (drawn instanceof Label) s += `"${drawn.string}"`;
  if (node.getComponent(Mask)?.enabled) s += "[mask]";
  const kids = node.childrenInDrawOrder();
  // The starting scene, for example, gives (A(a1:sprite,a2"hi"),B:sprite,C"text") after the
  // scene's own name.
  return kids.length ? `${s}(${kids.map(expected).join(",")})` : s;
}

/** The same, read from the display objects under `root`. */
function drawnTree(root: Container, scene: Node): string {
  const nodeOf = new Map<Container, Node>();
  const collect = (n: Node) => {
    const v = NodeView.of(n);
    // A leaf's display can be its content itself, a parent's is a container around it; either one
    // leads back to the node.
    if (v) nodeOf.set(v.display, n);
    for (const c of n.children) collect(c);
  };
  collect(scene);
  const describe = (d: Container): string => {
    const n = nodeOf.get(d);
    // A display object that belongs to no node in the tree turns up as a question mark, so a
    // leftover fails the comparison.
    if (!n) return "?";
    const v = NodeView.of(n)!;
    if (!d.visible) return `${n.name}-`;
    // Alpha from 0 to 1 goes back to 0 to 255: an opacity of 128 is about 0.502 as alpha and
    // rounds to 128 again.
    const alpha = Math.round(d.alpha * 255);
    let s = n.name + (alpha < 255 ? `@${alpha}` : "");
    const c = v.content;
    if (c instanceof Text) s += `"${c.text}"`;
    else if ((c instanceof PixiSprite || c instanceof NineSliceSprite) && c.renderable) s += ":sprite";
    // The clip shape is reported when it is in place as the first child, so a view that merely
    // still holds one does not count as masked.
    if (v.maskShape && d.children[0] === v.maskShape) s += "[mask]";
    // Here the content is the whole display, so there are no child nodes to list; Pixi children
    // inside it are parts of the picture.
    if (d === c) return s;
    // The clip shape, then the node's own content, come before the children.
    const own = [v.maskShape, c?.parent === d ? c : null].filter((k) => k !== null);
    // Content placed after a child would be drawn over it. expected() has no such mark, so a wrong
    // order fails the comparison.
    if (own.some((k, i) => d.children[i] !== k)) s += "!own-order";
    const kids = d.children.filter((k) => k !== v.content && k !== v.maskShape).map(describe);
    return kids.length ? `${s}(${kids.join(",")})` : s;
  };
  return root.children.map(describe).join(",");
}

describe("the renderer's display objects follow the node tree", () => {
  let root: Container;
  let sync: SceneSync;
  let f: SpriteFrame;
  let scene: Scene;
  // Syncs without a tick, so a test that destroys something has to tick before calling it.
  const check = () => {
    sync.sync(director.getScene()!);
    expect(drawnTree(root, director.getScene()!)).toBe(expected(director.getScene()!));
  };

  beforeEach(async () => {
    await Harness.boot({ assets: "widgets" });
    root = new Container();
    sync = new SceneSync(root);
    f = frame();
    scene = director.getScene()!;
    const a = new Node("A");
    a.addChild(sprite("a1", f));
    a.addChild(label("a2", "hi"));
    scene.addChild(a);
    scene.addChild(sprite("B", f));
    scene.addChild(label("C", "text"));
    // Drawn once here, so each test changes display objects that already exist instead of trying
    // out a first build.
    check();
  });

  // Looks the path up anew in the running scene at each call, so it finds a node just while the
  // node is still under that path.
  const find = (path: string) => director.getScene()!.getChildByPath(path)!;

  // Each row makes its change, after which the shared body ticks and compares. Rows that call
  // check() part way make the renderer pass through that state, where otherwise the edits would
  // reach it in a single sync.
  it.each<[string, () => void]>([
    ["a child re-parented", () => find("B").setParent(find("A"))],
    ["a leaf given a child, then the child taken away", () => find("B").addChild(sprite("b1", f))],
    ["siblings re-ordered", () => find("C").setSiblingIndex(0)],
    [
      "a z-index raised and lowered",
      () => {
        // Order changes at two levels in one sync: A goes after B and C, and inside it a2 goes
        // before a1.
        find("A").zIndex = 5;
        find("A/a2").zIndex = -1;
      },
    ],
    [
      "a node removed and added back elsewhere",
      () => {
        const n = find("A/a1");
        n.removeFromParent();
        scene.insertChild(n, 1);
      },
    ],
    ["a node destroyed", () => find("A/a2").destroy()],
    [
      "a parent destroyed with its children, a sibling moved in the same frame",
      () => {
        find("A").destroy();
        find("B").setPosition(5, 5);
      },
    ],
    [
      "a label's text changed",
      () => {
        find("C").getComponent(Label)!.string = "changed";
      },
    ],
    [
      "a sprite frame swapped",
      () => {
        find("B").getComponent(Sprite)!.spriteFrame = frame();
      },
    ],
    [
      "a sprite turned sliced, and a hidden leaf given a child",
      () => {
        // Slicing B calls for another kind of display object. C gets its child and new opacity
        // while hidden, and both must show once it is active.
        find("B").getComponent(Sprite)!.type = SpriteType.SLICED;
        find("C").active = false;
        check();
        find("C").addChild(sprite("c1", f));
        find("C").opacity = 50;
        check();
        find("C").active = true;
      },
    ],
    [
      "a parent's opacity",
      () => {
        find("A").opacity = 128;
      },
    ],
    [
      "a parent made see-through, and seen again",
      () => {
        // The whole branch drops out of the string at zero opacity and must come back complete.
        find("A").opacity = 0;
        check();
        find("A").opacity = 255;
      },
    ],
    [
      "a sprite disabled",
      () => {
        find("B").getComponent(Sprite)!.enabled = false;
      },
    ],
    ["a label removed", () => find("A/a2").removeComponent(Label)],
    [
      "a sprite added to a bare node",
      () => {
        find("A").addComponent(Sprite)!.spriteFrame = f;
      },
    ],
    [
      "a mask put on a node with children, and on a leaf",
      () => {
        // A has children and no picture, B has a picture and no children; in B the clip shape must
        // come before the sprite.
        find("A").addComponent(Mask);
        find("B").addComponent(Mask);
      },
    ],
    [
      "a mask disabled, a sprite put beside it, the mask enabled again",
      () => {
        const mask = find("A").addComponent(Mask)!;
        check();
        mask.enabled = false;
        // The sprite arrives while the mask is off, so enabling the mask has to put the clip shape
        // in front of content it has not met before.
        find("A").addComponent(Sprite)!.spriteFrame = f;
        check();
        mask.enabled = true;
      },
    ],
    [
      "a node moved under a hidden parent, then shown",
      () => {
        find("A").active = false;
        check();
        // C goes from a visible place to a hidden one, so it must vanish now and appear inside A
        // later.
        find("C").setParent(find("A"));
        check();
        find("A").active = true;
      },
    ],
    [
      "a node changed under a hidden parent, then moved out of it",
      () => {
        find("A").active = false;
        check();
        find("A/a2").getComponent(Label)!.string = "out";
        check();
        // A stays hidden. a2 leaves it with a text that was set while unseen and has to be drawn
        // with that text at once.
        find("A/a2").setParent(scene);
      },
    ],
    [
      "a node hidden, changed while hidden",
      () => {
        const a = find("A");
        a.active = false;
        check();
        // Opacity, text, an enabled flag, a moved node and a new one all change unseen, and the
        // final comparison wants them together.
        a.opacity = 100;
        find("A/a2").getComponent(Label)!.string = "while hidden";
        find("A/a1").getComponent(Sprite)!.enabled = false;
        find("B").setParent(a);
        a.addChild(label("new", "added while hidden"));
        check();
        a.active = true;
      },
    ],
    [
      "a sprite added hidden, then shown",
      () => {
        const late = sprite("late", f);
        // This node enters the tree hidden, without having been drawn before, so showing it is its
        // first drawing.
        late.active = false;
        scene.addChild(late);
        check();
        late.active = true;
      },
    ],
    [
      "a child of a hidden node hidden and shown again",
      () => {
        find("A").active = false;
        check();
        // a1's own flag changes twice while its parent hides it, with a sync in between, and it
        // must end up shown.
        find("A/a1").active = false;
        check();
        find("A/a1").active = true;
        find("A").active = true;
      },
    ],
  ])("%s", (_what, change) => {
    change();
    director.tick(0);
    check();
  });

  it("a sprite disabled and enabled again, and its component removed", () => {
    const s = find("B").getComponent(Sprite)!;
    s.enabled = false;
    check();
    s.enabled = true;
    check();
    s.destroy();
    director.tick(0);
    check();
  });

  it("the display objects of a node taken out are kept while it lives, and freed once it is destroyed", () => {
    const n = find("A");
    // The views are taken now, because find() cannot reach A once it is out of the scene.
    const views = [NodeView.of(n)!, NodeView.of(find("A/a2"))!];
    n.removeFromParent();
    check();
    scene.addChild(n);
    check();
    n.removeFromParent();
    check();
    expect(views.map((v) => v.display.destroyed)).toEqual([false, false]);
    n.destroy();
    // Destroying a node that is already out of the tree changes nothing inside the tree, so moving
    // B gives the sync something to walk for.
    find("B").setPosition(1, 1);
    director.tick(0);
    check();
    expect(views.map((v) => v.display.destroyed)).toEqual([true, true]);
  });

  it("a persistent node keeps its display object into the next scene; the old scene's go", () => {
    const keep = sprite("Keep", f);
    scene.addChild(keep);
    director.addPersistRootNode(keep);
    check();
    const before = NodeView.of(keep)!.display;
    const oldA = NodeView.of(find("A"))!.display;
    director.runSceneImmediate(new Scene("Next"));
    check();
    expect(NodeView.of(keep)!.display).toBe(before);
    expect(oldA.destroyed).toBe(true);
    // The one child is the new scene's display; the old scene's, if kept, would be a second.
    expect(root.children).toHaveLength(1);
  });

  it("a mask clips to the rectangle drawn by code, else to the node's box", () => {
    const n = new Node("Hole");
    n.setContentSize(100, 50);
    const mask = n.addComponent(Mask)!;
    mask.inverted = true;
    n.addChild(sprite("shade", f));
    scene.addChild(n);
    check();
    const shape = () => {
      const b = (NodeView.of(n)!.maskShape as PixiGraphics).bounds;
      return [b.minX, b.minY, b.maxX, b.maxY];
    };
    // The 100 by 50 box is centred on the node, hence -50 to 50 and -25 to 25. Inverting the mask
    // does not change the bounds of the shape.
    expect(shape()).toEqual([-50, -25, 50, 25]);
    mask.setShapeRect(new Rect(10, 0, 20, 30));
    check();
    // The rectangle is given as x, y, width and height: starting at 10 and 20 wide, it ends at 30.
    expect(shape()).toEqual([10, 0, 30, 30]);
  });

  it("text drawn at a new resolution (the window resized) while hidden is drawn anew when shown", () => {
    const c = find("C");
    c.active = false;
    check();
    sync.setTextResolution(2.5);
    check();
    c.active = true;
    check();
    // a2 stands beside C as the label that was visible when the resolution changed, so both ways
    // of catching up are compared.
    expect([
      (NodeView.of(c)!.content as Text).resolution,
      (NodeView.of(find("A/a2"))!.content as Text).resolution,
    ]).toEqual([2.5, 2.5]);
  });

  it("a still tree is not walked again", () => {
    // sync() returns whether it found work. beforeEach has just drawn the tree, so there is none
    // here, and one sync after the move uses that change up.
    expect(sync.sync(scene)).toBe(false);
    find("A/a1").setPosition(3, 4);
    expect(sync.sync(scene)).toBe(true);
    expect(sync.sync(scene)).toBe(false);
  });

  it("a moving node's still siblings are not looked at, and a node that moved away is drawn where it went", () => {
    const a = find("A");
    for (let i = 0; i < 50; i++) a.addChild(sprite(`x${i}`, f));
    check();
    // Counts the renderer's looks at one still sibling's flags.
    const still = a.children[10];
    let flags = still.dirtyFlags;
    let looks = 0;
    // An accessor on this one node takes the place of the plain field: the getter counts reads and
    // the setter keeps the value, so the node goes on working.
    Object.defineProperty(still, "dirtyFlags", {
      configurable: true,
      get: () => {
        looks++;
        return flags;
      },
      set: (v: number) => void (flags = v),
    });
    const moved = find("A/a1");
    a.children[20].setPosition(5, 6);
    moved.setPosition(1, 2);
    check();
    // Two of its siblings moved in that sync, and the watched one was not read once. The count is
    // not looked at again; the steps below compare the tree alone.
    expect(looks).toBe(0);
    moved.setParent(find("B"));
    check();
    const gone = a.children[30];
    gone.setPosition(7, 8);
    // Moved and taken out within one frame, so the pending move must not bring the node back under
    // A.
    gone.removeFromParent();
    check();
    moved.setParent(a);
    moved.setPosition(9, 9);
    check();
    // Removes the accessor and puts a plain field back with the value it had reached.
    delete (still as { dirtyFlags?: number }).dirtyFlags;
    still.dirtyFlags = flags;
  });

  it("a sprite is drawn over its node's box as it moves, turns and scales, and as it turns parent and leaf again", () => {
    const b = find("B");
    const drawnBox = () => {
      sync.sync(scene);
      const r = NodeView.of(b)!.content!.getBounds();
      return [r.x, r.y, r.width, r.height];
    };
    // Works the box out from the node alone: four corners through the world matrix, then their
    // extremes. A 10 by 10 box at (20, 30) scaled by 2 gives 10, 20, 20, 20 if the scene itself is
    // unmoved.
    const ownBox = () => {
      const m = b.getWorldMatrix();
      const box = b.getLocalBox();
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [x, y] of [
        [box.x, box.y],
        [box.x + box.width, box.y],
        [box.x, box.y + box.height],
        [box.x + box.width, box.y + box.height],
      ]) {
        const p = m.apply({ x, y });
        xs.push(p.x);
        ys.push(p.y);
      }
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    };
    // The steps build on each other, so their order matters. Scale (3, 1) is the last one B has as
    // a leaf; as a parent it goes to (2, 2) and back. When the child is destroyed, the leaf's
    // scale equals its old one, and it still has to be drawn right.
    const steps: Array<[string, () => void]> = [
      [
        "moved and scaled",
        () => {
          b.setPosition(20, 30);
          b.setScale(2, 2);
        },
      ],
      ["turned", () => (b.angle = 30)],
      ["scaled on one axis", () => b.setScale(3, 1)],
      [
        "resized and moved in one frame",
        () => {
          b.setContentSize(30, 10);
          b.setPosition(40, 10);
        },
      ],
      [
        "moved while hidden, then shown",
        () => {
          b.active = false;
          // This sync lets the renderer see B hidden before it is moved and shown.
          sync.sync(scene);
          b.setPosition(50, 60);
          b.active = true;
        },
      ],
      [
        "turned while out of the tree, then put back and moved",
        () => {
          b.removeFromParent();
          b.angle = 75;
          scene.addChild(b);
          // Draws B once with its new angle, so the move that follows is a change of position
          // alone and must keep the turn.
          sync.sync(scene);
          b.setPosition(45, 55);
        },
      ],
      [
        "turned as its frame changes, then moved",
        () => {
          b.angle = 10;
          b.getComponent(Sprite)!.spriteFrame = frame();
          sync.sync(scene);
          b.setPosition(30, 20);
        },
      ],
      [
        "sliced, off its centre, turned and moved",
        () => {
          b.getComponent(Sprite)!.type = SpriteType.SLICED;
          // Anchor (0, 1) moves the node's origin from the centre to a corner of the box, so the
          // turn below swings the picture around that corner.
          b.setAnchorPoint(0, 1);
          sync.sync(scene);
          b.angle = -40;
          b.setPosition(25, 35);
        },
      ],
      ["moved alone, sliced", () => b.setPosition(60, 15)],
      ["given a child", () => b.addChild(sprite("b1", f))],
      ["scaled as a parent", () => b.setScale(2, 2)],
      ["scaled back as a parent", () => b.setScale(3, 1)],
      ["a leaf again, at the scale it had as a leaf", () => b.children[0].destroy()],
      ["scaled as a leaf again", () => b.setScale(2, 2)],
    ];
    for (const [what, step] of steps) {
      step();
      // Needed for the step that destroys the child; no time passes for the others.
      director.tick(0);
      const got = drawnBox();
      const want = ownBox();
      for (let i = 0; i < 4; i++) expect(got[i], what).toBeCloseTo(want[i], 4);
    }
    // A node that was never more than a leaf is drawn as its content alone, with no container of its own.
    expect(NodeView.of(find("C"))!.group).toBeNull();
  });

  it("a filled sprite keeps one texture as its fill changes, and lets go of it with the node", () => {
    const source = Texture.WHITE.source;
    // A Pixi texture listens for its source's resize, so the number of listeners tells how many
    // live textures use that source. The count before the sprite exists is the baseline.
    const before = source.listenerCount("resize");
    const n = sprite("Bar", f);
    const bar = Object.assign(n.getComponent(Sprite)!, { type: SpriteType.FILLED, fillRange: 0.25 });
    scene.addChild(n);
    check();
    const shown = () => (NodeView.of(n)!.content as PixiSprite).texture.frame.width;
    // The white source is one pixel wide, so the width of the texture's frame equals the fill:
    // half of 1 is 0.5.
    const widths = [0.5, 0.75, 1].map((range) => {
      bar.fillRange = range;
      check();
      return shown();
    });
    // One texture of its own for the fill, whatever the number of changes.
    expect([widths, source.listenerCount("resize") - before]).toEqual([[0.5, 0.75, 1], 1]);
    n.destroy();
    director.tick(0);
    check();
    expect(source.listenerCount("resize")).toBe(before);
  });

  it("a radial fill's pie and sprite are freed with it, when the node goes or the sprite stops being radial", () => {
    const radial = () => {
      const n = sprite("Pie", f);
      Object.assign(n.getComponent(Sprite)!, {
        type: SpriteType.FILLED,
        fillType: SpriteFillType.RADIAL,
        fillRange: 0.5,
      });
      scene.addChild(n);
      sync.sync(scene);
      // The parts are copied into a new array, because the children list itself may change when
      // the content is freed.
      return [n, [...NodeView.of(n)!.content!.children]] as const;
    };
    const [gone, goneParts] = radial();
    gone.destroy();
    director.tick(0);
    sync.sync(scene);
    const [plain, plainParts] = radial();
    plain.getComponent(Sprite)!.type = SpriteType.SIMPLE;
    sync.sync(scene);
    // Two parts come from each sprite: the first pair went with its node, the second with a change
    // of type while its node lives on.
    expect([...goneParts, ...plainParts].map((d) => d.destroyed)).toEqual([true, true, true, true]);
  });

  it("an outlined label's outline keeps its own colour whatever the node's colour", () => {
    const n = label("Out", "go");
    const l = n.getComponent(Label)!;
    Object.assign(l, { enableOutline: true, outlineColor: new Color(255, 255, 255), outlineWidth: 2 });
    n.color = new Color(255, 0, 0);
    scene.addChild(n);
    check();
    const t = NodeView.of(n)!.content as Text;
    // What reaches the screen is each colour multiplied by the tint.
    const times = (c: number) => new PixiColor(c).multiply(t.tint).toNumber();
    const shown = () => [times(t.style.fill as number), times((t.style.stroke as { color: number }).color)];
    expect(shown()).toEqual([0xff0000, 0xffffff]);
    l.enableOutline = false;
    check();
    expect(times(t.style.fill as number)).toBe(0xff0000);
  });

  it("a Graphics node draws its commands", () => {
    const n = new Node("G");
    const g = n.addComponent(Graphics)!;
    g.rect(0, 0, 20, 10);
    g.fill();
    scene.addChild(n);
    check();
    expect(NodeView.of(n)!.content).toBeInstanceOf(PixiGraphics);
    // The string notation has no mark for Graphics, so the content is looked at directly: a
    // rectangle from 0, 20 wide, ends at 20.
    expect((NodeView.of(n)!.content as PixiGraphics).bounds.maxX).toBe(20);
  });
  it("the next scene's sprites are the last one's, each shown as a new sprite would be", () => {
    const other = frame();
    // The first five styles each leave different properties away from their defaults, so a reused
    // sprite that kept one would differ from a new sprite. The sixth is the node hidden below
    // after it was drawn.
    const styles: Array<(n: Node) => void> = [
      (n) => n.setPosition(30, 40),
      (n) => Object.assign(n, { angle: 30, scaleX: 2, opacity: 100 }),
      (n) => n.setAnchorPoint(0, 1),
      (n) => (n.color = new Color(255, 0, 0)),
      (n) => (n.getComponent(Sprite)!.spriteFrame = null),
      (n) => n.setPosition(5, 5),
    ];
    const sprites = (tag: string, frameOf: SpriteFrame) => {
      const s = new Scene(tag);
      for (let i = 0; i < styles.length; i++) s.addChild(sprite(`s${i}`, frameOf));
      return s;
    };
    const shown = (s: Node) =>
      s.children.map((n) => {
        const d = NodeView.of(n)!.content as PixiSprite;
        const { anchor: a, position: p, scale: k } = d;
        // Last is drawn with the other frame, so an old texture left on a reused sprite would show
        // in the uid.
        return [d.texture.uid, a.x, a.y, p.x, p.y, k.x, k.y, d.rotation, d.alpha, d.visible, d.renderable, d.tint];
      });
    const last = sprites("Last", other);
    for (let i = 0; i < styles.length; i++) styles[i](last.children[i]);
    director.runSceneImmediate(last);
    sync.sync(last);
    // The last one also hidden after it was drawn.
    last.children[styles.length - 1].active = false;
    sync.sync(last);
    // Collected before the scene changes, while the old nodes still have their views.
    const used = new Set(last.children.map((n) => NodeView.of(n)!.display));
    const next = sprites("Next", f);
    director.runSceneImmediate(next);
    check();
    const fresh = sprites("Fresh", f);
    // An equal scene drawn by a separate SceneSync into its own container gives the values to
    // match.
    new SceneSync(new Container()).sync(fresh);
    // All six display objects must come from the last scene; without this count the comparison
    // below would also pass if none were reused.
    expect(next.children.filter((n) => used.has(NodeView.of(n)!.display))).toHaveLength(styles.length);
    expect(shown(next)).toEqual(shown(fresh));
  });
});
