import { AudioClip, Component, type FieldKinds, Logger } from "../../../engine";
import { qel36tx2item } from "./qel36tx2item";
import { qel36tx2JGAnswer } from "./qel36tx2JGAnswer";

/**
 * The tray puzzle: each picked item shows, and a second later its picture fades into the tray's next slot,
 * which judges the set once it is full.
 */
export class qel36tx2JG extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qel36tx2item],
    SoundClip: AudioClip,
    answerNode: qel36tx2JGAnswer,
  });
  static readonly runtimeFields: readonly string[] = ["IsCheck"];

  /** Seconds between a pick and its hand-over to the tray. */
  static readonly HAND_OVER_DELAY = 1;

  Items: (qel36tx2item | null)[] = [];
  SoundClip: AudioClip | null = null;
  answerNode: qel36tx2JGAnswer | null = null;

  /** A pick is being shown or the attempt is over: taps are ignored. */
  IsCheck = false;
  #handOver: (() => void) | null = null;

  override start(): void {
    if (!this.answerNode) Logger.error(`${this.describe()}: no tray is set, so no pick can be judged`);
    this.ResetGame();
  }

  /** The reset entry point: the tray emptied, every item unpicked and unseen; a pending hand-over is called off. */
  ResetGame(): void {
    if (this.#handOver) this.unschedule(this.#handOver);
    this.#handOver = null;
    this.answerNode?.Reset();
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.Init(this);
      item.Index = k;
    });
    this.IsCheck = false;
  }

  /** An item reports its pick. */
  InPutdata(index: number): void {
    this.IsCheck = true;
    const handOver = () => {
      this.#handOver = null;
      this.answerNode?.Inputdata(index);
    };
    this.#handOver = handOver;
    this.scheduleOnce(handOver, qel36tx2JG.HAND_OVER_DELAY);
  }
}
