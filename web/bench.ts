// The renderer benchmark page (test builds only): plain PixiJS against the engine, in one page and run.
import { Container, ImageSource, Sprite as PixiSprite, Texture } from "pixi.js";
import { director, Node, Scene, SpriteFrame, Texture2D, view } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import { TextureStore } from "../src/engine/render/TextureStore";
import { BenchMover, makeSprite } from "./benchScene";

const COUNT = 10000;
const SMALL = 1000;
const FRAMES = 40;
const ROUNDS = 9;
/**
 * Untimed rounds before the first timed one. Code that runs once a frame, most of it PixiJS's
 * render pass, is taken up by the optimising compiler only after some hundreds of frames: rounds
 * timed before that measure the compiler more than the renderer. The headless benches warm up too.
 */
const WARM_UP_ROUNDS = 8;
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
type Series = Record<"plain" | "all" | "one" | "still" | "oneSmall", number[]>;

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
  const engine = await BrowserEngine.boot({ parent: document.getElementById("game")! });
  engine.clock.stop();
  const { frame, pixi } = squareTexture();
  if (location.search.includes("check")) {
    checkPage(engine, frame);
    return;
  }

  const plain = new Container();
  const plainSprites: PixiSprite[] = [];
  for (let i = 0; i < COUNT; i++) {
    const s = new PixiSprite(pixi);
    s.anchor.set(0.5);
    plain.addChild(s);
    plainSprites.push(s);
  }
  const plainStage = new Container();
  plainStage.addChild(plain);
  plainStage.scale.set(engine.renderer.stage.scale.x, engine.renderer.stage.scale.y);
  plainStage.position.copyFrom(engine.renderer.stage.position);
  const movePlain = (f: number) => {
    const t = f / 60;
    for (let i = 0; i < COUNT; i++) {
      const p = BenchMover.place(i, t);
      plainSprites[i].position.set(p.x, p.y);
    }
    engine.renderer.pixi.render(plainStage);
  };

  // Each frame kind is one tick of the same scene; the mover is set for the kind first.
  let mover = runSpriteScene(frame, COUNT);
  const tickWith = (only: number) => () => {
    mover.only = only;
    director.tick(1 / 60);
  };
  const all = tickWith(-1);
  const one = tickWith(COUNT / 2);
  const still = tickWith(-2);

  /** Rounds in the scene the page started with, then rounds that each change scenes first. */
  const first: Series = { plain: [], all: [], one: [], still: [], oneSmall: [] };
  const changed: Series = { plain: [], all: [], one: [], still: [], oneSmall: [] };
  let cold = { movingRatio: 0, oneRatio: 0 };
  for (let r = 0; r < WARM_UP_ROUNDS; r++) {
    const [p, a, o] = await timeFrames(FRAMES, movePlain, all, one, still);
    if (r === 0) cold = { movingRatio: a / p, oneRatio: o / a };
  }
  for (let r = 0; r < ROUNDS; r++) {
    const [p, a, o, s] = await timeFrames(FRAMES, movePlain, all, one, still);
    first.plain.push(p);
    first.all.push(a);
    first.one.push(o);
    first.still.push(s);
  }
  for (let r = 0; r < ROUNDS; r++) {
    mover = runSpriteScene(frame, SMALL);
    const [oSmall] = await timeFrames(FRAMES, tickWith(SMALL / 2));
    mover = runSpriteScene(frame, COUNT);
    const [p, a, o, s] = await timeFrames(FRAMES, movePlain, all, one, still);
    changed.plain.push(p);
    changed.all.push(a);
    changed.one.push(o);
    changed.still.push(s);
    changed.oneSmall.push(oSmall);
  }
  const ratio = (xs: number[], ys: number[]) => median(xs.map((x, i) => x / ys[i]));
  const figures = (s: Series) => ({
    plainMs: median(s.plain),
    movingMs: median(s.all),
    oneMs: median(s.one),
    stillMs: median(s.still),
    oneSmallMs: s.oneSmall.length ? median(s.oneSmall) : Number.NaN,
    movingRatio: ratio(s.all, s.plain),
    stillRatio: ratio(s.still, s.all),
    oneRatio: ratio(s.one, s.all),
    scaleRatio: s.oneSmall.length ? ratio(s.one, s.oneSmall) : Number.NaN,
  });

  (window as unknown as { __bench: unknown }).__bench = {
    renderer: engine.renderer.type,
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
