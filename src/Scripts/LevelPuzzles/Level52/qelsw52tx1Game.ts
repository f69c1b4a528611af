import { AudioClip, Component, type EventTouch, type FieldKinds, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw52tx1GameItem } from "./qelsw52tx1GameItem";

/**
 * Items picked each at most once until as many are picked as the answer has entries; won when every pick
 * is an answer entry. A wrong set is reported and the items come back half a second later.
 */
export class qelsw52tx1Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw52tx1GameItem],
    ClickSound: AudioClip,
    Fsm: "TesselFSM",
  });

  static readonly RESET_DELAY = 0.5;

  Items: (qelsw52tx1GameItem | null)[] = [];
  ClickSound: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEvent = "win";
  ErrEvent = "lose";
  Answer = "";

  #answer: number[] = [];
  #picks: number[] = [];
  #blocked = false;

  override start(): void {
    this.#answer = PuzzleText.Numbers(this.Answer);
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.mindex = k;
      this.listen(item.node, Node.EventType.TOUCH_END, this.onClick);
    });
    this.ResetGame();
  }

  /** The reset entry point: nothing picked, every mark hidden. */
  ResetGame(): void {
    this.unschedule(this.ResetGame);
    this.#picks = [];
    for (const item of this.Items) item?.Reset();
    this.#blocked = false;
  }

  onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qelsw52tx1GameItem);
    if (this.#blocked || !item || item.mState) return;
    this.#blocked = true;
    item.Pick();
    Zeph.ZPAudioManager.PlaySound(this.ClickSound);
    this.#picks.push(item.mindex);
    this.test();
  }

  private test(): void {
    if (this.#picks.length < this.#answer.length) {
      this.#blocked = false;
      return;
    }
    if (this.#picks.every((pick) => this.#answer.includes(pick))) {
      PuzzleReport.Send(this.Fsm, this.WinEvent);
      return;
    }
    PuzzleReport.Send(this.Fsm, this.ErrEvent);
    this.scheduleOnce(this.ResetGame, qelsw52tx1Game.RESET_DELAY);
  }
}
