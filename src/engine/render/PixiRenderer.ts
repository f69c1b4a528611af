// The WebGL renderer comes with the page's first code, fetched beside it, rather than once the code
// before it has run. PixiJS's browser extensions are not loaded: the engine takes pointers itself and
// draws no filters.
import { autoDetectRenderer, Container, isWebGLSupported, type Renderer, WebGLRenderer } from "pixi.js";
import { Director } from "../core/Director";
import { Game } from "../core/Game";
import type { Node } from "../core/Node";
import { Camera } from "../ui/Camera";
import type { View } from "../view/View";
import { BatchTextureLimit } from "./BatchTextureLimit";
import { RangeBatcherPipe } from "./RangeBatcherPipe";
import { SceneSync } from "./SceneSync";

export interface PixiRendererOptions {
  /** Renderer types to try, in order; the default asks for WebGL and falls back to the canvas renderer. */
  preference?: Array<"webgl" | "webgpu" | "canvas">;
  background?: number;
  canvas?: HTMLCanvasElement;
  /** Multisample antialiasing; off by default (see `ANTIALIAS`). */
  antialias?: boolean;
  /** Redraws only the part of the canvas that changed (WebGL only); on by default. */
  partial?: boolean;
}

/** Device pixels added around a changed part: edges of smoothed pictures and text reach past their bounds. */
const DAMAGE_MARGIN = 2;

/**
 * Draws the running scene with PixiJS, mapping design space (y up) onto the canvas through the
 * view and the scene's camera. A frame where nothing changed draws nothing, and one where a
 * few things changed redraws only the part of the canvas they covered: the canvas keeps its
 * pixels between frames, and the rest of it is left as it was drawn. A typed letter then costs
 * a few lines of pixels, where a whole screen costs a slow phone (or a software renderer) most
 * of a frame.
 */
export class PixiRenderer {
  /**
   * Whether the canvas is drawn with multisample antialiasing. It is not: the canvas is drawn at
   * the device's pixel ratio, where an unsmoothed edge is a fraction of a design unit, and the
   * multisampled buffer made every redraw (a typed glyph, a close-up's fade) cost a whole screen's
   * resolve, enough to miss frames on a slow phone.
   */
  static readonly ANTIALIAS = false;
  /** Maps design space (y up, origin bottom-left) onto the canvas. */
  readonly stage = new Container();
  /** Maps the world onto design space as the scene's camera sees it. */
  private readonly world = new Container();
  private eye = { x: Number.NaN, y: Number.NaN, zoom: 1 };
  /** How many frames were drawn; a still frame is not. */
  framesDrawn = 0;
  /** The display objects of the running scene. */
  readonly scene: SceneSync;
  private needsDraw = true;
  /** The next frame draws the whole canvas: the view, the camera or the scene changed. */
  private drawAll = true;
  /** How many frames were drawn in part. */
  framesDrawnInPart = 0;

  private constructor(
    readonly pixi: Renderer,
    private readonly view: View,
    private readonly partial: boolean,
  ) {
    this.stage.addChild(this.world);
    // Inverted masks are cut out of a far-reaching shape on both renderers: PixiJS's own inverse
    // stencil leaves the test inverted after the mask at the top level, so nothing after it drew.
    this.scene = new SceneSync(this.world, false);
  }

  /** A renderer over a new canvas (or the given one), sized to the view's frame. */
  static async create(view: View, options: PixiRendererOptions = {}): Promise<PixiRenderer> {
    const frame = view.getFrameSize();
    RangeBatcherPipe.install();
    BatchTextureLimit.install();
    const preference = options.preference ?? ["webgl", "canvas"];
    const settings = {
      width: frame.width,
      height: frame.height,
      resolution: view.devicePixelRatio,
      autoDensity: true,
      antialias: options.antialias ?? PixiRenderer.ANTIALIAS,
      // Drawing part of a frame needs the rest of the last one kept.
      preserveDrawingBuffer: options.partial ?? true,
      background: options.background ?? 0x000000,
      canvas: options.canvas,
      skipExtensionImports: true,
    };
    let pixi: Renderer;
    if (preference[0] === "webgl" && isWebGLSupported()) {
      pixi = new WebGLRenderer();
      await pixi.init(settings);
    } else pixi = await autoDetectRenderer({ ...settings, preference });
    const r = new PixiRenderer(pixi, view, (options.partial ?? true) && pixi.name === "webgl");
    r.fit();
    return r;
  }

  /** "webgl", "webgpu" or "canvas": the kind of renderer PixiJS gave. */
  get type(): string {
    return this.pixi.name;
  }

  get canvas(): HTMLCanvasElement {
    return this.pixi.canvas as HTMLCanvasElement;
  }

  /** Draws every frame of the director and follows the canvas size. */
  attach(director: Director, game: Game): void {
    director.setRenderHook(() => this.render(director));
    game.on(Game.EVENT_RESIZE, () => this.fit(), this);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => this.redrawAll(), this);
    // A restored context has lost what the canvas showed.
    this.canvas.addEventListener("webglcontextrestored", () => this.redrawAll());
  }

  /** Brings the display objects up to date and draws, unless nothing changed since the last frame. */
  render(director: Pick<Director, "getScene">): boolean {
    const scene = director.getScene();
    if (!scene) return false;
    if (this.scene.sync(scene)) this.needsDraw = true;
    this.followCamera(scene);
    if (!this.needsDraw) return false;
    this.needsDraw = false;
    const damage = this.scene.damage;
    if (this.drawAll || damage.all || !this.partial) this.pixi.render(this.stage);
    else if (!damage.empty) this.drawPart(damage);
    damage.clear();
    this.drawAll = false;
    this.framesDrawn++;
    return true;
  }

  /** Draws the whole canvas on the next frame. */
  redrawAll(): void {
    this.needsDraw = true;
    this.drawAll = true;
  }

  /** Draws the scene clipped to the changed part of the canvas, in device pixels (GL's y runs up). */
  private drawPart(d: { minX: number; minY: number; maxX: number; maxY: number }): void {
    const res = this.pixi.resolution;
    const w = this.pixi.canvas.width;
    const h = this.pixi.canvas.height;
    const x0 = Math.max(0, Math.floor(d.minX * res) - DAMAGE_MARGIN);
    const y0 = Math.max(0, Math.floor(d.minY * res) - DAMAGE_MARGIN);
    const x1 = Math.min(w, Math.ceil(d.maxX * res) + DAMAGE_MARGIN);
    const y1 = Math.min(h, Math.ceil(d.maxY * res) + DAMAGE_MARGIN);
    if (x1 <= x0 || y1 <= y0) return;
    const gl = (this.pixi as unknown as { gl: WebGLRenderingContext }).gl;
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(x0, h - y1, x1 - x0, y1 - y0);
    this.pixi.render(this.stage);
    gl.disable(gl.SCISSOR_TEST);
    this.framesDrawnInPart++;
  }

  /** Shows the world as the scene's camera sees it: its node's position at the centre, zoomed. */
  private followCamera(scene: Node): void {
    const cam = Camera.findCamera(scene);
    const r = this.view.getViewportRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    let x = cx;
    let y = cy;
    let zoom = 1;
    if (cam) {
      const eye = cam.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      x = eye.x;
      y = eye.y;
      zoom = cam.zoomRatio || 1;
    }
    const e = this.eye;
    if (e.x === x && e.y === y && e.zoom === zoom) return;
    this.eye = { x, y, zoom };
    this.world.scale.set(zoom);
    this.world.position.set(cx - x * zoom, cy - y * zoom);
    this.redrawAll();
  }

  /** Resizes the canvas to the frame and maps design space onto it again. */
  fit(): void {
    const frame = this.view.getFrameSize();
    const sx = this.view.getScaleX();
    const sy = this.view.getScaleY();
    const r = this.view.getViewportRect();
    this.pixi.resize(frame.width, frame.height, this.view.devicePixelRatio);
    this.stage.scale.set(sx, -sy);
    this.stage.position.set(-r.x * sx, frame.height + r.y * sy);
    this.eye = { x: Number.NaN, y: Number.NaN, zoom: 1 };
    this.scene.setTextResolution(Math.max(sx, sy) * this.view.devicePixelRatio);
    this.redrawAll();
  }

  destroy(): void {
    this.scene.destroy();
    this.pixi.destroy();
  }
}
