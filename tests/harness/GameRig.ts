// First: the game's plugin SDK reads the page library when its module loads.
import "./HeadlessPageLibrary";
import { director, type Node, resources } from "../../src/engine";
import "../../src/Localisation";
import "../../src/Tessel";
import "../../src/TesselActions";
import "../../src/ZPExtension";
import "../../src/ZPExtension/Audio";
import "../../src/Scripts/MiniGame";
import { GameDataManager, TutorManager, UserDataManager } from "../../src/Scripts";
import { TesselFSM } from "../../src/Tessel";
import { Harness, type HarnessOptions } from "./Harness";

/** The dialog layer's box, and the full-screen button that completes and advances its lines. */
const DIALOG_BOX = "ZPUIRoot/DialogLayer/BG";
const DIALOG_BUTTON = "ZPUIRoot/DialogLayer/BtnNode";
/** Frames per second of the rig's time steps. */
const FPS = 30;

/**
 * The whole game over the repository's assets, started from its first scene as the page starts it,
 * and played by taps: waits run the manual clock frame by frame while file loads finish in between.
 */
export class GameRig {
  private constructor(readonly h: Harness) {}

  static async boot(options: HarnessOptions = {}): Promise<GameRig> {
    const h = await Harness.boot(options);
    return new GameRig(h);
  }

  /** Starts the game at its first scene (or `first`), as the page does. */
  async start(first = "PreviewLaunch"): Promise<void> {
    await this.h.loadScene(first);
  }

  get sceneName(): string {
    return director.getScene()?.name ?? "";
  }

  /** Runs the clock for `seconds`, a frame at a time, letting loads finish between frames. */
  async wait(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds * FPS));
    for (let i = 0; i < frames; i++) await this.frame();
  }

  /** Runs the clock until `cond` holds; fails after `seconds` of game time. */
  async until(cond: () => boolean, what: string, seconds = 30): Promise<void> {
    for (let i = 0; i < seconds * FPS; i++) {
      if (cond()) return;
      await this.frame();
    }
    if (!cond()) throw new Error(`after ${seconds} s still waiting for ${what} (scene "${this.sceneName}")`);
  }

  /**
   * One frame, after every file being loaded has arrived: file reads take real time, the game
   * clock does not, so a run is the same however fast the disk is.
   */
  private async frame(): Promise<void> {
    for (let i = 0; i < 5000 && resources.loadingCount > 0; i++) await new Promise((r) => setTimeout(r, 1));
    await this.h.settle();
    this.h.advance(1 / FPS);
    await this.h.settle();
  }

  /** Waits until the named scene runs. */
  async reach(scene: string, seconds = 30): Promise<void> {
    await this.until(() => this.sceneName === scene, `scene "${scene}"`, seconds);
    await this.wait(0.2);
  }

  /** A node of the running scene or of the persistent UI, by slash path from the scene root. */
  find(path: string): Node | null {
    return director.getScene()?.getChildByPath(path) ?? null;
  }

  /** A tap on a node that must be there and shown; then a few frames for what it starts. */
  async tap(path: string | Node, settle = 0.1): Promise<void> {
    const node = typeof path === "string" ? this.find(path) : path;
    if (!node?.activeInHierarchy)
      throw new Error(`cannot tap "${typeof path === "string" ? path : path.name}": not shown`);
    this.h.tap(node);
    await this.wait(settle);
  }

  /** Taps through the dialog on screen, line by line, until the dialog box is gone. */
  async readDialog(): Promise<number> {
    await this.until(() => !!this.find(DIALOG_BOX)?.activeInHierarchy, "a dialog", 5);
    let taps = 0;
    while (this.find(DIALOG_BOX)?.activeInHierarchy) {
      if (++taps > 40) throw new Error("the dialog does not end");
      await this.tap(DIALOG_BUTTON, 0.5);
    }
    return taps;
  }

  /** The HUD's bag slot that shows the item. */
  slot(id: string): Node {
    const slots = this.find("ZPUIRoot/GameUI")?.getComponentsInChildren("BagItemView") as unknown as
      | Array<{ ID: string; node: Node }>
      | undefined;
    const slot = slots?.find((s) => s.ID === id);
    if (!slot) throw new Error(`no bag slot shows "${id}"`);
    return slot.node;
  }

  /** Selects a bag item the way a player does: a tap on its slot, unless it is selected already. */
  async select(id: string): Promise<void> {
    if (GameDataManager.getInstance().SelectItem?.ID !== id) await this.tap(this.slot(id));
    if (GameDataManager.getInstance().SelectItem?.ID !== id) throw new Error(`"${id}" did not become selected`);
  }

  /** The tutorial step the overlay waits for (0 when it shows none and waits for none). */
  tutorStep(): number {
    const tutor = TutorManager.getInstance();
    return tutor ? tutor.curTutorIndex : 0;
  }

  /** The active state of the named machine of the running scene ("" when it has none). */
  state(fsmName: string): string {
    const fsm = TesselFSM.TesselFSMList.find((f) => f.isValid && f.Fsm.FsmName === fsmName);
    return fsm?.Fsm.ActiveState?.name ?? "";
  }

  get data(): UserDataManager {
    return UserDataManager.getInstance();
  }

  /** The saved resume states of the named machines ("" for none). */
  saved(...fsmNames: string[]): Record<string, string> {
    return Object.fromEntries(fsmNames.map((n) => [n, this.data.GetFsmStateByFsmName(n)]));
  }

  /** The saved bag as item ids. */
  bag(): string[] {
    return this.data.BagItems.map((e) => e.ID);
  }
}
