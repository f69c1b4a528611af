// Start-up in Chromium: what the engine adds to the time to a title that takes taps, the first frame
// against a minimal PixiJS page on a slow phone's network and CPU, the bytes that cross the wire to
// the title and to the first level, and the size of the built site, compressed.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { centreOf } from "../tests/e2e/agreement";
import { TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { buildSite } from "../tools/serve.mjs";
import { note, report } from "./measure";

/** The splash's own timers: the logo and the publisher's logo stand 2 s each before the video. */
const SPLASH_MS = 4000;
const ROUNDS = 3;
/** The first level a new player plays. */
const FIRST_LEVEL = "Level01";
/** A slow 4G network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a CPU four times slower. */
const SLOW = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750, cpu: 4 };

/** Every file under a folder, recursively. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Bytes that crossed the wire for the page so far: the document and every resource that has arrived,
 * headers included, text as the server compressed it (the test server gzips it, as a real host does)
 * and pictures and sounds as they are. A file still on its way when this is read is not counted.
 */
function wireBytes(page: Page, until = Number.POSITIVE_INFINITY): Promise<number> {
  return wireKinds(page, until).then((k) => Object.values(k).reduce((a, b) => a + b, 0));
}

/** What kinds of file the bytes so far went to. */
interface WireKinds {
  code: number;
  data: number;
  pictures: number;
  sounds: number;
}

/** The files that had arrived by `until` (ms since the navigation began), by kind. */
function wireKinds(page: Page, until = Number.POSITIVE_INFINITY): Promise<WireKinds> {
  return page.evaluate((until) => {
    const kinds = { code: 0, data: 0, pictures: 0, sounds: 0 };
    for (const e of [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]) {
      if ((e as PerformanceResourceTiming).responseEnd > until) continue;
      const path = new URL(e.name).pathname;
      const kind = /\.(png|jpe?g|webp)$/.test(path)
        ? "pictures"
        : /\.(ogg|mp3|wav)$/.test(path)
          ? "sounds"
          : /\.(js|html?)$|\/$/.test(path)
            ? "code"
            : "data";
      kinds[kind] += (e as PerformanceResourceTiming).transferSize || 0;
    }
    return kinds;
  }, until);
}

/**
 * From now on, records when the engine first draws each scene: the end of the first frame that
 * ran it, in ms since the navigation began. A still scene draws no further frame, so waiting for
 * a later one would count what arrived after it.
 */
async function watchDrawnScenes(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as any).__engine, undefined, { timeout: 60_000, polling: 5 });
  const late = await page.evaluate(() => {
    const w = window as any;
    const e = w.__engine;
    const drawn: Record<string, number> = (w.__drawnScenes = {});
    e.director.on("director_after_draw", () => {
      const name = e.director.getScene()?.name;
      if (name && !(name in drawn)) drawn[name] = performance.now();
    });
    return e.director.getScene()?.name ?? null;
  });
  if (late && late !== "Empty" && late !== "PreviewLaunch")
    throw new Error(`watching for drawn scenes began late, in ${late}`);
}

/** Waits until the engine has drawn the scene (see `watchDrawnScenes`); milliseconds since the navigation began. */
function sceneDrawn(page: Page, name: string): Promise<number> {
  return page
    .waitForFunction((name) => (window as any).__drawnScenes?.[name] ?? false, name, { timeout: 120_000 })
    .then((h) => h.jsonValue() as Promise<number>);
}

/** One navigation to a title that takes taps: milliseconds, and the bytes fetched on the way. */
async function toTitle(browser: TestBrowser, site: TestSite): Promise<{ ms: number; bytes: number }> {
  const { page, errors } = await browser.open(site.page("index.html"), 720, 1170);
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
  const ms = (await page.evaluate(() => (window as any).__titleAt)) as number;
  const bytes = await wireBytes(page);
  if (errors.length) throw new Error(`the page logged errors:\n${errors.join("\n")}`);
  await page.close();
  return { ms, bytes };
}

/** Bytes fetched until the first level is drawn, by kind, the start-up on the way as the preview has it. */
async function toFirstLevel(browser: TestBrowser, site: TestSite): Promise<WireKinds> {
  const { page, errors } = await browser.open(`${site.page("index.html")}?preview=${FIRST_LEVEL}`, 720, 1170);
  await watchDrawnScenes(page);
  const kinds = await wireKinds(page, await sceneDrawn(page, FIRST_LEVEL));
  if (errors.length) throw new Error(`the page logged errors:\n${errors.join("\n")}`);
  await page.close();
  return kinds;
}

/** Bytes fetched until the first level is drawn on a new player's way: the title, its warning, Start. */
async function toFirstLevelFromTitle(browser: TestBrowser, site: TestSite): Promise<number> {
  const { page, errors } = await browser.open(site.page("index.html"), 720, 1170);
  await watchDrawnScenes(page);
  // The title takes taps once its agreement link has come and its tips have gone.
  await page.waitForFunction(
    () => {
      const e = (window as any).__engine;
      return (
        e?.director.getScene()?.name === "Welcome" &&
        !!e.find("Canvas/AgreementLink/UserAgreement") &&
        !!e.find("Canvas/WarningPanel")?.activeInHierarchy &&
        !e.find("Canvas/TipsPanel")?.activeInHierarchy
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  const warning = await centreOf(page, "Canvas/WarningPanel");
  await page.mouse.click(warning.x, warning.y);
  await page.waitForFunction(() => !(window as any).__engine.find("Canvas/Opening")?.activeInHierarchy, undefined, {
    timeout: 60_000,
  });
  const start = await centreOf(page, "Canvas/StartBtn");
  await page.mouse.click(start.x, start.y);
  const bytes = await wireBytes(page, await sceneDrawn(page, FIRST_LEVEL));
  if (errors.length) throw new Error(`the page logged errors:\n${errors.join("\n")}`);
  await page.close();
  return bytes;
}

/**
 * Records when the game's page has drawn its first scene: the page takes its own loading picture
 * away after the first frame of that scene, and the engine must by then be running a scene of the
 * game (not the empty one it boots with) and have drawn it.
 */
function watchFirstScene(): void {
  const w = window as any;
  new MutationObserver((_m, observer) => {
    if (document.getElementById("boot")) w.__bootSeen = true;
    if (!w.__bootSeen || document.getElementById("boot")) return;
    observer.disconnect();
    const e = w.__engine;
    w.__firstFrame = {
      at: performance.now(),
      scene: e?.director.getScene()?.name,
      drawn: e?.engine.renderer.framesDrawn,
    };
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds to the first frame a page draws of what it shows (the game: its first scene), on the slow profile. */
async function firstFrame(browser: TestBrowser, url: string, game: boolean): Promise<number> {
  const page = await browser.browser.newPage({ viewport: { width: 720, height: 1170 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...SLOW });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW.cpu });
  if (game) await page.addInitScript(watchFirstScene);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as any).__firstFrame ?? false, undefined, {
    timeout: 120_000,
  });
  const first = (await handle.jsonValue()) as number | { at: number; scene?: string; drawn?: number };
  await page.close();
  if (typeof first === "number") return first;
  if (!first.scene || first.scene === "Empty" || !first.drawn)
    throw new Error(`the game's page took its loading picture away before it drew a scene: ${JSON.stringify(first)}`);
  return first.at;
}

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const titles: { ms: number; bytes: number }[] = [];
    const levels: WireKinds[] = [];
    const played: number[] = [];
    const ours: number[] = [];
    const minimal: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      titles.push(await toTitle(browser, site));
      levels.push(await toFirstLevel(browser, site));
      played.push(await toFirstLevelFromTitle(browser, site));
      // The two pages take turns at going first.
      const pair = [
        () => firstFrame(browser, site.page("index.html"), true).then((ms) => ours.push(ms)),
        () => firstFrame(browser, site.page("minimal.html"), false).then((ms) => minimal.push(ms)),
      ];
      if (i % 2) pair.reverse();
      for (const go of pair) await go();
    }
    note(
      "navigation to a title taking taps, without the splash's fixed logo timers",
      titles.map((t) => t.ms - SPLASH_MS),
      " ms",
    );
    note(
      "first frame on slow 4G with the CPU at a quarter: the game's page, its first scene drawn",
      ours.map((ms) => ms),
      " ms",
    );
    note("first frame on slow 4G with the CPU at a quarter: a minimal PixiJS page", minimal, " ms");
    report(
      "first frame on slow 4G with the CPU at a quarter vs a minimal PixiJS page",
      ours.map((ms, i) => ms / minimal[i]),
      { atMost: 1.2 },
    );
    note(
      "bytes over the wire to the title",
      titles.map((t) => t.bytes / 1024),
      " KiB",
    );
    const total = (k: WireKinds) => k.code + k.data + k.pictures + k.sounds;
    report(
      `bytes over the wire to the first level (${FIRST_LEVEL}) drawn`,
      levels.map((k) => total(k) / 1024),
      { atMost: 500 },
      " KiB",
    );
    for (const kind of ["code", "data", "pictures", "sounds"] as const)
      note(
        `  of which ${kind === "data" ? "tables, scenes and prefabs" : kind}`,
        levels.map((k) => k[kind] / 1024),
        " KiB",
      );
    note(
      `bytes over the wire to the first level (${FIRST_LEVEL}) drawn, from the title by Start`,
      played.map((b) => b / 1024),
      " KiB",
    );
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
