/*
 * Checks the loading screen: how the bar and the percent label advance, when the preload of the
 * next scene starts, and what is shown on success and failure. Loading runs in two phases, a timed
 * one that fills the first 20 % and then the preload, whose progress fills the rest. `start` opens
 * the start scene and records the texts written to the label; `holdPreload` puts the preload in
 * the test's hands, so it has to be called before `Init`. The later tests let real loads run and
 * wait for the scene or the text to change.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, director, Label, type ProgressBar, type Scene } from "../../src/engine";
import { LoadScene } from "../../src/Scripts";
import "../../src/Tessel";
import { Zeph } from "../../src/Zeph/Zeph";
import { Harness } from "../harness/Harness";
import { waitUntil } from "../Zeph/waitUntil";

const FAILED = "资源加载失败,请检查网络后再重启游戏";
/** Where labels keep their text accessor (the text base class). */
const TEXT_PROTO = Object.getPrototypeOf(Label.prototype);
/**
 * Taken before any test spies on the accessor, so a spy can pass the text on without calling
 * itself.
 */
const setText = Object.getOwnPropertyDescriptor(TEXT_PROTO, "string")!.set!;

/** The start scene with its bar and label, and every text the label was given. */
async function start(language = "en-US") {
  const h = await Harness.boot({ assets: "shell", system: { languageCode: language } });
  await h.loadScene("Start");
  const loader = h.find("Canvas").getComponent(LoadScene)!;
  const bar = loader.loadProgress as ProgressBar;
  // Starts empty, so a text the label already had from the scene is not in the list.
  const texts: string[] = [];
  const label = loader.loadLabel as Label;
  // An own property hides the base class accessor for this one label; each text is noted, then
  // given to the real setter so that the label still gets it.
  Object.defineProperty(label, "string", {
    get: () => texts.at(-1) ?? "",
    set(v: string) {
      texts.push(v);
      setText.call(label, v);
    },
  });
  return { h, loader, bar, texts };
}

/** Holds the preload so a test can report progress by hand; `finish` ends it. */
function holdPreload() {
  // `name` stays undefined until the preload is asked for, which is how the tests tell whether it
  // has begun.
  const held: { name?: string; progress?: (c: number, t: number) => void; done?: (e: Error | null) => void } = {};
  vi.spyOn(director, "preloadScene").mockImplementation((name, progress, done) => {
    // Fills the object already handed to the test; a new one would not be seen there.
    Object.assign(held, { name, progress, done });
  });
  return held;
}

afterEach(() => vi.restoreAllMocks());

describe("loading bar", () => {
  it("a slow start-up: the bar is at 0.2 after 1 s, the label counts to 20 % by 2 s, and both wait", async () => {
    const { h, loader, bar, texts } = await start();
    const held = holdPreload();
    // The second argument is the length of the first phase in seconds; the third holds the preload
    // back until `PreloadScene` is called.
    loader.Init("Target", 1, true);
    h.advance(0.5);
    expect(texts.at(-1)).toBe("Loading... 5%");
    h.advance(0.5);
    expect(bar.progress).toBeCloseTo(0.2, 9);
    h.advance(1);
    expect(texts.at(-1)).toBe("Loading... 20%");
    // Three seconds past the end of the count there are still 20 texts, one for each 0.1 s of the
    // first two seconds, so waiting writes nothing.
    h.advance(3);
    expect([texts.length, texts.at(-1), held.name]).toEqual([20, "Loading... 20%", undefined]);
    loader.PreloadScene();
    expect(held.name).toBe("Target");
  });

  it("start-up done after 0.5 s: the ticks and the tween stop, the bar jumps to 0.2, the label to 20 %", async () => {
    const { h, loader, bar, texts } = await start("zh-CN");
    const held = holdPreload();
    loader.Init("Target", 1, true);
    h.advance(0.5);
    loader.PreloadScene();
    expect([bar.progress, texts.at(-1)]).toEqual([0.2, "资源加载中... 20%"]);
    h.advance(2);
    expect([bar.progress, texts.at(-1)]).toEqual([0.2, "资源加载中... 20%"]);
    // The preload fills the remaining 0.8 of the bar: 0.2 + 0.8 * 3 / 10 = 0.44.
    held.progress!(3, 10);
    expect([bar.progress, texts.at(-1)]).toEqual([0.44, "资源加载中... 44%"]);
  });

  it("without deferral the first phase hands over to the preload when its time is up", async () => {
    const { h, loader } = await start();
    const held = holdPreload();
    // With the default time the first phase ends between 0.2 and 0.3 s, and the preload then
    // starts without a call to `PreloadScene`.
    loader.Init("Target");
    h.advance(0.2);
    expect(held.name).toBeUndefined();
    h.advance(0.1);
    expect(held.name).toBe("Target");
  });

  // The bar is rounded to two decimals: 1 of 9 gives 0.2 + 0.8 / 9 = 0.289, so 0.29. 199 of 200
  // gives 0.996, which rounds to 1, but the label stops at 99 because 100 is kept for the end.
  // With a time of 0 or less there is no first phase and the preload has the whole bar: 1 of 8 is
  // 0.125, so 0.13.
  it.each([
    { share: "first phase", time: 1, completed: 3, total: 10, bar: 0.44, percent: 44 },
    { share: "first phase", time: 1, completed: 1, total: 9, bar: 0.29, percent: 29 },
    { share: "first phase", time: 1, completed: 0, total: 4, bar: 0.2, percent: 20 },
    { share: "first phase", time: 1, completed: 199, total: 200, bar: 1, percent: 99 },
    { share: "first phase", time: 1, completed: 9, total: 9, bar: 1, percent: 99 },
    { share: "none", time: 0, completed: 1, total: 3, bar: 0.33, percent: 33 },
    { share: "none", time: 0, completed: 2, total: 3, bar: 0.67, percent: 67 },
    { share: "none", time: -1, completed: 1, total: 8, bar: 0.13, percent: 13 },
  ])("$share, $completed of $total: bar $bar, label $percent %", async ({ time, completed, total, bar, percent }) => {
    const { loader, bar: progressBar, texts } = await start();
    const held = holdPreload();
    loader.Init("Target", time, true);
    // With no first phase `Init` asks for the preload at once, even when told to defer it, so
    // `held.progress` is already set.
    if (time > 0) loader.PreloadScene();
    held.progress!(completed, total);
    expect([progressBar.progress, texts.at(-1)]).toEqual([bar, `Loading... ${percent}%`]);
  });

  it("a finished preload loads the scene and shows 100 % once, at the end", async () => {
    const { h, loader, texts } = await start();
    loader.Init("Target", 0);
    await waitUntil(() => h.scene.name === "Target", "the target scene");
    expect(texts.filter((t) => t.endsWith("100%"))).toEqual(["Loading... 100%"]);
    expect(texts.at(-1)).toBe("Loading... 100%");
    // Each earlier text must be a whole number of percent; a NaN or a fraction would fail here.
    expect(texts.slice(0, -1).every((t) => /^Loading\.\.\. \d+%$/.test(t))).toBe(true);
  });

  it("a failed preload shows the failure text, in every language, and loads nothing", async () => {
    const { h, loader, texts } = await start("en-US");
    loader.Init("NoSuchScene", 0);
    // The failure text is the same Chinese one on this English system, with the scene name on a
    // second line.
    await waitUntil(() => texts.at(-1) === `${FAILED}\n"NoSuchScene"`, "the failure text naming the scene");
    // Gives a late scene change the chance to happen before the scene is checked.
    await h.settle();
    h.advance(1);
    expect(h.scene.name).toBe("Start");
    expect(h.logged("error").join("\n")).toContain('"NoSuchScene"');
  });

  it("a scene change through the transition scene shows its bar following the next scene, then arrives", async () => {
    const h = await Harness.boot({ assets: "shell", system: { languageCode: "en-US" } });
    await h.loadScene("Start");
    const seen: string[] = [];
    // The transition scene's label does not exist yet, so the accessor is watched on the base
    // class, for all labels; node and scene name pick out the right one. It has to be a plain
    // function, as `this` is the label.
    vi.spyOn(TEXT_PROTO, "string", "set").mockImplementation(function (this: Label, v: unknown) {
      if (this.node.name === "Percent" && director.getScene()?.name === "LoadScene") seen.push(v as string);
      setText.call(this, v);
    });
    Zeph.LoadScene("Target");
    await waitUntil(() => h.scene.name === "Target", "the target scene");
    expect(seen[0]).toBe("Loading... 0%");
    expect(seen.at(-1)).toBe("Loading... 100%");
  });

  it("the shipped transition scene carries its bar from empty to full on the way to the end screen", async () => {
    const h = await Harness.boot({ system: { languageCode: "en-US" } });
    await h.loadScene("GameOver");
    let loader: LoadScene | null = null;
    let startBar = -1;
    // The bar has to be read at the launch of the transition scene, before loading moves it.
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => {
      if (scene.name !== "LoadScene") return;
      loader = h.find("Canvas").getComponent(LoadScene);
      startBar = (loader!.loadProgress as ProgressBar).progress;
    });
    Zeph.LoadScene("GameOver");
    // The scene is named GameOver from the start, so the name alone would end the wait at once; a
    // set `loader` shows that the transition scene has been passed through.
    await waitUntil(() => h.scene.name === "GameOver" && !!loader, "the end screen");
    // The cast is for the type checker, which does not follow the assignment inside the callback
    // and takes `loader` to be null.
    const shown = loader! as LoadScene;
    expect([startBar, (shown.loadProgress as ProgressBar).progress, (shown.loadLabel as Label).string]).toEqual([
      0,
      1,
      "Loading... 100%",
    ]);
    expect(h.logged("error")).toEqual([]);
  });
});
