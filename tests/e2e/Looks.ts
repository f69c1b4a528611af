// Browser case of how the content set looks: the whole game played at a phone's and a desktop's window,
// a picture of every screen, and on each screen the checks a player's eye makes: big enough to tap,
// close-ups clear of the HUD, text inside its box.
import type { Page } from "playwright-core";
import { type PlaythroughRun, playOnce } from "./Playthrough";

/** The smallest short side of a tappable thing on a touch screen, in CSS pixels. */
const MIN_TAP = 44;

const VIEWS = [
  { width: 390, height: 844, touch: true },
  { width: 1280, height: 800, touch: false },
];

/** What is wrong with the screen now, one line per fault (none when it looks right). */
async function faults(page: Page, screen: string): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate("window.__name = (f) => f");
  return page.evaluate(
    ({ screen, minTap }) => {
      const e = (window as any).__engine;
      const root = e.director.getScene();
      const out: string[] = [];
      // CSS pixels per design unit, read from the view so the fit policy is the page's own.
      const a = e.view.designToFrame(0, 0);
      const b = e.view.designToFrame(100, 100);
      const px = Math.abs(b.x - a.x) / 100;
      const visible = e.view.getVisibleSize();
      const origin = e.view.getVisibleOrigin();
      const ownBox = (n: any) => n.getWorldMatrix().applyRect(n.getLocalBox());
      const pathOf = (n: any) => {
        const parts: string[] = [];
        for (let p = n; p && p !== root; p = p.parent) parts.unshift(p.name);
        return parts.join("/");
      };
      const shownNow = (n: any) => {
        for (let p = n; p && p !== root; p = p.parent) if (p.opacity === 0) return false;
        return n.activeInHierarchy;
      };
      const overlap = (r: any, s: any) =>
        Math.min(r.x + r.width, s.x + s.width) - Math.max(r.x, s.x) > 0.5 &&
        Math.min(r.y + r.height, s.y + s.height) - Math.max(r.y, s.y) > 0.5;
      const within = (inner: any, outer: any, slack: number) =>
        inner.x >= outer.x - slack &&
        inner.y >= outer.y - slack &&
        inner.x + inner.width <= outer.x + outer.width + slack &&
        inner.y + inner.height <= outer.y + outer.height + slack;
      const all: any[] = [];
      const walk = (n: any) => {
        all.push(n);
        for (const c of n.children) walk(c);
      };
      walk(root);
      // A tappable thing: a node that takes touches of its own and is no full-screen cover or blocker.
      // A link inside a line of rich text is a word of the sentence, which the size rule spares.
      const takesTaps = (n: any) =>
        shownNow(n) &&
        !n.parent?.getComponent("RichText") &&
        !n.inputSuspended &&
        !n.getComponent("BlockInputEvents") &&
        (n.hasEventListener("touchend") || n.hasEventListener("touchstart") || !!n.getComponent("Button")) &&
        !(n.width >= visible.width * 0.95 && n.height >= visible.height * 0.6);
      const tappables = all.filter(takesTaps);
      for (const n of tappables) {
        const box = ownBox(n);
        const short = Math.min(box.width, box.height) * px;
        if (short < minTap - 0.5)
          out.push(`${screen}: "${pathOf(n)}" is ${short.toFixed(1)} CSS px on its short side, under ${minTap}`);
        // What it draws lies in its box, so a tap on the picture reaches it.
        const drawn = (d: any): void => {
          for (const c of d.children) {
            if (!c.active || takesTaps(c)) continue;
            if (c.getComponent("Sprite")?.spriteFrame && !within(ownBox(c), box, 2))
              out.push(`${screen}: "${pathOf(c)}" is drawn outside the box of "${pathOf(n)}", which takes its taps`);
            drawn(c);
          }
        };
        drawn(n);
      }
      // The open close-ups keep clear of the HUD's buttons and of the bag.
      const hud = [
        "ZPUIRoot/GameUI/mask/TopLayout/BtnMenu",
        "ZPUIRoot/GameUI/mask/TopLayout/BtnTip",
        "ZPUIRoot/GameUI/mask/BtnBack",
        "ZPUIRoot/GameUI/mask/BottomLayout/BagPanel",
        "ZPUIRoot/GameUI/mask/BottomLayout/Prop",
        "ZPUIRoot/GameUI/mask/BottomLayout/BtnCaption",
      ]
        .map((p) => e.find(p))
        .filter((n: any) => n && shownNow(n));
      const pop = e.find("ZPUIRoot/TXPopLayer");
      for (const view of pop?.children ?? [])
        if (view.activeInHierarchy && view.getComponent("TXView"))
          for (const h of hud)
            if (overlap(ownBox(view), ownBox(h)))
              out.push(`${screen}: the close-up "${view.name}" meets "${pathOf(h)}"`);
      // Text stays inside its box: a wrapping label's own box, a label sized to its text the plate it sits on.
      const measure = e.TextMeasure;
      for (const n of all) {
        const label = n.getComponent("Label");
        if (!label || !shownNow(n) || !label.string) continue;
        const lines: string[] = label.getLines();
        const family = label.effectiveFamily ?? "";
        const wide = Math.max(0, ...lines.map((l: string) => measure.width(l, label.actualFontSize, family)));
        const sized = label.overflow === 0;
        const plate = n.parent?.getComponent("Sprite")?.spriteFrame ? n.parent : null;
        const room = sized ? (plate ? plate.width * Math.abs(n.scaleX) : Number.POSITIVE_INFINITY) : n.width;
        if (wide > room + 1)
          out.push(`${screen}: the text of "${pathOf(n)}" is ${Math.round(wide)} wide in a box of ${Math.round(room)}`);
        // And on the screen: a label sized to a long text may run past the window's edge.
        const at = ownBox(n);
        if (wide > 0 && (at.x < origin.x - 1 || at.x + at.width > origin.x + visible.width + 1))
          out.push(`${screen}: the text of "${pathOf(n)}" runs off the screen`);
      }
      return out;
    },
    { screen, minTap: MIN_TAP },
  );
}

/** The first launch's agreement and the toast a refusal raises, looked at as the screens of the game are. */
async function agreementLooks(run: PlaythroughRun, v: (typeof VIEWS)[number]): Promise<string[]> {
  const panel = "Canvas/AgreementLink/UserAgreement/MainPanel";
  const w = await run.browser.open(run.site.page("index.html"), v.width, v.height, v.touch, {});
  const { page } = w;
  await page.waitForFunction((path) => (window as any).__engine?.find(path)?.activeInHierarchy === true, panel, {
    timeout: 30_000,
  });
  // Its buttons wake after a moment.
  await page.waitForTimeout(1700);
  const suffix = `-${v.width}x${v.height}`;
  await page.screenshot({ path: `${run.out}agreement${suffix}.png` });
  const found = await faults(page, "agreement");
  await run.tap(page, await run.pointOf(page, `${panel}/Panel/Buttons/BtnRefuse`), v.touch);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${run.out}agreement-refused${suffix}.png` });
  found.push(...(await faults(page, "agreement-refused")));
  // The toast stands on a plate that holds its text.
  const toast = await page.evaluate(() => {
    const e = (window as any).__engine;
    const tip = e.director.getScene().children.find((n: any) => n.name === "ZPTip");
    const plate = tip?.getChildByName("Background");
    const label = tip?.getChildByName("Label");
    if (!plate?.getComponent("Sprite")?.spriteFrame || !label) return "no plate under the refusal toast";
    const p = plate.getBoundingBoxToWorld();
    const l = label.getBoundingBoxToWorld();
    return l.x >= p.x && l.x + l.width <= p.x + p.width && l.y >= p.y - 1 && l.y + l.height <= p.y + p.height + 1
      ? ""
      : "the refusal toast's text runs off its plate";
  });
  if (toast) found.push(`agreement-refused: ${toast}`);
  run.expectNoErrors(w);
  await page.close();
  return found;
}

/** The phone and desktop playthroughs, with the look of each screen checked on the way. */
export async function looks(run: PlaythroughRun): Promise<void> {
  for (const v of VIEWS)
    await run.test(
      `at ${v.width}x${v.height} the first launch's agreement and its refusal toast look right`,
      async () => {
        const found = await agreementLooks(run, v);
        if (found.length) throw new Error(`the agreement looks wrong:\n  ${found.join("\n  ")}`);
      },
    );
  for (const v of VIEWS)
    await run.test(
      `at ${v.width}x${v.height} every screen is big enough to tap, its close-ups keep clear of the HUD and its text fits`,
      async () => {
        const found: string[] = [];
        await playOnce(run, v, {
          suffix: `-${v.width}x${v.height}`,
          at: async (page, screen) => {
            found.push(...(await faults(page, screen)));
          },
        });
        if (found.length) throw new Error(`the screens look wrong:\n  ${found.join("\n  ")}`);
      },
    );
}
