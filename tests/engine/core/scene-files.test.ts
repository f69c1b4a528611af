/*
 * Checks how scene and prefab JSON turns into live nodes, how instantiate copies prefabs and live
 * nodes, which nodes outlive a scene change, and how bad data is reported. A fresh harness is
 * booted before each test with a named fixture set, and scenes are then loaded by name through it.
 * HookRecorder gathers lifecycle calls in one log that its instances share, so a test drains it
 * with take() right before the step it wants to observe. Identity checks with toBe matter as much
 * as values here, since a reference has to lead to the right object and not to an equal one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  director,
  instantiate,
  type JsonAsset,
  Node,
  Prefab,
  resources,
  SceneReader,
  SpriteFrame,
} from "../../../src/engine";
import { Harness } from "../../harness/Harness";
import { HookRecorder } from "../../harness/HookRecorder";
import { AssetHolder, TestRecord } from "../../harness/TestRecords";

describe("scene files", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "core" });
    // Drops entries left by boot or by an earlier test, because the lists compared below are
    // exact.
    HookRecorder.take();
  });

  it("restores every node field, node, component and asset reference, and nested records", async () => {
    await h.loadScene("Main");
    const door = h.find("Canvas/Door");
    const lamp = h.find("Canvas/Lamp");
    // The two scales differ from each other, and so do the two anchors, so a reader that mixed up
    // x and y would fail here.
    expect([door.opacity, door.angle, door.scaleX, door.scaleY, door.anchorX, door.anchorY, door.zIndex]).toEqual([
      128, 30, 2, 0.5, 0, 1, -3,
    ]);
    expect(door.position).toEqual({ x: -100, y: 50 });
    expect(door.color).toMatchObject({ r: 10, g: 20, b: 30, a: 255 });
    expect(h.find("Canvas").getContentSize()).toEqual({ width: 720, height: 1170 });
    const rec = door.getComponent(HookRecorder)!;
    expect(rec.count).toBe(7);
    // One field refers to a node and the other to a component on that same node. Both must resolve
    // to the objects in the loaded tree, even though the lamp is inactive.
    expect(rec.target).toBe(lamp);
    expect(rec.other).toBe(lamp.getComponent(HookRecorder));
    expect(lamp.active).toBe(false);
    expect(lamp.getComponent(HookRecorder)!.enabled).toBe(false);
    const holder = door.getComponent(AssetHolder)!;
    expect(holder.frame).toBeInstanceOf(SpriteFrame);
    expect((holder.frame as SpriteFrame).rect).toMatchObject({ width: 40, height: 60 });
    expect((holder.table as JsonAsset).json).toEqual([
      { id: 1, name: "first" },
      { id: 2, name: "second" },
    ]);
    // An asset that cannot be found does not stop the load: the field becomes null and a warning
    // names the path. Structural mistakes, tested further down, reject the whole scene instead.
    expect(holder.missing).toBeNull();
    expect(h.logged("warn").some((t) => t.includes("Preload/none"))).toBe(true);
    // The class is checked apart from the values, because toMatchObject alone would also accept a
    // plain object with the same fields.
    expect(holder.record).toBeInstanceOf(TestRecord);
    expect(holder.record).toMatchObject({ value: 3, items: [1, 2] });
    // Only the active door loaded; the inactive lamp waits.
    expect(HookRecorder.take()).toEqual(["door:onLoad", "door:onEnable"]);
  });

  it("a reference with a frame name takes that frame of a sprite atlas, insets included", async () => {
    await h.loadScene("AtlasRef");
    const holder = h.find("Tip").getComponent(AssetHolder)!;
    const frame = holder.frame as SpriteFrame;
    expect([frame.name, frame.insetLeft, frame.insetRight, frame.rect.width]).toEqual(["yxjm_tip", 20, 18, 48]);
    // An unknown frame name inside an atlas that does exist ends the same way as a missing asset:
    // null and a warning.
    expect(holder.missing).toBeNull();
    expect(h.logged("warn").some((t) => t.includes('has no frame "no_such_frame"'))).toBe(true);
  });

  it("a prefab instantiated twice gives independent copies with their own internal references", async () => {
    const prefab = await resources.loadAsync<Prefab>("UI/Panel", Prefab);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    // Were the reference left pointing into the prefab's data or the first copy, at least one of
    // these two identity checks would fail.
    expect(a.getComponent(HookRecorder)!.target).toBe(a.getChildByName("Text"));
    expect(b.getComponent(HookRecorder)!.target).toBe(b.getChildByName("Text"));
    a.getChildByName("Text")!.y = 99;
    expect(b.getChildByName("Text")!.y).toBe(40);
    // Extension-optional: the same prefab by its path with extension.
    expect(await resources.loadAsync("UI/Panel.prefab", Prefab)).toBe(prefab);
  });

  it("cloning a live node copies stored fields and remaps references inside the copy", async () => {
    await h.loadScene("Main");
    const canvas = h.find("Canvas");
    const copy = instantiate(canvas);
    const door = copy.getChildByName("Door")!;
    const rec = door.getComponent(HookRecorder)!;
    expect(rec.count).toBe(7);
    expect(rec.target).toBe(copy.getChildByName("Lamp"));
    // Assets and records are treated differently by a copy: the sprite frame stays the same shared
    // object, while the record is duplicated so that editing one node's data leaves the other
    // alone.
    expect(door.getComponent(AssetHolder)!.frame).toBe(canvas.getChildByName("Door")!.getComponent(AssetHolder)!.frame);
    expect(door.getComponent(AssetHolder)!.record).not.toBe(
      canvas.getChildByName("Door")!.getComponent(AssetHolder)!.record,
    );
  });

  it("a copy of a live, started component takes none of its lifecycle: it loads and starts on its own", async () => {
    await h.loadScene("Main");
    const door = h.find("Canvas/Door");
    // Lets the door start before it is copied. If its started state were copied too, "copy:start"
    // would be missing from the list below.
    h.advance(0.1);
    const copy = instantiate(door);
    // The tag is set before the copy enters the scene, so its onLoad is already logged under the
    // new name. The original door keeps updating in the same frame, which is why the log is
    // filtered by prefix.
    copy.getComponent(HookRecorder)!.tag = "copy";
    HookRecorder.take();
    h.scene.addChild(copy);
    h.advance(1 / 60);
    expect(HookRecorder.take().filter((t) => t.startsWith("copy:"))).toEqual([
      "copy:onLoad",
      "copy:onEnable",
      "copy:start",
      "copy:update",
    ]);
  });

  it("a copy keeps a record shared by two fields shared, and copies a record that refers back to itself", () => {
    const holder = new Node("n").addComponent(AssetHolder)!;
    const rec = new TestRecord();
    // The cast puts the record into its own list, a cycle on which a plain recursive copy would
    // never end.
    rec.items = [1, rec as unknown as number];
    holder.record = rec;
    (holder as unknown as { table: TestRecord }).table = rec;
    const copy = instantiate(holder.node).getComponent(AssetHolder)!;
    expect(copy.record).not.toBe(rec);
    // One copy has to serve both fields and the entry inside the list, so the copier must remember
    // what it has already copied and reuse it.
    expect(copy.table).toBe(copy.record);
    expect(copy.record!.items).toEqual([1, copy.record]);
  });

  it("persistent nodes survive a scene change; the old scene's nodes are destroyed", async () => {
    await h.loadScene("Main");
    const keep = new Node("Keep");
    keep.addComponent(HookRecorder)!.tag = "keep";
    director.addPersistRootNode(keep);
    const door = h.find("Canvas/Door");
    // Hooks that ran while the scene was set up are dropped here. The list after the change then
    // has no "keep" entry, so the persistent node is neither disabled nor loaded again, and the
    // door is torn down before the new stage loads.
    HookRecorder.take();
    await h.loadScene("Second");
    expect(door.isValid).toBe(false);
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(h.scene);
    expect(keep.activeInHierarchy).toBe(true);
    expect(HookRecorder.take()).toEqual(["door:onDisable", "door:onDestroy", "stage:onLoad", "stage:onEnable"]);
  });

  it("a persistent node moved under another node goes with the old scene; one taken out is not brought back", async () => {
    await h.loadScene("Main");
    const moved = new Node("Moved");
    const taken = new Node("Taken");
    for (const n of [moved, taken]) director.addPersistRootNode(n);
    // Persistence holds only for a node still directly under the scene. Under Canvas the node
    // shares Canvas's fate and is destroyed; the one with no parent stays valid but is not put
    // into the new scene.
    moved.setParent(h.find("Canvas"));
    taken.removeFromParent();
    await h.loadScene("Second");
    expect(h.scene.children.map((n) => n.name)).toEqual(["Stage"]);
    expect([moved.isValid, taken.isValid, taken.parent]).toEqual([false, true, null]);
    expect([director.isPersistRootNode(moved), director.isPersistRootNode(taken)]).toEqual([false, false]);
  });

  // Each row pairs a scene with the error it must give. In the path, $ is the root of the file:
  // the WrongType row points at the root's first child, that node's first child, its first
  // component and the field count.
  it.each([
    ["Malformed", /Malformed\.scene\.json: invalid JSON/],
    [
      "UnknownType",
      /UnknownType\.scene\.json: at \$\.children\[1\]\.components\[0\]\.__type__: unknown type "NoSuchThing"/,
    ],
    [
      "MissingId",
      /MissingId\.scene\.json: at \$\.children\[0\]\.components\[0\]\.target\.__node__: no node with id "ghost"/,
    ],
    [
      "WrongType",
      /WrongType\.scene\.json: at \$\.children\[0\]\.children\[0\]\.components\[0\]\.count: expected number, got string/,
    ],
    ["BadNodeField", /BadNodeField\.scene\.json: at \$\.children\[0\]\.opacity: expected number/],
    [
      "ProtoKey",
      /ProtoKey\.scene\.json: at \$\.children\[0\]\.components\[0\]\.__proto__: "__proto__" is never read from data/,
    ],
    [
      "EngineField",
      /at \$\.children\[0\]\.components\[0\]\._started: "_started" of HookRecorder belongs to the engine/,
    ],
    ["MethodField", /at \$\.children\[0\]\.components\[0\]\.onLoad: "onLoad" of HookRecorder is a method/],
    ["NoMarker", /at \$\.children\[0\]\.components\[0\]\.frame: expected a reference/],
    ["WrongKind", /at \$\.children\[0\]\.components\[0\]\.frame: expected an asset of type SpriteFrame/],
    ["NullEntry", /at \$\.children\[0\]\.components\[0\]\.records\[1\]: expected a record TestRecord, got null/],
    ["NumberRef", /at \$\.children\[0\]\.components\[0\]\.target: expected a node, got number/],
  ])(
    "a bad file (%s) fails naming the file and the JSON path; the running scene stays and the next load works",
    async (name, message) => {
      // Replaces the harness from beforeEach with one on the faulty fixtures, which also hold the
      // good scene "Empty" used before and after the failure.
      h = await Harness.boot({ assets: "core-bad" });
      await h.loadScene("Empty");
      const before = h.scene;
      HookRecorder.take();
      await expect(h.loadScene(name)).rejects.toThrow(message);
      // The file has to be read in full before the running scene is touched. The empty hook log
      // shows that no component of the half-read scene was activated either.
      expect(h.scene).toBe(before);
      expect(HookRecorder.take()).toEqual([]);
      expect(h.logged("error").some((t) => t.includes(name))).toBe(true);
      expect((await h.loadScene("Empty")).name).toBe("Empty");
      // Guards against the ProtoKey data having been assigned as an ordinary field, which could
      // have altered the prototype chain for later tests.
      expect(Object.getPrototypeOf(HookRecorder.prototype)).toBe(Component.prototype);
    },
  );

  it("a chain of 2,000 nested nodes fails naming the file, not with a stack overflow", async () => {
    const root = mkdtempSync(join(tmpdir(), "deep-"));
    mkdirSync(join(root, "scenes"));
    let node: Record<string, unknown> = { name: "Leaf" };
    // Wraps from the inside out: N0 holds the leaf and N1999 ends up outermost, ten times deeper
    // than the limit of 200.
    for (let i = 0; i < 2000; i++) node = { name: `N${i}`, children: [node] };
    writeFileSync(join(root, "scenes", "Deep.scene.json"), JSON.stringify({ __type__: "Scene", children: [node] }));
    h = await Harness.boot({ assets: root });
    await expect(h.loadScene("Deep")).rejects.toThrow(
      /Deep\.scene\.json: at \$(\.children\[0\])+: nested deeper than 200 levels/,
    );
    // Data built in memory goes through the same limit.
    expect(() => new SceneReader("deep.prefab.json", () => null).read(node)).toThrow(
      /deep\.prefab\.json: .*nested deeper/,
    );
  });
});
