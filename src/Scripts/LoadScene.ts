import {
  Component,
  Director,
  director,
  type Label,
  Logger,
  Node,
  type ProgressBar,
  sys,
  type Tween,
  tween,
} from "../engine";
import { Zeph } from "../Zeph/Zeph";

/** Shown when the target scene cannot be loaded, whatever the language: the game has to be restarted. */
const LOAD_FAILED = "资源加载失败,请检查网络后再重启游戏";
/** Under the failure on the transition scene: the title scene is still there to go back to. */
const BACK_TO_TITLE = "点击返回标题 · Tap to return to the title";
const TITLE_SCENE = "Welcome";
/** The first phase's label counts one percent per tick. */
const TICK = 0.1;

/**
 * The loading bar. `Init` runs a timed first phase that fills the bar to a share while start-up
 * goes on; `PreloadScene` then follows the preload of the target scene and loads it. On the
 * transition scene, where nobody calls `Init`, the bar follows the scene being loaded after it.
 */
export class LoadScene extends Component {
  loadProgress: ProgressBar | null = null;
  loadLabel: Label | null = null;

  private LoadSceneName = "";
  private FirstLoadTime = 0;
  private loadFirstPro = 0.2;
  private resLoadStr = "";
  private addValue = 0;
  private deferred = false;
  private firstTween: Tween | null = null;
  /** Whether a preload was started; each component runs its phases once. */
  private preloading = false;
  /** The scene the bar follows; its failure to load, or to be built, is shown. */
  private following = "";
  private failed = false;

  /** Starts the first phase of `time` seconds, or goes straight to the preload when `time` is 0 or less. */
  Init(sceneName: string, time = 0.3, deferred = false): void {
    this.resLoadStr = LoadScene.loadingText();
    this.LoadSceneName = sceneName;
    this.FirstLoadTime = time;
    this.deferred = deferred;
    if (time <= 0) {
      this.PreloadScene();
      return;
    }
    this.schedule(this.UpdateLoadLabel, TICK, Math.round(100 * this.loadFirstPro) - 1);
    if (this.loadProgress) this.firstTween = tween(this.loadProgress).to(time, { progress: this.loadFirstPro }).start();
    this.scheduleOnce(this.firstPhaseDone, time);
  }

  /** The second phase: the bar follows the target's preload, then the target is loaded. */
  PreloadScene(): void {
    if (this.preloading) return;
    this.preloading = true;
    if (this.FirstLoadTime > 0) {
      this.endFirstPhase();
      this.setBar(this.loadFirstPro);
      this.setLabel(Math.round(this.loadFirstPro * 100));
    } else {
      this.loadFirstPro = 0;
      this.setBar(0);
    }
    const name = this.LoadSceneName;
    this.following = name;
    director.preloadScene(
      name,
      (completed, total) => this.showProgress(completed, total),
      (err) => {
        if (!this.isValid) return;
        if (err) {
          this.fail(name, err);
          return;
        }
        director.loadScene(name);
        this.setLabel(100);
      },
    );
  }

  /** One tick of the first phase. */
  UpdateLoadLabel(): void {
    this.addValue++;
    this.setLabel(this.addValue);
  }

  /** Start-up could not go on without the named files: the bar stops with the failure text naming them. */
  ShowLoadFailed(what: string): void {
    this.endFirstPhase();
    this.failed = true;
    if (this.loadLabel) this.loadLabel.string = `${LOAD_FAILED}\n${what}`;
  }

  override onEnable(): void {
    director.on(Director.EVENT_BEFORE_SCENE_LOADING, this.followLoad, this);
    director.on(Director.EVENT_SCENE_LOAD_FAILED, this.onSceneLoadFailed, this);
  }

  override onDisable(): void {
    director.off(Director.EVENT_BEFORE_SCENE_LOADING, this.followLoad, this);
    director.off(Director.EVENT_SCENE_LOAD_FAILED, this.onSceneLoadFailed, this);
  }

  override onDestroy(): void {
    this.endFirstPhase();
  }

  private firstPhaseDone(): void {
    if (!this.deferred) this.PreloadScene();
  }

  private endFirstPhase(): void {
    this.firstTween?.stop();
    this.firstTween = null;
    this.unschedule(this.UpdateLoadLabel);
    this.unschedule(this.firstPhaseDone);
  }

  /** On the transition scene: the bar shows how far the next scene has loaded; the director loads it. */
  private followLoad(name: string): void {
    if (this.LoadSceneName || this.preloading || name === Zeph.LOAD_SCENE) return;
    this.preloading = true;
    this.following = name;
    this.resLoadStr = LoadScene.loadingText();
    this.loadFirstPro = 0;
    this.setBar(0);
    this.setLabel(0);
    director.preloadScene(
      name,
      (completed, total) => this.showProgress(completed, total),
      (err) => {
        if (!this.isValid) return;
        if (err) this.fail(name, err);
        else this.setLabel(100);
      },
    );
  }

  /**
   * The bar shows the share plus the loaded part of the rest, to two decimals. The percentage is
   * rounded from the exact value, and stops at 99 until the load has ended, so 100 shows once.
   */
  private showProgress(completed: number, total: number): void {
    if (!this.isValid || this.failed || !(total > 0)) return;
    const share = this.loadFirstPro;
    const exact = share + (Math.min(completed, total) / total) * (1 - share);
    this.setBar(Math.round(exact * 100) / 100);
    this.setLabel(Math.min(99, Math.round(exact * 100)));
  }

  /** A scene that parsed but could not be built fails here, as a missing one does in its preload. */
  private onSceneLoadFailed(name: string, err: Error): void {
    if (this.isValid && name === this.following && !this.failed) this.fail(name, err);
  }

  /**
   * The failure text names the scene. On the transition scene the title is still there: a tap goes
   * back to it, so a broken level does not end the game.
   */
  private fail(name: string, err: Error): void {
    Logger.error(`LoadScene: cannot load the scene "${name}": ${err.message}`);
    this.failed = true;
    const back = !this.LoadSceneName;
    if (this.loadLabel) this.loadLabel.string = `${LOAD_FAILED}\n"${name}"${back ? `\n${BACK_TO_TITLE}` : ""}`;
    if (back) this.node.on(Node.EventType.TOUCH_END, () => director.loadScene(TITLE_SCENE), this);
  }

  private setBar(progress: number): void {
    if (this.loadProgress) this.loadProgress.progress = progress;
  }

  private setLabel(percent: number): void {
    if (this.loadLabel && !this.failed) this.loadLabel.string = `${this.resLoadStr} ${percent}%`;
  }

  private static loadingText(): string {
    return sys.language === "zh" ? "资源加载中..." : "Loading...";
  }
}
