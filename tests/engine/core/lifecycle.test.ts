/*
 * Checks when component hooks run as nodes enter, leave, move within and are destroyed in a live
 * scene. HookRecorder writes entries of the form "node:hook" to a shared log, and take hands back
 * what has gathered since the last call, so tests take once to drop the set-up entries and again
 * to compare. Loading, enabling and disabling show at once after a change to the tree or a switch;
 * start, update and onDestroy show after a step of the harness.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node } from "../../../src/engine";
import { Harness } from "../../harness/Harness";
import { HookRecorder } from "../../harness/HookRecorder";

/**
 * Builds the chain a > b > c with one recorder on each node. The chain is not in the scene yet, so
 * its hooks begin only when a test adds `a`.
 */
function tree(): { a: Node; b: Node; c: Node } {
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  for (const n of [a, b, c]) n.addComponent(HookRecorder);
  a.addChild(b);
  b.addChild(c);
  return { a, b, c };
}

/** Runs `act` in its update, before the components enabled after it. */
class Toggler extends Component {
  /**
   * While this is null the update does nothing, so a first frame can settle the update order
   * undisturbed.
   */
  act: (() => void) | null = null;
  override update(): void {
    this.act?.();
  }
}

describe("component lifecycle", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
    // The log outlives a single test, so entries left from before are dropped here.
    HookRecorder.take();
  });

  it("loads a whole subtree before enabling it, starts before the first update", () => {
    const { a } = tree();
    director.getScene()!.addChild(a);
    // All three loads come before the first enable, so an onEnable can count on the whole subtree
    // being loaded.
    expect(HookRecorder.take()).toEqual(["a:onLoad", "b:onLoad", "c:onLoad", "a:onEnable", "b:onEnable", "c:onEnable"]);
    h.step(1);
    expect(HookRecorder.take()).toEqual(["a:start", "b:start", "c:start", "a:update", "b:update", "c:update"]);
  });

  it("deactivating an ancestor disables the subtree; reactivating enables it without a second load or start", () => {
    const { a, b } = tree();
    director.getScene()!.addChild(a);
    h.step(1);
    HookRecorder.take();
    b.active = false;
    expect(HookRecorder.take()).toEqual(["b:onDisable", "c:onDisable"]);
    h.step(1);
    expect(HookRecorder.take()).toEqual(["a:update"]);
    b.active = true;
    h.step(1);
    // Neither onLoad nor start appears again: each runs once in a component's life, while onEnable
    // runs at every return.
    expect(HookRecorder.take()).toEqual(["b:onEnable", "c:onEnable", "a:update", "b:update", "c:update"]);
  });

  it("re-parenting between live parents runs no hooks; removing from the scene disables", () => {
    const { a, b, c } = tree();
    director.getScene()!.addChild(a);
    h.step(1);
    HookRecorder.take();
    // c goes from b to a. Both are live, so nothing changes for c in the hierarchy and no hook is
    // due.
    c.setParent(a);
    expect(HookRecorder.take()).toEqual([]);
    // c hangs under a by now, so taking b out reaches b alone.
    b.removeFromParent();
    expect(HookRecorder.take()).toEqual(["b:onDisable"]);
    director.getScene()!.addChild(b);
    expect(HookRecorder.take()).toEqual(["b:onEnable"]);
  });

  it("destroy disables at once and runs onDestroy (children first) at the end of the frame", () => {
    const { a } = tree();
    director.getScene()!.addChild(a);
    h.step(1);
    HookRecorder.take();
    expect(a.destroy()).toBe(true);
    expect(a.isValid).toBe(false);
    // The whole subtree turns invalid within the destroy call, although no onDestroy has run yet.
    expect(a.children[0].isValid).toBe(false);
    expect(HookRecorder.take()).toEqual(["a:onDisable", "b:onDisable", "c:onDisable"]);
    h.step(1);
    // Disabling went from the parent down, but destruction goes from the leaf up, so a child's
    // onDestroy comes before its parent's.
    expect(HookRecorder.take()).toEqual(["c:onDestroy", "b:onDestroy", "a:onDestroy"]);
    expect(a.parent).toBeNull();
    // A second destroy changes nothing and says so by returning false.
    expect(a.destroy()).toBe(false);
  });

  it("destroying a parent: every child goes in order, one a hook moved elsewhere leaves its new parent", () => {
    class MoveOnDestroy extends Component {
      what: Node | null = null;
      to: Node | null = null;
      override onDestroy(): void {
        this.what!.setParent(this.to!);
      }
    }
    const scene = director.getScene()!;
    const keeper = new Node("keeper");
    const parent = new Node("parent");
    const kids = ["k1", "k2", "k3"].map((name) => new Node(name));
    for (const k of kids) {
      k.addComponent(HookRecorder);
      parent.addChild(k);
    }
    // While the children of `parent` are being destroyed, k1's hook moves k3, which is still to
    // come, under `keeper`. A walk that relied on the changing child list could miss k3.
    Object.assign(kids[0].addComponent(MoveOnDestroy)!, { what: kids[2], to: keeper });
    const removed: Node[] = [];
    keeper.on(Node.EventType.CHILD_REMOVED, (child: Node) => removed.push(child));
    scene.addChild(keeper);
    scene.addChild(parent);
    h.step(1);
    HookRecorder.take();
    parent.destroy();
    h.step(1);
    expect(HookRecorder.take().filter((x) => x.endsWith("onDestroy"))).toEqual([
      "k1:onDestroy",
      "k2:onDestroy",
      "k3:onDestroy",
    ]);
    // k3 was destroyed with the others although it had moved, so it left `keeper` again, and
    // `keeper` heard of that exactly once.
    expect([parent.children.length, keeper.children.length, removed]).toEqual([0, 0, [kids[2]]]);
    expect(kids.map((k) => k.parent)).toEqual([null, null, null]);
    expect(scene.children).toEqual([keeper]);
  });

  it("a destroyed node stays off until it goes, even when its parent is switched off and on again, or it is re-added", () => {
    class Flicker extends Component {
      override onDisable(): void {
        // Runs while b is being destroyed. Switching the parent off and on would bring b back if a
        // destroyed node still counted as one to enable.
        const parent = this.node.parent!;
        parent.active = false;
        parent.active = true;
      }
    }
    const { a, b } = tree();
    // Added after the recorder, so b:onDisable is logged before the parent is switched.
    b.addComponent(Flicker);
    director.getScene()!.addChild(a);
    h.step(1);
    HookRecorder.take();
    b.destroy();
    // The second way b might come back: placed directly under the live scene. Neither b nor its
    // child c may turn active.
    director.getScene()!.addChild(b);
    expect([b.activeInHierarchy, b.children[0].activeInHierarchy]).toEqual([false, false]);
    h.step(1);
    // The parent's off and on fall between b's onDisable and c's, because they happen inside b's
    // hook. Only a is enabled again and updates; b and c get nothing more but their onDestroy.
    expect(HookRecorder.take()).toEqual([
      "b:onDisable",
      "a:onDisable",
      "a:onEnable",
      "c:onDisable",
      "a:update",
      "c:onDestroy",
      "b:onDestroy",
    ]);
  });

  it("a node destroyed from inside its own update finishes the frame and is gone after it", () => {
    const n = new Node("self");
    const r = n.addComponent(HookRecorder)!;
    // Tells the recorder to destroy its node from within that hook.
    r.destroyIn = "update";
    director.getScene()!.addChild(n);
    // Two frames, so a second update would show if the node outlived the first one.
    h.step(2);
    expect(HookRecorder.take()).toEqual([
      "self:onLoad",
      "self:onEnable",
      "self:start",
      "self:update",
      "self:onDisable",
      "self:onDestroy",
    ]);
    expect(director.getScene()!.children).not.toContain(n);
  });

  it("an update that switches others off and on: off at once, on again from the next frame and last in order", () => {
    const scene = director.getScene()!;
    const t = new Node("t");
    // t enters the scene first, so its toggler updates ahead of b, c and d and can change them
    // before their turn comes.
    scene.addChild(t);
    const toggler = t.addComponent(Toggler)!;
    const recs = ["b", "c", "d"].map((name) => {
      const n = new Node(name);
      scene.addChild(n);
      return n.addComponent(HookRecorder)!;
    });
    const [b, c] = recs;
    h.step(1);
    HookRecorder.take();
    const updates = () => HookRecorder.take().filter((x) => x.endsWith(":update"));
    // b stays off after this call, whereas c goes off and on within it and is on again when its
    // turn comes.
    toggler.act = () => {
      b.enabled = false;
      c.enabled = false;
      c.enabled = true;
    };
    h.step(1);
    // c still runs in its old place in this frame; having been enabled anew, it stands behind d
    // from the next one on.
    expect(updates()).toEqual(["c:update", "d:update"]);
    toggler.act = () => {
      b.enabled = true;
    };
    h.step(1);
    // b was switched on during this frame, so it has to wait for the next, where it comes last.
    expect(updates()).toEqual(["d:update", "c:update"]);
    toggler.act = null;
    h.step(1);
    expect(updates()).toEqual(["d:update", "c:update", "b:update"]);
  });

  it("components added and removed at run time", () => {
    const n = new Node("n");
    director.getScene()!.addChild(n);
    // The node is already live, so the new component is loaded and enabled within this call; only
    // start waits for the next frame.
    const r = n.addComponent("HookRecorder") as HookRecorder;
    expect(HookRecorder.take()).toEqual(["n:onLoad", "n:onEnable"]);
    h.step(1);
    n.removeComponent(r);
    // The component is gone from lookups at once, before another frame has run.
    expect(n.getComponent(HookRecorder)).toBeNull();
    h.step(1);
    expect(HookRecorder.take()).toEqual(["n:start", "n:update", "n:onDisable", "n:onDestroy"]);
    expect(n.components).toHaveLength(0);
  });

  it("a component disabled before its first start starts only when enabled again", () => {
    const n = new Node("n");
    const r = n.addComponent(HookRecorder)!;
    director.getScene()!.addChild(n);
    // Switched off after onEnable but before any frame, so the first start is still owed.
    r.enabled = false;
    h.step(2);
    // Two whole frames bring neither start nor update while the component is off.
    expect(HookRecorder.take()).toEqual(["n:onLoad", "n:onEnable", "n:onDisable"]);
    r.enabled = true;
    h.step(1);
    expect(HookRecorder.take()).toEqual(["n:onEnable", "n:start", "n:update"]);
  });

  it("a component disabled in data is loaded but never enabled until switched on", () => {
    const n = new Node("n");
    const r = n.addComponent(HookRecorder)!;
    // Set before the node enters the scene: onLoad still runs then, but onEnable is held back.
    r.enabled = false;
    director.getScene()!.addChild(n);
    h.step(1);
    expect(HookRecorder.take()).toEqual(["n:onLoad"]);
  });

  it("a component switched on by another's onLoad, before its own load, is enabled with the node", () => {
    class Enabler extends Component {
      other: Component | null = null;
      override onLoad(): void {
        this.other!.enabled = true;
      }
    }
    const n = new Node("n");
    // Added first, so its onLoad runs before the recorder has been loaded.
    const enabler = n.addComponent(Enabler)!;
    const r = n.addComponent(HookRecorder)!;
    r.enabled = false;
    enabler.other = r;
    director.getScene()!.addChild(n);
    h.step(1);
    // There is one onEnable and it follows onLoad: switching on a component that is not loaded yet
    // must not enable it ahead of its load, nor a second time with the node.
    expect(HookRecorder.take()).toEqual(["n:onLoad", "n:onEnable", "n:start", "n:update"]);
  });

  it("a node that an onDisable moves under a live node stays live: the hook's own node, or a sibling still to come", () => {
    class Mover extends Component {
      what: Node | null = null;
      to: Node | null = null;
      override onDisable(): void {
        this.what!.setParent(this.to!);
      }
    }
    const scene = director.getScene()!;
    const safe = new Node("safe");
    scene.addChild(safe);
    // The mover on `first`, below `box`, moves `moved` (itself, or the sibling after it) to `safe`.
    const cases = [true, false].map((self) => {
      const box = new Node("box");
      const first = new Node("first");
      // In the first case the node moves itself out during its own hook. In the second it moves
      // its sibling, which the switching off of `box` has not reached yet.
      const moved = self ? first : new Node("second");
      box.addChild(first);
      if (!self) box.addChild(moved);
      Object.assign(first.addComponent(Mover)!, { what: moved, to: safe });
      const rec = moved.addComponent(HookRecorder)!;
      scene.addChild(box);
      return { box, moved, rec };
    });
    h.step(1);
    for (const { box, moved, rec } of cases) {
      // Runs the mover's onDisable in the middle of switching off the subtree, so the move changes
      // the tree under that walk.
      box.active = false;
      // The new parent is live, so both the node and its recorder must end up on, whatever the
      // walk had already done to them.
      expect([moved.parent, moved.activeInHierarchy, rec.enabledInHierarchy]).toEqual([safe, true, true]);
    }
  });

  it("a hook that throws is logged with the node's path and the frame goes on", () => {
    class Thrower extends Component {
      override update(): void {
        throw new Error("boom");
      }
    }
    const bad = new Node("bad");
    bad.addComponent(Thrower);
    const good = new Node("good");
    good.addComponent(HookRecorder);
    director.getScene()!.addChild(bad);
    // Added after the thrower, so its update comes later in the same frame and would be lost if
    // the throw ended that frame.
    director.getScene()!.addChild(good);
    h.step(2);
    // The logged path begins with the scene, which is named Empty here, and goes down to the node.
    expect(
      h.logged("error").some((t) => t.includes("Empty/bad") && t.includes("update threw") && t.includes("boom")),
    ).toBe(true);
    // Two updates in two frames: the throw neither cut a frame short nor stopped the next one.
    expect(HookRecorder.take().filter((x) => x === "good:update")).toHaveLength(2);
  });

  it("getComponent finds subclasses by class and by registered name", () => {
    // Never registered under a name of its own, so the lookup by "HookRecorder" has to find it
    // through its base class.
    class Special extends HookRecorder {}
    const n = new Node("n");
    const s = n.addComponent(Special)!;
    expect(n.getComponent(HookRecorder)).toBe(s);
    expect(n.getComponent("HookRecorder")).toBe(s);
    expect(n.getComponent("Nope")).toBeNull();
  });

  it("looks up components up the tree, down it depth first (inactive nodes included), and adds required ones first", () => {
    class Needy extends Component {
      /**
       * Makes addComponent put a HookRecorder on the node first when it has none.
       */
      static override requireComponent = HookRecorder;
      ran = 0;
      poke() {
        this.ran++;
      }
    }
    const { a, b, c } = tree();
    const side = new Node("side");
    side.active = false;
    // Placed ahead of b and inactive, so the results show both the order of the walk and that it
    // does not skip inactive nodes.
    a.insertChild(side, 0);
    const sideRec = side.addComponent(HookRecorder)!;
    // The search upwards begins at the node itself, so c finds its own recorder rather than b's.
    expect(c.getComponentInParent(HookRecorder)).toBe(c.getComponent(HookRecorder));
    expect(b.getComponentInParent("HookRecorder")).toBe(b.getComponent(HookRecorder));
    // The single search leaves out a's own recorder, whereas the list below has it as its first
    // entry.
    expect(a.getComponentInChildren(HookRecorder)).toBe(sideRec);
    expect(a.getComponentsInChildren(HookRecorder).map((r) => r.node.name)).toEqual(["a", "side", "b", "c"]);
    const needy = side.addComponent(Needy)!;
    // `side` already had a recorder, so no second one is added; `bare` below gets one ahead of
    // Needy.
    expect(side.components.map((x) => x.constructor.name)).toEqual(["HookRecorder", "Needy"]);
    const bare = new Node("bare").addComponent(Needy)!;
    expect(bare.node.components.map((x) => x.constructor.name)).toEqual(["HookRecorder", "Needy"]);
    // callByName tells whether the method was there: a missing one gives false instead of
    // throwing, and poke ran once.
    expect([needy.callByName("poke"), needy.callByName("nothing"), needy.ran]).toEqual([true, false, 1]);
  });
});
