// The renderer benchmark page (test builds only): plain PixiJS against the engine, in one page and run.
import { autoDetectRenderer, Container, ImageSource, Sprite as PixiSprite, Texture } from "pixi.js";
import { director, Node, Scene, SpriteFrame, Texture2D, view } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import { PixiRenderer } from "../src/engine/render/PixiRenderer";
import { TextureStore } from "../src/engine/render/TextureStore";
import { BenchMover, makeSprite } from "./benchScene";

const COUNT = 10000;
const SMALL = 1000;
const FRAMES = 30;
const ROUNDS = 7;
/**
 * Untimed rounds before the first timed one. Code that runs once a frame, most of it PixiJS's
 * render pass, is taken up by the optimising compiler only after some hundreds of frames: rounds
 * timed before that measure the compiler more than the renderer. The headless benches warm up too.
 */
const WARM_UP_ROUNDS = 4;
/** Sprites of the check page: 34 a row, down to about the middle of the screen. */
const CHECK_COUNT = 34 * 28;

/** A 16 x 16 texture drawn on a canvas, known to the engine and to plain PixiJS alike. */
function squareTexture(): { frame: SpriteFrame; pixi: Texture } {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 16;
  const g = canvas.getContext("2d")!;
  g.fillStyle = "#fff";
  g.fillRect(0, 0, 16, 16);
  g.fillStyle = "#e84";
  g.fillRect(3, 3, 10, 10);
  const source = new ImageSource({ resource: canvas });
  const tex = new Texture2D();
  TextureStore.put(tex, source);
  return { frame: SpriteFrame.create(tex), pixi: new Texture({ source }) };
}

/** Frames each work runs in a row before the next takes its turn. */
const ROW = 8;
/** The first frames of a row that are run but not timed: they still pay for what the work before left to the GPU. */
const SETTLE = 2;

/**
 * Runs the works in turn, a row of `ROW` animation frames each, until each has `frames` timed
 * frames, and returns the trimmed mean of each work's times in ms. Short turns let load elsewhere
 * on the machine weigh on every work alike; rows, not single frames, time a frame among frames of
 * its own kind: one sprite moving right after a frame that moved them all would be timed with the
 * upload and drawing that frame left behind.
 */
function timeFrames(frames: number, ...works: Array<(frame: number) => void>): Promise<number[]> {
  return new Promise((resolve) => {
    const times: number[][] = works.map(() => []);
    const counts = works.map(() => 0);
    let row = 0;
    let inRow = 0;
    const step = () => {
      const k = row % works.length;
      const t0 = performance.now();
      works[k](counts[k]++);
      const dt = performance.now() - t0;
      if (inRow >= SETTLE && times[k].length < frames) times[k].push(dt);
      if (++inRow === ROW) {
        inRow = 0;
        row++;
      }
      if (times.some((t) => t.length < frames)) requestAnimationFrame(step);
      else resolve(times.map(trimmedMean));
    };
    requestAnimationFrame(step);
  });
}

/** The mean without the slowest tenth (garbage collection, a late frame); the clock is too coarse for a median. */
function trimmedMean(times: number[]): number {
  const kept = times.sort((a, b) => a - b).slice(0, Math.ceil(times.length * 0.9));
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

function median(xs: number[]): number {
  return xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

/** A scene of `count` sprites under one node that carries the mover; it replaces the running scene. */
function runSpriteScene(frame: SpriteFrame, count: number): BenchMover {
  const scene = new Scene(`Bench${count}`);
  const root = new Node("Sprites");
  root.setAnchorPoint(0, 0);
  scene.addChild(root);
  for (let i = 0; i < count; i++) root.addChild(makeSprite(frame, `s${i}`));
  const mover = root.addComponent(BenchMover)!;
  director.runSceneImmediate(scene);
  director.tick(1 / 60);
  return mover;
}

/** Frame times of one kind, per round, in ms. */
type Series = Record<Kind, number[]>;
type Kind = "stockAll" | "stockOne" | "stockStill" | "plain" | "all" | "one" | "still" | "oneSmall";
const newSeries = (): Series => ({
  stockAll: [],
  stockOne: [],
  stockStill: [],
  plain: [],
  all: [],
  one: [],
  still: [],
  oneSmall: [],
});

/** `COUNT` PixiJS sprites of the texture in a stage mapped as the engine maps design space. */
function pixiSprites(texture: Texture, like: Container): { stage: Container; sprites: PixiSprite[] } {
  const layer = new Container();
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < COUNT; i++) {
    const s = new PixiSprite(texture);
    s.anchor.set(0.5);
    layer.addChild(s);
    sprites.push(s);
  }
  const stage = new Container();
  stage.addChild(layer);
  stage.scale.set(like.scale.x, like.scale.y);
  stage.position.copyFrom(like.position);
  return { stage, sprites };
}

/** Puts the sprites where the mover puts the engine's at frame `f`: all of them, or only the one at `only`. */
function placeSprites(sprites: PixiSprite[], f: number, only = -1): void {
  const t = f / 60;
  const from = Math.max(only, 0);
  const to = only < 0 ? COUNT : only + 1;
  for (let i = from; i < to; i++) {
    const p = BenchMover.place(i, t);
    sprites[i].position.set(p.x, p.y);
  }
}

/**
 * For the browser tests: rows of sprites over the top half of the screen, and a call that moves
 * one of them and draws, so a test can see that a moved sprite is drawn where it went.
 */
function checkPage(engine: BrowserEngine, frame: SpriteFrame): void {
  const scene = new Scene("MoveCheck");
  const root = new Node("Sprites");
  root.setAnchorPoint(0, 0);
  scene.addChild(root);
  for (let i = 0; i < CHECK_COUNT; i++) {
    const s = makeSprite(frame, `s${i}`);
    s.setPosition(20 + (i % 34) * 20, 1150 - Math.floor(i / 34) * 20);
    root.addChild(s);
  }
  director.runSceneImmediate(scene);
  director.tick(1 / 60);
  const toPage = (x: number, y: number) => {
    const p = view.designToFrame(x, y);
    const r = engine.renderer.canvas.getBoundingClientRect();
    return { x: r.left + p.x, y: r.top + p.y };
  };
  (window as unknown as { __check: unknown }).__check = {
    /** Moves sprite `i` to (x, y) in design units, draws, and returns where it was and is on the page. */
    move(i: number, x: number, y: number) {
      const node = root.children[i];
      const from = toPage(node.x, node.y);
      node.setPosition(x, y);
      director.tick(1 / 60);
      return { from, to: toPage(x, y) };
    },
  };
}

async function main(): Promise<void> {
  // Stock PixiJS, with its own batcher: made before the engine puts its batcher in PixiJS's place.
  const stock = await autoDetectRenderer({
    preference: ["webgl", "canvas"],
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: PixiRenderer.ANTIALIAS,
    background: 0x000000,
  });
  const stockCanvas = stock.canvas as HTMLCanvasElement;
  stockCanvas.style.position = "absolute";
  stockCanvas.style.left = stockCanvas.style.top = "0";
  const engine = await BrowserEngine.boot({ parent: document.getElementById("game")! });
  engine.clock.stop();
  const { frame, pixi } = squareTexture();
  if (location.search.includes("check")) {
    checkPage(engine, frame);
    return;
  }
  document.body.appendChild(stockCanvas);

  // PixiJS sprites drawn by the engine's renderer (with the engine's batcher), and by stock PixiJS.
  const plain = pixiSprites(pixi, engine.renderer.stage);
  const movePlain = (f: number) => {
    placeSprites(plain.sprites, f);
    engine.renderer.pixi.render(plain.stage);
  };
  const ours = pixiSprites(pixi, engine.renderer.stage);
  const stockWith = (only: number) => (f: number) => {
    if (only !== -2) placeSprites(ours.sprites, f, only);
    stock.render(ours.stage);
  };

  // Each frame kind is one tick of the same scene; the mover is set for the kind first.
  let mover = runSpriteScene(frame, COUNT);
  const tickWith = (only: number) => () => {
    mover.only = only;
    director.tick(1 / 60);
  };
  const works = [
    stockWith(-1),
    stockWith(COUNT / 2),
    stockWith(-2),
    movePlain,
    tickWith(-1),
    tickWith(COUNT / 2),
    tickWith(-2),
  ];
  const kinds: Kind[] = ["stockAll", "stockOne", "stockStill", "plain", "all", "one", "still"];
  const record = (into: Series, times: number[]) => {
    for (let k = 0; k < kinds.length; k++) into[kinds[k]].push(times[k]);
  };

  /** Rounds in the scene the page started with, then rounds that each change scenes first. */
  const first = newSeries();
  const changed = newSeries();
  let cold = { movingRatio: 0, oneRatio: 0 };
  for (let r = 0; r < WARM_UP_ROUNDS; r++) {
    const t = await timeFrames(FRAMES, ...works);
    if (r === 0) cold = { movingRatio: t[4] / t[0], oneRatio: t[5] / t[1] };
  }
  for (let r = 0; r < ROUNDS; r++) record(first, await timeFrames(FRAMES, ...works));
  for (let r = 0; r < ROUNDS; r++) {
    mover = runSpriteScene(frame, SMALL);
    const [oSmall] = await timeFrames(FRAMES, tickWith(SMALL / 2));
    mover = runSpriteScene(frame, COUNT);
    record(changed, await timeFrames(FRAMES, ...works));
    changed.oneSmall.push(oSmall);
  }
  const ratios = (xs: number[], ys: number[]) => xs.map((x, i) => x / ys[i]);
  const figures = (s: Series) => ({
    ms: Object.fromEntries(kinds.map((k) => [k, median(s[k])])),
    oneSmallMs: s.oneSmall.length ? median(s.oneSmall) : Number.NaN,
    movingVsStock: ratios(s.all, s.stockAll),
    movingVsPlain: ratios(s.all, s.plain),
    oneVsStock: ratios(s.one, s.stockOne),
    stillVsStock: ratios(s.still, s.stockStill),
    stillVsMoving: ratios(s.still, s.all),
    scale: s.oneSmall.length ? ratios(s.one, s.oneSmall) : [],
  });

  (window as unknown as { __bench: unknown }).__bench = {
    renderer: engine.renderer.type,
    stockRenderer: stock.name,
    count: COUNT,
    small: SMALL,
    cold,
    first: figures(first),
    changed: figures(changed),
  };
}

main().catch((e) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(e?.stack ?? e) };
});
