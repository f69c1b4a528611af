// The page: boots the engine over the browser backends and runs the first scene.
import { director } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";

const engine = await BrowserEngine.boot({ parent: document.getElementById("game")! });
if (__TEST_BUILD__) (window as unknown as { __engine: unknown }).__engine = { director, engine };
