import { AudioClip, Component, type FieldKinds, Logger, Node, Tween, tween } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";

/**
 * A needle swinging between -43 and 43 degrees, stopped by a tap; each of five windows must take one stop.
 * A miss, or a second stop in a window, fails and starts over. Nothing is kept between visits.
 */
export class qelsw16tx3Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    EffectItems: [Node],
    MoveItem1: Node,
    MoveItem2: Node,
    ClickItem: Node,
    FSM: "TesselFSM",
    Sound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["IsBan", "limit"];

  /** The ends of the swing. */
  static readonly END = 43;
  /** The windows, open at both ends, in mark order. */
  static readonly WINDOWS: readonly (readonly [number, number])[] = [
    [-31.5, -26],
    [-17.5, -11.5],
    [-3, 3.5],
    [12, 18.5],
    [27.5, 33],
  ];
  /** How far the striker drops on a tap. */
  static readonly DROP = 75;

  EffectItems: (Node | null)[] = [];
  MoveItem1: Node | null = null;
  MoveItem2: Node | null = null;
  ClickItem: Node | null = null;
  mTime = 3;
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  ErrEvent = "lose";
  Sound: AudioClip | null = null;

  /** Taps are blocked while set: before the first swing, while a stop is judged, and after the win. */
  IsBan = true;
  limit = qelsw16tx3Game.WINDOWS;

  #forward = true;
  #speed = 0;
  #sweep = 3;

  /** The window whose open bounds enclose the angle, or -1. */
  static windowOf(angle: number): number {
    return qelsw16tx3Game.WINDOWS.findIndex(([lo, hi]) => angle > lo && angle < hi);
  }

  override onLoad(): void {
    this.rest();
    this.#forward = true;
  }

  override start(): void {
    if (!this.MoveItem1) Logger.error(`${this.describe()}: no needle (MoveItem1); nothing swings`);
    if (!this.ClickItem) Logger.error(`${this.describe()}: no tap area (ClickItem); no stop can be made`);
    if (this.EffectItems.length !== qelsw16tx3Game.WINDOWS.length)
      Logger.error(`${this.describe()}: EffectItems has ${this.EffectItems.length} marks for 5 windows`);
    if (this.ClickItem) this.listen(this.ClickItem, Node.EventType.TOUCH_END, this.OnClick);
    this.EffectItems.forEach((mark, k) => {
      if (mark) mark.zIndex = k;
    });
    // A sweep of no time would turn the needle infinitely fast.
    this.#sweep = this.mTime > 0 ? this.mTime : 3;
    if (this.mTime <= 0) Logger.warn(`${this.describe()}: mTime ${this.mTime} is not above 0; a sweep takes 3 s`);
    this.#speed = (2 * qelsw16tx3Game.END) / this.#sweep;
    // Taps wait for the first swing, so that none starts a second swing beside it.
    this.later(0.5, () => {
      this.ResetMove();
      this.IsBan = false;
    });
  }

  /** The endless swing from -43. */
  ResetMove(): void {
    const needle = this.MoveItem1;
    this.rest();
    this.#forward = true;
    if (!needle) return;
    tween(needle).repeatForever(this.cycle()).start();
  }

  /** The swing goes on from where the needle stopped, at the same speed, in the direction it had then. */
  ContinuetMove(): void {
    const needle = this.MoveItem1;
    if (!needle) return;
    Tween.stopAllByTarget(needle);
    const a = needle.angle;
    const { END } = qelsw16tx3Game;
    const t = tween(needle);
    if (this.#forward)
      t.to((END - a) / this.#speed, { angle: END })
        .call(() => {
          this.#forward = false;
        })
        .to(this.#sweep, { angle: -END });
    else t.to((a + END) / this.#speed, { angle: -END });
    t.repeatForever(this.cycle()).start();
  }

  OnClick(): void {
    if (this.IsBan) return;
    this.IsBan = true;
    if (this.MoveItem1) Tween.stopAllByTarget(this.MoveItem1);
    const striker = this.MoveItem2;
    if (striker) tween(striker).to(0.1, { y: -qelsw16tx3Game.DROP }).start();
    this.later(0.5, () => {
      Zeph.ZPAudioManager.PlaySound(this.Sound);
      this.Check();
    });
  }

  /** A stop in a window not yet hit fades its mark; in a hit window it fails after a while, elsewhere at once. */
  Check(): void {
    const k = qelsw16tx3Game.windowOf(this.MoveItem1?.angle ?? -qelsw16tx3Game.END);
    const mark = k >= 0 ? this.EffectItems[k] : null;
    if (k < 0 || !mark) {
      this.OnLose();
      return;
    }
    if (mark.opacity !== 0)
      tween(mark)
        .to(1, { opacity: 0 })
        .call(() => this.IsWin())
        .start();
    else this.later(0.5, () => this.OnLose());
  }

  IsWin(): void {
    if (this.EffectItems.every((mark) => !mark || mark.opacity === 0)) {
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    if (this.MoveItem2) this.MoveItem2.y = 0;
    this.later(0.5, () => {
      this.ContinuetMove();
      this.IsBan = false;
    });
  }

  OnLose(): void {
    PuzzleReport.Send(this.FSM, this.ErrEvent);
    this.later(1, () => {
      for (const mark of this.EffectItems) if (mark) mark.opacity = 255;
      this.rest();
      this.later(0.5, () => {
        this.ResetMove();
        this.IsBan = false;
      });
    });
  }

  /** One full swing, forward then back. */
  private cycle() {
    const { END } = qelsw16tx3Game;
    return tween()
      .call(() => {
        this.#forward = true;
      })
      .to(this.#sweep, { angle: END })
      .call(() => {
        this.#forward = false;
      })
      .to(this.#sweep, { angle: -END });
  }

  /** Needle at its start, striker up, both still. */
  private rest(): void {
    if (this.MoveItem1) {
      Tween.stopAllByTarget(this.MoveItem1);
      this.MoveItem1.angle = -qelsw16tx3Game.END;
    }
    if (this.MoveItem2) {
      Tween.stopAllByTarget(this.MoveItem2);
      this.MoveItem2.y = 0;
    }
  }

  private later(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }
}
