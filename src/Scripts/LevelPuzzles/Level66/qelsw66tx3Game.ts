import {
  AudioClip,
  Component,
  director,
  type EventTouch,
  type FieldKinds,
  Logger,
  Node,
  sys,
  type Vec2,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qelsw66tx3Item } from "./qelsw66tx3Item";

/**
 * Timed pair matching: the cards are dealt at random places, a mismatched pair fades back alone, and a bar
 * runs down from the first turn; when it is empty the deal is lost and dealt anew.
 */
export class qelsw66tx3Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({ FSM: "TesselFSM", SoundClip: AudioClip, JD: Node });
  static readonly runtimeFields: readonly string[] = ["Items", "PosArr", "isBan", "winTimes", "isbegan"];
  static readonly BAR_WIDTH = 600;
  static readonly TAP_PAUSE = 0.1;
  static readonly END_DELAY = 1;

  FSM: TesselFSM | null = null;
  WinEvent = "win";
  LoseEvent = "lose";
  SoundClip: AudioClip | null = null;
  JD: Node | null = null;
  Time = 45;

  Items: qelsw66tx3Item[] = [];
  PosArr: Vec2[] = [];
  /** Taps are ignored while set. */
  isBan = false;
  /** Pairs found in this deal. */
  winTimes = 0;
  /** The bar runs while set. */
  isbegan = false;
  #selected: qelsw66tx3Item | null = null;

  override onLoad(): void {
    this.Items = this.node.getComponentsInChildren(qelsw66tx3Item);
    this.PosArr = this.Items.map((card) => card.node.position);
    // A found card stays in use until the next deal, so it takes no tap meanwhile.
    for (const card of this.Items) this.listen(card.node, Node.EventType.TOUCH_END, this.onClick);
    const name = this.node.name;
    if (this.Items.length % 2 !== 0) Logger.warn(`${name}: the timed memory puzzle has an odd number of cards`);
    if (!this.JD) Logger.warn(`${name}: the timed memory puzzle has no time bar`);
    if (!(this.Time > 0)) Logger.warn(`${name}: the timed memory puzzle needs a positive Time, not ${this.Time}`);
  }

  override start(): void {
    this.ResetGame();
  }

  /** Deals anew: random places, every card down, the bar full and still. */
  ResetGame(): void {
    this.unscheduleAllCallbacks();
    const order = [...this.Items];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(sys.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    order.forEach((card, i) => {
      card.node.setPosition(this.PosArr[i]);
      card.reset();
    });
    this.isbegan = false;
    if (this.JD) this.JD.width = qelsw66tx3Game.BAR_WIDTH;
    this.winTimes = 0;
    this.#selected = null;
    this.isBan = false;
  }

  onClick(event: EventTouch): void {
    const card = event.currentTarget?.getComponent(qelsw66tx3Item);
    if (!card || this.isBan || card.isUse) return;
    card.isUse = true;
    if (this.winTimes === 0) this.isbegan = true;
    Zeph.ZPAudioManager.PlaySound(this.SoundClip);
    card.node.opacity = 255;
    this.isBan = true;
    const selected = this.#selected;
    if (!selected) {
      this.#selected = card;
      this.scheduleOnce(this.allowTaps, qelsw66tx3Game.TAP_PAUSE);
      return;
    }
    this.#selected = null;
    if (selected.type === card.type) {
      this.isBan = false;
      this.winTimes++;
      if (this.winTimes >= this.Items.length / 2) {
        this.isbegan = false;
        this.scheduleOnce(this.Win, qelsw66tx3Game.END_DELAY);
      }
      return;
    }
    selected.onFalse();
    card.onFalse();
    this.scheduleOnce(this.allowTaps, qelsw66tx3Game.TAP_PAUSE);
  }

  override update(dt: number): void {
    const bar = this.JD;
    if (!this.isbegan || !bar) return;
    bar.width -= director.perFrame(6 / this.Time, dt);
    if (bar.width <= 0) {
      this.isBan = true;
      this.isbegan = false;
      this.onLose();
    }
  }

  onLose(): void {
    // An unblock still pending would let taps into the lost deal.
    this.unschedule(this.allowTaps);
    PuzzleReport.Send(this.FSM, this.LoseEvent);
    this.scheduleOnce(this.ResetGame, qelsw66tx3Game.END_DELAY);
  }

  /** Reports the win; also reached by name from level data, when it stops the bar and the taps too. */
  Win(): void {
    this.isbegan = false;
    this.isBan = true;
    // A win from the level while the last pair's win is pending is reported once.
    for (const pending of [this.allowTaps, this.ResetGame, this.Win]) this.unschedule(pending);
    PuzzleReport.Send(this.FSM, this.WinEvent);
  }

  private allowTaps(): void {
    this.isBan = false;
  }
}
