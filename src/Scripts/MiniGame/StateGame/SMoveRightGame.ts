import { type Node, type Tween, tween, Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleText } from "../PuzzleText";
import { SExchChangeGame } from "./SExchChangeGame";
import type { StateItem } from "./StateItem";

/**
 * A sliding-tile game on any neighbour graph: a tapped widget next to the blank (state 0) slides into it.
 * The widgets' nodes stay where they are; the states move between them.
 */
export class SMoveRightGame extends SExchChangeGame {
  static override readonly runtimeFields: readonly string[] = ["_limits", "sliding"];

  /** Units per second. */
  speed = 1000;
  /** Entry k: the widgets next to widget k, comma-joined, in the order they are tried. */
  limts: string[] = [];

  protected _limits: number[][] = [];
  /** The slide under way: the moving tile's node, where it stands, and its tween. */
  private sliding: { node: Node; home: Vec2; run: Tween<Node> } | null = null;

  override onLoad(): void {
    this._limits = this.limts.map((entry) => PuzzleText.Numbers(entry));
    const answers = PuzzleText.Numbers(this.AnswersState);
    const start = this.startStates(this.InitState, answers.length, "InitState");
    answers.forEach((answer, k) => {
      this._answer.push(answer);
      this._init.push(start[k]);
      const item = this.Items[k];
      if (!item) return;
      // Later widgets draw above earlier ones while one slides over the others.
      item.node.zIndex = k;
      item.init(this);
    });
    this.DataInit();
    this.isFirst = false;
  }

  /** The saved states when the game saves and has some, else the starting ones. */
  DataInit(): void {
    const saved = this.Sava ? PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).readText() : null;
    const states = saved === null ? this._init : PuzzleText.Numbers(saved);
    this.Items.forEach((item, i) => {
      if (item) item.mIndex = states[i];
    });
  }

  /** Back to the starting states; the save is emptied, so the next load starts from them too. */
  override ResetGame(): void {
    this.cancelSlide();
    this._init.forEach((state, k) => {
      const item = this.Items[k];
      if (item) item.mIndex = state;
    });
    PuzzleMemory.of(this.node, PuzzleMemoryPlace.Record).write("");
    this.NewRound();
  }

  override ResetState(): void {
    this.ResetGame();
  }

  /** The skip ends on the solved board, never on a slide that lands after it. */
  override Win(): void {
    this.cancelSlide();
    super.Win();
  }

  override onDisable(): void {
    this.cancelSlide();
  }

  override onDestroy(): void {
    this.cancelSlide();
  }

  override ClickItem(item: StateItem): void {
    if (this.isBan || this.sliding || item.mIndex === 0) return;
    const k = this.Items.indexOf(item);
    const to = this.canChange(k);
    const target = to === null ? null : this.Items[to];
    if (!target) return;
    Zeph.ZPAudioManager.PlaySound(this.ItemClip);
    const bus = Zeph.ZPEventManager;
    bus.SendEvent(GEvent.Level_Touch_Ban, { ban: true });
    const node = item.node;
    const home = node.position;
    const parent = node.parent;
    const end = parent
      ? parent.convertToNodeSpaceAR(target.node.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : target.node.position;
    const distance = Vec2.distance(home, end);
    // A speed of 0 or less would never arrive and leave the level blocked: such a slide is instant.
    const seconds = this.speed > 0 ? distance / this.speed : 0;
    const run = tween(node)
      .to(seconds, { position: { x: end.x, y: end.y } })
      .call(() => {
        this.sliding = null;
        node.setPosition(home);
        const state = item.mIndex;
        item.mIndex = target.mIndex;
        target.mIndex = state;
        bus.SendEvent(GEvent.Level_Touch_Ban, { ban: false });
        this.isWin();
      });
    this.sliding = { node, home, run };
    run.start();
  }

  /** Stops a slide under way with the tile back home and the board as it was; the level takes taps again. */
  private cancelSlide(): void {
    const slide = this.sliding;
    if (!slide) return;
    this.sliding = null;
    slide.run.stop();
    if (slide.node.isValid) slide.node.setPosition(slide.home);
    Zeph.ZPEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban: false });
  }

  /** The first neighbour of widget k, in `limts` order, that is the blank; null when none is. */
  canChange(k: number): number | null {
    for (const j of this._limits[k] ?? []) if (this.Items[j] && this.Items[j].mIndex === 0) return j;
    return null;
  }
}
