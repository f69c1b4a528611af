// Start-up in Chromium: navigation to a title that takes taps, against plain fetches of the same files in
// the same page; and the size of the built site, compressed.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { buildSite } from "../tools/serve.mjs";
import { note } from "./measure";

/** The splash's own timers: the logo and the publisher's logo stand 2 s each before the video. */
const SPLASH_MS = 4000;
const ROUNDS = 3;

/** Every file under a folder, recursively. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** One navigation: milliseconds until the title's warning takes a tap, and the asset files loaded on the way. */
async function navigate(browser: TestBrowser, url: string): Promise<{ ms: number; fetchMs: number; count: number }> {
  const { page, errors } = await browser.open(url, 720, 1170);
  await page.waitForFunction(
    () => {
      const e = (window as any).__engine;
      if (e?.director.getScene()?.name !== "Welcome") return false;
      const warning = e.find("Canvas/WarningPanel");
      if (!warning?.activeInHierarchy) return false;
      const w = window as any;
      w.__titleAt ??= performance.now();
      w.__drawnAt ??= e.engine.renderer.framesDrawn;
      return e.engine.renderer.framesDrawn > w.__drawnAt;
    },
    undefined,
    { timeout: 60_000, polling: "raf" },
  );
  const result = await page.evaluate(async () => {
    const w = window as any;
    const urls = performance
      .getEntriesByType("resource")
      .map((r) => r.name)
      .filter((u) => u.includes("/assets/"));
    const t0 = performance.now();
    await Promise.all(urls.map((u) => fetch(u, { cache: "no-store" }).then((r) => r.arrayBuffer())));
    return { ms: w.__titleAt as number, fetchMs: performance.now() - t0, count: urls.length };
  });
  if (errors.length) throw new Error(`the page logged errors:\n${errors.join("\n")}`);
  await page.close();
  return result;
}

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const rounds: { ms: number; fetchMs: number; count: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await navigate(browser, site.page("index.html")));
    rounds.sort((a, b) => a.ms / a.fetchMs - b.ms / b.fetchMs);
    const r = rounds[Math.floor(rounds.length / 2)];
    console.log(
      `navigation to a title taking taps ${r.ms.toFixed(0)} ms (${SPLASH_MS} ms of it the splash's logo timers); ` +
        `plain fetch of the same ${r.count} asset files ${r.fetchMs.toFixed(1)} ms (median round of ${ROUNDS})`,
    );
    note("navigation to the title vs plain fetch of its files (ratio)", r.ms / r.fetchMs);
    note("the same, without the splash's fixed logo time (ratio)", (r.ms - SPLASH_MS) / r.fetchMs);
  } finally {
    await browser.close();
    await site.close();
  }
  await buildSite("production", "warn");
  const dist = fileURLToPath(new URL("../dist/", import.meta.url));
  let raw = 0;
  let packed = 0;
  let code = 0;
  for (const file of files(dist)) {
    const bytes = readFileSync(file);
    const size = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    packed += size;
    if (file.endsWith(".js") || file.endsWith(".html")) code += size;
  }
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `built site (dist/): ${mb(raw)} raw, ${mb(packed)} gzip-compressed, of which code and page ${(code / 1024).toFixed(0)} kB`,
  );
}
