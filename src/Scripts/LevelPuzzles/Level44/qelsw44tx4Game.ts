import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw44tx4Content } from "./qelsw44tx4Content";
import type { qelsw44tx4Item } from "./qelsw44tx4Item";

/**
 * Three dials that overlap pairwise at exchange positions, and three buttons that exchange the pieces
 * standing there; solved when every piece shows the answer's state.
 */
export class qelsw44tx4Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Contents: [qelsw44tx4Content],
    Btns: [Node],
    RotateClip: AudioClip,
    ChangeClip: AudioClip,
    Fsm: "TesselFSM",
  });
  static readonly runtimeFields: readonly string[] = ["isBan"];

  /** Seconds a button stays down before its exchange. */
  static readonly EXCHANGE_DELAY = 0.2;

  Contents: (qelsw44tx4Content | null)[] = [];
  Inits: string[] = [];
  Btns: (Node | null)[] = [];
  RotateClip: AudioClip | null = null;
  ChangeClip: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  Answer = "";

  isBan = false;
  #inits: number[][] = [];
  #exchange: (() => void) | null = null;

  override onLoad(): void {
    this.#inits = this.Inits.map((text) => PuzzleText.Numbers(text));
  }

  override start(): void {
    if (this.Contents.length < 3)
      Logger.error(`${this.describe()}: the buttons need three dials, the puzzle has ${this.Contents.length}`);
    this.Btns.forEach((btn, k) => {
      if (!btn) return;
      // The button's drawing order is the place that selects its pair.
      btn.zIndex = k;
      this.listen(btn, Node.EventType.TOUCH_END, this.onClick);
    });
    this.ResetGame();
  }

  /** The reset entry point: a pending exchange called off, every dial back at its start, every button shown. */
  ResetGame(): void {
    if (this.#exchange) this.unschedule(this.#exchange);
    this.#exchange = null;
    this.isBan = false;
    this.Contents.forEach((dial, k) => {
      dial?.reset(this.#inits[k] ?? []);
    });
    for (const btn of this.Btns) if (btn) btn.opacity = 255;
  }

  onClick(event: EventTouch): void {
    const btn = event.currentTarget;
    if (!btn || this.isBan || this.Contents.some((dial) => dial?.isRotation)) return;
    this.isBan = true;
    Zeph.ZPAudioManager.PlaySound(this.ChangeClip);
    btn.opacity = 0;
    const exchange = () => {
      this.#exchange = null;
      btn.opacity = 255;
      this.exchange(btn.zIndex);
      this.test();
    };
    this.#exchange = exchange;
    this.scheduleOnce(exchange, qelsw44tx4Game.EXCHANGE_DELAY);
  }

  /** Exchanges the states of the two pieces that the button's pair names now. */
  private exchange(place: number): void {
    const [d0, d1, d2] = this.Contents;
    const pair: [qelsw44tx4Content | null | undefined, number, qelsw44tx4Content | null | undefined, number] =
      place === 0
        ? [d0, d0?.changnum1 ?? 0, d1, d1?.changnum1 ?? 0]
        : place === 1
          ? [d0, d0?.changnum2 ?? 0, d2, d2?.changnum1 ?? 0]
          : [d1, d1?.changnum2 ?? 0, d2, d2?.changnum2 ?? 0];
    const a: qelsw44tx4Item | null | undefined = pair[0]?.Items[pair[1]];
    const b: qelsw44tx4Item | null | undefined = pair[2]?.Items[pair[3]];
    if (!a || !b) {
      Logger.error(`${this.describe()}: button ${place} finds no pair of pieces to exchange`);
      return;
    }
    const state = a.state;
    a.state = b.state;
    b.state = state;
    pair[0]?.onSync();
    pair[2]?.onSync();
  }

  private test(): void {
    const states = this.Contents.flatMap((dial) => dial?.Items.map((item) => item?.state ?? -1) ?? []);
    const answer = this.Answer.split(",");
    const won = answer.length <= states.length && answer.every((v, k) => v === String(states[k]));
    if (won) PuzzleReport.Send(this.Fsm, this.WinEventName);
    else this.isBan = false;
  }
}
