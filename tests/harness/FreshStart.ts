import { Label } from "../../src/engine";
import { MemoryStorage } from "../../src/engine/headless";
import { type FaultOptions, FaultySource } from "./FaultySource";
import { GameRig } from "./GameRig";

/** How one start went: whether the first level became playable, and what the screen said if not. */
export interface StartOutcome {
  playable: boolean;
  /** The loading label's text where the start stopped ("" when it reached the level). */
  shown: string;
  scene: string;
  /** What the start was waiting for when it was given up. */
  stuck: string;
  dropped: number;
  /** The game as the start left it, to go on from there. */
  rig: GameRig;
}

/** The stored agreement acceptance, so that a start goes from the first scene to the level without it. */
const ACCEPTED = { Cindra07_cindra07_user_agreement: "true", Cindra07_TutorOver: "true" };

/** The loading label of the running scene, on the first scene or the transition scene. */
function loadingText(g: GameRig): string {
  const node = g.find("Canvas/Percent");
  return node?.getComponent(Label)?.string ?? "";
}

/**
 * A fresh start over resources with faults, the way a player makes it: from the first scene to the
 * title, through the warning and the opening, then Start into the saved level (the prologue for a
 * new player), whose HUD, and in the prologue its first dialog, must show. A start that stalls is
 * given up after a minute of game time at any step.
 */
export async function freshStart(
  faults: FaultOptions,
  options: { stored?: Record<string, string>; failWrites?: boolean } = {},
): Promise<StartOutcome> {
  const source = new FaultySource(faults);
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries({ ...ACCEPTED, ...options.stored })) storage.setItem(k, v);
  storage.failWrites = options.failWrites ?? false;
  const g = await GameRig.boot({ source, storage });
  const outcome = (playable: boolean, stuck = ""): StartOutcome => ({
    playable,
    stuck,
    shown: playable ? "" : loadingText(g),
    scene: g.sceneName,
    dropped: source.dropped.length,
    rig: g,
  });
  try {
    await g.start();
    await g.reach("Welcome", 60);
    await g.until(() => !!g.find("Canvas/WarningPanel")?.activeInHierarchy, "the warning", 10);
    await g.tap("Canvas/WarningPanel");
    await g.until(() => !g.find("Canvas/Opening")?.activeInHierarchy, "the opening", 10);
    await g.until(() => !g.find("Canvas/TipsPanel")?.activeInHierarchy, "the tips", 10);
    await g.tap("Canvas/StartBtn");
    await g.until(() => g.sceneName.startsWith("Level"), "a level", 60);
    await g.wait(0.2);
    await g.until(() => !!g.find("ZPUIRoot/GameUI")?.activeInHierarchy, "the HUD", 10);
    // The prologue opens on a dialog: its table and its layer came.
    if (g.sceneName === "Level01")
      await g.until(() => !!g.find("ZPUIRoot/DialogLayer/BG")?.activeInHierarchy, "the first dialog", 10);
    return outcome(true);
  } catch (e) {
    return outcome(false, (e as Error).message);
  }
}
