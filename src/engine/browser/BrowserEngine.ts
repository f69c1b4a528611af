import { audioEngine } from "../audio";
import { director } from "../core/Director";
import { Game, game } from "../core/Game";
import { Engine } from "../Engine";
import { inputManager } from "../input/InputManager";
import { CanvasTextMeasure } from "../render/CanvasTextMeasure";
import { FontStore } from "../render/FontStore";
import { PixiRenderer, type PixiRendererOptions } from "../render/PixiRenderer";
import { TextureStore } from "../render/TextureStore";
import { view } from "../view/View";
import { BrowserInfo } from "./BrowserInfo";
import { HowlerAudioBackend } from "./HowlerAudioBackend";
import { HttpAssetSource } from "./HttpAssetSource";
import { PointerBridge } from "./PointerBridge";
import { RafClock } from "./RafClock";
import { ResizeWatcher } from "./ResizeWatcher";
import { VisibilityBridge } from "./VisibilityBridge";
import { WebStorage } from "./WebStorage";

export interface BrowserBootOptions {
  /** The element the canvas goes into (it fills the window). */
  parent: HTMLElement;
  /** The address of the resources root. */
  assetsBase?: string;
  renderer?: PixiRendererOptions;
}

/** The engine running in a page: HTTP assets, localStorage, the PixiJS renderer and the frame clock. */
export class BrowserEngine {
  private constructor(
    readonly renderer: PixiRenderer,
    readonly clock: RafClock,
    readonly assets: HttpAssetSource,
    private readonly detachers: Array<() => void>,
  ) {}

  /** Boots the engine over the page's backends and starts the frame loop; the game is then initialised. */
  static async boot(options: BrowserBootOptions): Promise<BrowserEngine> {
    TextureStore.install();
    FontStore.install();
    const assets = new HttpAssetSource(options.assetsBase ?? "assets/");
    await Engine.boot({
      assets,
      storage: new WebStorage(WebStorage.pageStorage()),
      system: BrowserInfo.read(navigator),
      frame: { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 },
      openUrl: (url) => window.open(url, "_blank"),
      // Wall time: the frame clock is not running yet while the first files load.
      pause: (seconds) => new Promise((resolve) => setTimeout(resolve, seconds * 1000)),
    });
    CanvasTextMeasure.install();
    const renderer = await PixiRenderer.create(view, options.renderer);
    const canvas = renderer.canvas;
    canvas.style.display = "block";
    canvas.style.touchAction = "none";
    options.parent.appendChild(canvas);
    renderer.attach(director, game);

    const clock = new RafClock(director);
    const audio = new HowlerAudioBackend();
    audioEngine.setBackend(audio);
    game.on(Game.EVENT_HIDE, () => audio.hold());
    game.on(Game.EVENT_SHOW, () => audio.release());
    // The first frame after the page comes back must not carry the time it was away.
    game.on(Game.EVENT_SHOW, () => clock.restartTiming());
    const visibility = new VisibilityBridge(game, document, window);
    visibility.attach();
    const resize = new ResizeWatcher(
      {
        size: () => ({ width: window.innerWidth, height: window.innerHeight }),
        listen: (fn) => {
          window.addEventListener("resize", fn);
          window.addEventListener("orientationchange", fn);
          return () => {
            window.removeEventListener("resize", fn);
            window.removeEventListener("orientationchange", fn);
          };
        },
      },
      (w, h) => {
        const ratio = window.devicePixelRatio || 1;
        const frame = view.getFrameSize();
        if (frame.width === w && frame.height === h && view.devicePixelRatio === ratio) return;
        view.setDevicePixelRatio(ratio);
        view.setFrameSize(w, h);
        renderer.fit();
      },
    );
    resize.attach();
    // The window may have changed while the engine booted, and a hidden page may miss a rotation.
    resize.check();
    game.on(Game.EVENT_SHOW, () => resize.check());

    const pointer = new PointerBridge(canvas, inputManager, view, () => HowlerAudioBackend.unlock());
    pointer.attach();

    const engine = new BrowserEngine(renderer, clock, assets, [
      () => visibility.detach(),
      () => resize.detach(),
      () => pointer.detach(),
    ]);
    clock.start();
    game.init();
    return engine;
  }

  /** Stops the frame loop and lets go of the page. */
  stop(): void {
    this.clock.stop();
    for (const d of this.detachers) d();
    this.renderer.canvas.remove();
  }
}
