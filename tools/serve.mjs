// Builds the page with Vite and serves the built site on localhost.
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

// The config imports TypeScript modules without extensions, which the bundling config loader handles.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= "true";
const configFile = fileURLToPath(new URL("../vite.config.ts", import.meta.url));

/** Builds the static site: mode "production" writes dist/, mode "test" the browser tests' page. */
export async function buildSite(mode = "production", logLevel = "info") {
  await build({ configFile, configLoader: "bundle", mode, logLevel });
}

/** Serves the site built for `mode` on 127.0.0.1; resolves with its address and a close function. */
export async function serveSite(mode = "production", port = 4173, logLevel = "info") {
  const server = await preview({
    configFile,
    configLoader: "bundle",
    mode,
    logLevel,
    preview: { host: "127.0.0.1", port, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  return { url, close: () => server.close() };
}

/** `npm start` (build, then serve until stopped) and `npm run build` (build only). */
export async function runStart(buildOnly) {
  await buildSite("production");
  if (buildOnly) {
    console.log("The site is in dist/: serve that folder with any web server.");
    return;
  }
  const port = Number(process.env.PORT) || 4173;
  const { url } = await serveSite("production", port);
  console.log(`The game is served at ${url} (Ctrl+C stops the server)`);
}
