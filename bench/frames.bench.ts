// Frames a player sees, in Chromium: the share of missed vsyncs and the frame interval's p95 / p99 in a
// level standing idle, while a dialog types, and while a close-up opens and closes every half second,
// each with the CPU as it is and throttled four times as on a slow phone.
import type { CDPSession, Page } from "playwright-core";
import { UserDataPo } from "../src/Scripts/Model/UserDataPo";
import { AGREEMENT_ACCEPTED, TestBrowser } from "../tests/e2e/TestBrowser";
import { TestSite } from "../tests/e2e/TestSite";
import { note, report } from "./measure";

/** Seconds each case is sampled for, in rounds of `ROUND_SECONDS`. */
const ROUNDS = 4;
const ROUND_SECONDS = 5;
const LEVEL = "Level11";
/** A player past the tutorial, so the level stands still when nothing is done. */
const STORAGE = {
  ...AGREEMENT_ACCEPTED,
  Cindra07_TutorOver: "true",
  Cindra07_UserInfo: JSON.stringify(UserDataPo.Create(285)),
};
/** A line long enough to type for longer than a round. */
const LINE = "The tide came in twice today, and both times it left the same blue bottle on the third step. ".repeat(4);

type Case = "idle" | "typing" | "close-ups";
const GOALS: Record<number, number> = { 1: 0.5, 4: 2 };

/** Starts what the case plays on the page, and returns nothing; `stop` ends it. */
function startCase(page: Page, which: Case, line: string): Promise<void> {
  return page.evaluate(
    ({ which, line }) => {
      const w = window as any;
      const { Shell, Zeph } = w.__shell;
      const e = w.__engine;
      clearInterval(w.__caseTimer);
      const layer = e.find("ZPUIRoot/DialogLayer").getComponent("DialogLayer");
      layer.ClearAllDialog();
      if (which === "typing") {
        const show = () => {
          layer.ClearAllDialog();
          const item = new Shell.DialogItem();
          item.strDialog = line;
          item.dialogerID = "1901";
          item.pos = "1";
          item.soundName = "";
          layer.ShowDialog(item);
        };
        show();
        w.__caseTimer = setInterval(show, 4000);
      } else if (which === "close-ups") {
        const view = Shell.GameScene.SP.getTXViewList()[0];
        let open = false;
        w.__caseTimer = setInterval(() => {
          open = !open;
          if (open) Zeph.ZPEventManager.SendEvent(Shell.GEvent.TX_Open, { txView: view, worldPos: { x: 360, y: 585 } });
          else Zeph.ZPEventManager.SendEvent(Shell.GEvent.TX_Close, { itemView: view });
        }, 500);
      }
    },
    { which, line },
  );
}

/** The intervals between animation frames over `seconds`, in ms. */
function sampleFrames(page: Page, seconds: number): Promise<number[]> {
  return page.evaluate(
    (seconds) =>
      new Promise<number[]>((resolve) => {
        const stamps: number[] = [];
        const step = (t: number) => {
          stamps.push(t);
          if (t - stamps[0] < seconds * 1000) requestAnimationFrame(step);
          else resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
        };
        requestAnimationFrame(step);
      }),
    seconds,
  );
}

function percentile(xs: number[], p: number): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
}

/** The share of vsyncs that brought no frame, in per cent: an interval of k periods missed k - 1. */
function missedShare(intervals: number[], period: number): number {
  let missed = 0;
  for (const dt of intervals) missed += Math.max(0, Math.round(dt / period) - 1);
  return (100 * missed) / (missed + intervals.length);
}

export async function run(): Promise<void> {
  const site = await TestSite.start();
  const browser = await TestBrowser.launch();
  try {
    const { page, errors } = await browser.open(
      `${site.page("index.html")}?preview=${LEVEL}&adseconds=1`,
      720,
      1170,
      false,
      STORAGE,
    );
    await page.waitForFunction((name) => (window as any).__engine?.director.getScene()?.name === name, LEVEL, {
      timeout: 120_000,
    });
    // The functions handed to the page are compiled with their names kept, through a helper the page lacks.
    await page.evaluate("window.__name = (f) => f");
    await page.waitForTimeout(2000);
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // The display's period, from the idle level before anything is throttled.
    const period = percentile(await sampleFrames(page, 2), 0.5);
    console.log(
      `vsync period ${period.toFixed(2)} ms; ${ROUNDS} rounds of ${ROUND_SECONDS} s a case, the cases in turns; ` +
        `device pixel ratio ${await page.evaluate(() => devicePixelRatio)}`,
    );
    for (const rate of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      const cases: Case[] = ["idle", "typing", "close-ups"];
      const missed: Record<string, number[]> = {};
      const all: Record<string, number[]> = {};
      for (const c of cases) {
        missed[c] = [];
        all[c] = [];
      }
      for (let r = 0; r < ROUNDS; r++) {
        for (const c of cases) {
          await startCase(page, c, LINE);
          await page.waitForTimeout(300);
          const intervals = await sampleFrames(page, ROUND_SECONDS);
          missed[c].push(missedShare(intervals, period));
          all[c].push(...intervals);
        }
      }
      await startCase(page, "idle", LINE);
      for (const c of cases) {
        const p95 = percentile(all[c], 0.95);
        const p99 = percentile(all[c], 0.99);
        console.log(`  x${rate} ${c}: frame interval p95 ${p95.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`);
        if (c === "idle") note(`x${rate} CPU, idle level: missed vsyncs`, missed[c], " %");
        else report(`x${rate} CPU, ${c}: missed vsyncs`, missed[c], { atMost: GOALS[rate] }, " %");
      }
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (errors.length) throw new Error(`the page logged errors:\n${errors.join("\n")}`);
  } finally {
    await browser.close();
    await site.close();
  }
}
