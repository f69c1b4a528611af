import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { assetsFolder } from "./tools/assetsPlugin";

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Mode "test" builds the page with the engine exposed to the browser tests, plus the benchmark page.
export default defineConfig(({ mode }) => {
  const test = mode === "test";
  const input: Record<string, string> = { main: here("web/index.html") };
  if (test) input.bench = here("web/bench.html");
  if (test) input.minimal = here("web/minimal.html");
  return {
    root: here("web"),
    base: "./",
    publicDir: false,
    define: { __TEST_BUILD__: JSON.stringify(test) },
    build: {
      outDir: here(test ? "tests/e2e/out/site" : "dist"),
      emptyOutDir: true,
      assetsDir: "static",
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { input },
    },
    plugins: [assetsFolder(here("assets"))],
  };
});
