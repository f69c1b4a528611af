// The renderer benchmark page (test builds only): plain PixiJS against the engine, in one page and run.
import { Container, ImageSource, Sprite as PixiSprite, Texture } from "pixi.js";
import { director, Node, Scene, SpriteFrame, Texture2D } from "../src/engine";
import { BrowserEngine } from "../src/engine/browser/BrowserEngine";
import { TextureStore } from "../src/engine/render/TextureStore";
import { BenchMover, makeSprite } from "./benchScene";

const COUNT = 10000;
const FRAMES = 40;
const ROUNDS = 9;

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

/**
 * Runs each of the works in turn, one per animation frame, `frames` times each, and returns the
 * trimmed mean of each work's times in ms. Taking turns frame by frame lets load elsewhere on
 * the machine weigh on every work alike.
 */
function timeFrames(frames: number, ...works: Array<(frame: number) => void>): Promise<number[]> {
  return new Promise((resolve) => {
    const times: number[][] = works.map(() => []);
    let n = 0;
    const step = () => {
      const k = n % works.length;
      const t0 = performance.now();
      works[k](Math.floor(n / works.length));
      times[k].push(performance.now() - t0);
      n++;
      if (n < frames * works.length) requestAnimationFrame(step);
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

async function main(): Promise<void> {
  const engine = await BrowserEngine.boot({ parent: document.getElementById("game")! });
  engine.clock.stop();
  const { frame, pixi } = squareTexture();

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

  const scene = new Scene("Bench");
  const root = new Node("Sprites");
  root.setAnchorPoint(0, 0);
  scene.addChild(root);
  for (let i = 0; i < COUNT; i++) root.addChild(makeSprite(frame, `s${i}`));
  const mover = root.addComponent(BenchMover)!;
  director.runSceneImmediate(scene);
  director.tick(1 / 60);

  const plainTimes: number[] = [];
  const movingTimes: number[] = [];
  const stillTimes: number[] = [];
  const movePlain = (f: number) => {
    const t = f / 60;
    for (let i = 0; i < COUNT; i++) {
      const p = BenchMover.place(i, t);
      plainSprites[i].position.set(p.x, p.y);
    }
    engine.renderer.pixi.render(plainStage);
  };
  const tick = () => director.tick(1 / 60);
  for (let r = 0; r < ROUNDS; r++) {
    mover.enabled = true;
    const [plainMs, movingMs] = await timeFrames(FRAMES, movePlain, tick);
    plainTimes.push(plainMs);
    movingTimes.push(movingMs);
    mover.enabled = false;
    tick();
    const [stillMs] = await timeFrames(FRAMES, tick);
    stillTimes.push(stillMs);
  }

  (window as unknown as { __bench: unknown }).__bench = {
    renderer: engine.renderer.type,
    count: COUNT,
    plainMs: median(plainTimes),
    movingMs: median(movingTimes),
    stillMs: median(stillTimes),
    movingRatio: median(movingTimes.map((m, i) => m / plainTimes[i])),
    stillRatio: median(stillTimes.map((s, i) => s / movingTimes[i])),
  };
}

main().catch((e) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(e?.stack ?? e) };
});
