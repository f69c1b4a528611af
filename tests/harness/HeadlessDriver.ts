/*
 * Carries out a playthrough's steps in-process on a GameRig, so game time moves only while a
 * method waits through the rig. Node paths are looked up in the running scene at each call, and
 * touches go in as world points through the harness. Actions end by running some frames so that
 * what they started can play out, while queries read the tree at once and mostly answer an empty
 * string or false for an absent node.
 */
import { expect } from "vitest";
import { type Node, Vec2 } from "../../src/engine";
import { Label, Sprite } from "../../src/engine/ui";
import type { Driver, Spot } from "./Driver";
import type { GameRig } from "./GameRig";
import { HeadlessPageLibrary } from "./HeadlessPageLibrary";

/** The playthrough words on the headless rig; `checks` holds more assertions for named checkpoints. */
export class HeadlessDriver implements Driver {
  /**
   * The list of videos is static and outlives a rig, so counting starts from its present length;
   * videos from an earlier run in the same process do not satisfy watchVideo.
   */
  #videosSeen = HeadlessPageLibrary.videos.length;

  constructor(
    readonly g: GameRig,
    private readonly checks: Record<string, () => void | Promise<void>> = {},
  ) {}

  reach(scene: string): Promise<void> {
    return this.g.reach(scene);
  }

  async tap(path: string, settle = 0.3): Promise<void> {
    // The rig's own tap throws at once on a hidden node, so the wait comes first.
    await this.g.until(() => !!this.g.find(path)?.activeInHierarchy, `"${path}" on screen`, 10);
    await this.g.tap(path, settle);
  }

  async drag(from: Spot, to: Spot, settle = 0.3): Promise<void> {
    // Both ends are resolved before the finger goes down, so a hidden target throws without
    // leaving a touch open.
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const h = this.g.h;
    h.touchStart(a.x, a.y);
    for (let i = 1; i <= 6; i++) h.touchMove(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
    h.touchEnd(b.x, b.y);
    await this.g.wait(settle);
  }

  async hold(spot: Spot, what: string, cond: () => Promise<boolean>, seconds = 20): Promise<void> {
    const p = this.pointOf(spot);
    this.g.h.touchStart(p.x, p.y);
    try {
      await this.until(what, cond, seconds);
    } finally {
      this.g.h.touchEnd(p.x, p.y);
    }
  }

  async tapSlot(itemId: string): Promise<void> {
    await this.g.tap(this.g.slot(itemId));
  }

  select(itemId: string): Promise<void> {
    return this.g.select(itemId);
  }

  async readDialog(): Promise<void> {
    await this.g.readDialog();
  }

  async state(path: string): Promise<string> {
    return this.machineOf(this.g.find(path))?.Fsm.ActiveState?.name ?? "";
  }

  async bag(): Promise<string[]> {
    const slots = (this.g.find("ZPUIRoot/GameUI")?.getComponentsInChildren("BagItemView") ?? []) as unknown as {
      ID: string;
    }[];
    // Empty slots have no ID and are dropped, leaving the items in slot order.
    return slots.map((s) => s.ID).filter((id) => id);
  }

  async shown(path: string): Promise<boolean> {
    return !!this.g.find(path)?.activeInHierarchy;
  }

  async shownChild(path: string): Promise<string> {
    const child = this.g.find(path)?.children.find((c) => c.active);
    if (!child) throw new Error(`"${path}" shows no child`);
    return child.name;
  }

  async until(what: string, cond: () => Promise<boolean>, seconds = 20): Promise<void> {
    // Conditions read the tree at once; the rig's own loop runs the clock between reads.
    let held = await cond();
    // Each pass runs one frame, since the rig rounds 1/30 s to a single frame: 20 seconds allow
    // 600 frames, with a check after each.
    for (let i = 0; !held && i < seconds * 30; i++) {
      await this.g.wait(1 / 30);
      held = await cond();
    }
    if (!held) throw new Error(`after ${seconds} s still waiting for ${what} (scene "${this.g.sceneName}")`);
  }

  wait(seconds: number): Promise<void> {
    return this.g.wait(seconds);
  }

  async frameOf(path: string): Promise<string> {
    return this.g.find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? "";
  }

  async floatingLine(): Promise<string> {
    const node = this.g.find("ZPUIRoot/DialogLayer/PopDialogNode");
    return node && node.opacity > 0 ? (node.getChildByName("Text")?.getComponent(Label)?.string ?? "") : "";
  }

  /** The headless page library watches every video it shows; this checks that one was shown. */
  async watchVideo(): Promise<void> {
    await this.until("a rewarded video", async () => HeadlessPageLibrary.videos.length > this.#videosSeen, 5);
    // Takes in the whole list, so two videos shown since the last call count as one watch.
    this.#videosSeen = HeadlessPageLibrary.videos.length;
    await this.g.wait(0.5);
  }

  async checkpoint(name: string): Promise<void> {
    // A name without an entry passes silently.
    await this.checks[name]?.();
  }

  expectEqual<T>(actual: T, expected: T, what: string): void {
    expect(actual, what).toEqual(expected);
  }

  /** A spot in world space. */
  private pointOf(spot: Spot): Vec2 {
    const path = typeof spot === "string" ? spot : spot.path;
    const node = this.g.find(path);
    if (!node?.activeInHierarchy) throw new Error(`cannot touch "${path}": not shown`);
    // A bare path means the centre of the node's box; a spot with x and y is measured from the
    // node's anchor.
    return typeof spot === "string" ? this.g.h.pointOf(node) : node.convertToWorldSpaceAR(new Vec2(spot.x, spot.y));
  }

  private machineOf(node: Node | null): { Fsm: { ActiveState: { name: string } | null } } | null {
    return (node?.getComponent("TesselFSM") as never) ?? null;
  }
}
