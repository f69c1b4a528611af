// The page: boots the engine over the browser backends and runs the first scene.
import { director, find, view } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import "./demo";

/** The scene the page starts with, until the game's own first scene takes its place. */
const FIRST_SCENE = "Demo";

// Test builds may force the canvas renderer ("?renderer=canvas") to check the fallback draws too.
const forced = __TEST_BUILD__ ? new URLSearchParams(location.search).get("renderer") : null;
const engine = await BrowserEngine.boot({
  parent: document.getElementById("game")!,
  renderer: forced === "canvas" ? { preference: ["canvas"] } : undefined,
});
// The browser tests read the engine from the page; the normal build never exposes it.
if (__TEST_BUILD__) (window as unknown as { __engine: unknown }).__engine = { director, find, view, engine };
await director.loadSceneAsync(FIRST_SCENE);
