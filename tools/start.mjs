// Builds the browser page and serves it on localhost; until the page exists it says so.
import { existsSync } from "node:fs";

if (!existsSync(new URL("../web/index.html", import.meta.url))) {
  console.log("The browser build is not part of this version yet; run `npm test` for the headless game.");
  process.exit(0);
}
const { runStart } = await import("./serve.mjs");
await runStart(process.argv.includes("--build-only"));
