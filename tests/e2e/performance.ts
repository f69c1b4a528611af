// Browser tests of what the page costs a player: each file crosses the wire once, the canvas drawn
// without multisampling looks as the multisampled one does at a phone's pixel ratio, and a canvas
// redrawn only where it changed shows what a whole redraw shows.
import type { Page } from "playwright-core";
import { UserDataPo } from "../../src/Scripts/Model/UserDataPo";
import { PngPixels } from "./PngPixels";
import { AGREEMENT_ACCEPTED, type TestBrowser, type WatchedPage } from "./TestBrowser";
import type { TestSite } from "./TestSite";

type Test = (name: string, body: () => Promise<void>) => Promise<void>;

export interface PerformanceDeps {
  test: Test;
  browser: TestBrowser;
  site: TestSite;
  out: string;
  sceneReady: (page: Page, name: string, timeout?: number) => Promise<void>;
  expectEqual: <T>(actual: T, expected: T, what: string) => void;
  expectNoErrors: (w: WatchedPage) => void;
}

/** A player past the tutorial, so a level opens without it. */
export const PAST_TUTORIAL: Record<string, string> = {
  ...AGREEMENT_ACCEPTED,
  Cindra07_TutorOver: "true",
  Cindra07_UserInfo: JSON.stringify(UserDataPo.Create(285)),
};

export async function performanceTests(d: PerformanceDeps): Promise<void> {
  await d.test("each resource file is fetched once on the way to a level, its sounds included", async () => {
    const page = await d.browser.browser.newPage({ viewport: { width: 720, height: 1170 } });
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, PAST_TUTORIAL);
    const fetched: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes("/assets/")) fetched.push(path);
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error" && !/GPU stall/.test(m.text())) errors.push(`console: ${m.text()}`);
    });
    await page.goto(`${d.site.page("index.html")}?preview=Level11&adseconds=1`);
    await d.sceneReady(page, "Level11", 60_000);
    // The level's music and the sounds asked for on the way have been handed to the audio library.
    await page.waitForTimeout(1500);
    const sounds = fetched.filter((p) => /\.(wav|ogg|mp3|opus)$/i.test(p));
    if (sounds.length === 0) throw new Error("no sound was fetched on the way to the level");
    const twice = fetched.filter((p, i) => fetched.indexOf(p) !== i);
    d.expectEqual(twice, [], "files fetched more than once");
    d.expectNoErrors({ page, errors });
    await page.close();
  });
}

/** A phone's window and pixel ratio. */
const PHONE = { width: 390, height: 844, ratio: 3 };

/** Level11 opened on a phone's window and pixel ratio by a player past the tutorial, once it runs; `query` adds to the address. */
async function phoneLevel(d: PerformanceDeps, query = ""): Promise<WatchedPage> {
  const page = await d.browser.browser.newPage({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.ratio,
  });
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, PAST_TUTORIAL);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`page: ${e.message}`));
  await page.goto(`${d.site.page("index.html")}?preview=Level11&adseconds=1${query}`);
  await d.sceneReady(page, "Level11", 60_000);
  return { page, errors };
}

/** A screenshot of a level at the phone's pixel ratio once it stands still, drawn with or without multisampling. */
async function levelPicture(d: PerformanceDeps, antialias: boolean): Promise<PngPixels> {
  const { page, errors } = await phoneLevel(d, `&antialias=${antialias ? 1 : 0}`);
  // Still: no frame drawn for a while.
  await page.waitForFunction(
    () => {
      const w = window as any;
      const drawn = w.__engine.engine.renderer.framesDrawn;
      const now = performance.now();
      if (drawn !== w.__lastDrawn) {
        w.__lastDrawn = drawn;
        w.__stillSince = now;
      }
      return now - w.__stillSince > 1000;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  const png = await page.screenshot();
  await page.screenshot({ path: `${d.out}phone-level-antialias-${antialias ? "on" : "off"}.png` });
  d.expectNoErrors({ page, errors });
  await page.close();
  return PngPixels.decode(png);
}

export async function pictureTests(d: PerformanceDeps): Promise<void> {
  await d.test(
    "at a phone's pixel ratio, the level drawn without multisampling looks as the multisampled one",
    async () => {
      const smooth = await levelPicture(d, true);
      const plain = await levelPicture(d, false);
      d.expectEqual([plain.width, plain.height], [PHONE.width * PHONE.ratio, PHONE.height * PHONE.ratio], "size");
      // Pixels differ only along shape edges, and there by little.
      let far = 0;
      let total = 0;
      for (let i = 0; i < plain.rgba.length; i += 4) {
        let most = 0;
        for (let k = 0; k < 3; k++) most = Math.max(most, Math.abs(plain.rgba[i + k] - smooth.rgba[i + k]));
        total += most;
        if (most > 96) far++;
      }
      const pixels = plain.width * plain.height;
      const farShare = far / pixels;
      const mean = total / pixels;
      if (farShare > 0.002 || mean > 1)
        throw new Error(
          `the pictures differ: ${(farShare * 100).toFixed(3)} % of pixels by more than 96, mean difference ${mean.toFixed(2)}`,
        );
    },
  );

  await d.test(
    "at a phone's pixel ratio, frames drawn in part while a line types and a close-up opens and closes add up to the whole picture",
    async () => {
      const { page, errors } = await phoneLevel(d);
      // The functions handed to the page are compiled with their names kept, through a helper the page lacks.
      await page.evaluate("window.__name = (f) => f");
      const act = (what: "type" | "open" | "close") =>
        page.evaluate((what) => {
          const w = window as any;
          const { Shell, Zeph } = w.__shell;
          const view = Shell.GameScene.SP.getTXViewList()[0];
          if (what === "open")
            Zeph.ZPEventManager.SendEvent(Shell.GEvent.TX_Open, { txView: view, worldPos: { x: 360, y: 585 } });
          else if (what === "close") Zeph.ZPEventManager.SendEvent(Shell.GEvent.TX_Close, { itemView: view });
          else {
            const item = new Shell.DialogItem();
            item.strDialog = "The gulls had taken the last of the bread, and the ferry was late again. ".repeat(2);
            item.dialogerID = "1901";
            item.pos = "1";
            item.soundName = "";
            w.__engine.find("ZPUIRoot/DialogLayer").getComponent("DialogLayer").ShowDialog(item);
          }
        }, what);
      await act("type");
      await page.waitForTimeout(1200);
      await act("open");
      await page.waitForTimeout(600);
      await act("close");
      await page.waitForTimeout(700);
      // Between two frames: the canvas as the frames left it, then as a whole redraw draws it.
      const seen = await page.evaluate(() => {
        const r = (window as any).__engine.engine.renderer;
        const gl: WebGLRenderingContext = r.pixi.gl;
        const read = () => {
          const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
          gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return px;
        };
        const kept = read();
        r.pixi.render(r.stage);
        const whole = read();
        let differ = 0;
        for (let i = 0; i < kept.length; i += 4)
          if (kept[i] !== whole[i] || kept[i + 1] !== whole[i + 1] || kept[i + 2] !== whole[i + 2]) differ++;
        return { inPart: r.framesDrawnInPart, differ, typed: r.framesDrawn };
      });
      if (seen.inPart < 10) throw new Error(`only ${seen.inPart} frames were drawn in part`);
      d.expectEqual(seen.differ, 0, "pixels where the frames drawn in part differ from a whole redraw");
      d.expectNoErrors({ page, errors });
      await page.close();
    },
  );
}
