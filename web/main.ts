// The page: boots the engine over the browser backends and draws a first picture of the game's first
// scene with the engine's own components; the game's code, a chunk of its own, arrives behind it.
// The page imports only the engine folders a first picture needs: the rest (physics, tweens,
// animation) arrives with the game's code and catches up on the boot's work.
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import { ClassRegistry, Director, director } from "../src/engine/core";
import { find } from "../src/engine/scene";
import { TextMeasure } from "../src/engine/ui";
import { view } from "../src/engine/view";
import { StartError } from "./StartError";

// The first picture is drawn with the engine's classes alone: the game's components run once, in
// the scene itself.
const engineKinds = ClassRegistry.registeredNames();

// Test builds may force the canvas renderer ("?renderer=canvas") to check the fallback draws too,
// preview one scene after the usual start-up ("?preview=Level11"), or run one scene alone
// ("?scene=PuzzleStates": a puzzle room, or a missing scene to check what a page that cannot start shows).
const query = __TEST_BUILD__ ? new URLSearchParams(location.search) : null;
const forced = query?.get("renderer") ?? null;
// "?antialias=1": the multisampled canvas, for comparing pictures with the usual one.
const antialias = query?.has("antialias") ? query.get("antialias") === "1" : undefined;
const alone = query?.get("scene") ?? null;
const parent = document.getElementById("game")!;
/** The game's first scene, which the page names (the build preloads its files). */
const FIRST_SCENE = parent.dataset.firstScene;
/** The page's own loading picture, shown from the first paint until the game has drawn its first scene. */
const bootPicture = () => document.getElementById("boot")?.remove();
let game: typeof import("./game");
try {
  if (!FIRST_SCENE) throw new Error('index.html: the "game" element names no first scene (data-first-scene)');
  const engine = await BrowserEngine.boot({
    parent,
    renderer: { preference: forced === "canvas" ? ["canvas"] : undefined, antialias },
  });
  // The browser tests read the engine from the page; the normal build never exposes it.
  if (__TEST_BUILD__)
    (window as unknown as Record<string, unknown>).__engine = { director, find, view, engine, TextMeasure };
  if (!alone) {
    // Only a picture: a first scene that cannot be read shows nothing until the game reports why.
    await director.previewSceneAsync(FIRST_SCENE, engineKinds).then(
      () => director.once(Director.EVENT_AFTER_DRAW, bootPicture),
      () => {},
    );
  }
  // The game's code is fetched once the first picture's files are in, so they do not share the line.
  game = await import("./game");
  await game.startGame({ first: FIRST_SCENE, preview: query?.get("preview") ?? null, alone });
  director.once(Director.EVENT_AFTER_DRAW, bootPicture);
} catch (e) {
  bootPicture();
  StartError.show(parent, e);
  throw e;
}
if (alone) await game.startServices();
