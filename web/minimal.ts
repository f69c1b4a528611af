// The launch benchmark's reference (test builds only): the least a PixiJS page does to draw a first frame.
import { autoDetectRenderer, Container, Graphics } from "pixi.js";

const renderer = await autoDetectRenderer({
  preference: ["webgl", "canvas"],
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: window.devicePixelRatio || 1,
  autoDensity: true,
});
document.body.appendChild(renderer.canvas as HTMLCanvasElement);
const stage = new Container();
stage.addChild(new Graphics().rect(100, 100, 200, 120).fill(0xf0be5a));
renderer.render(stage);
(window as unknown as { __firstFrame: number }).__firstFrame = performance.now();
