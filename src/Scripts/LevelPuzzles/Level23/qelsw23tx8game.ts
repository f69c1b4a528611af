import { AudioClip, Component, type EventTouch, type FieldKinds, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw23tx8Item } from "./qelsw23tx8Item";

/**
 * Items picked each at most once until as many are picked as the answer has entries; won when every
 * answer entry is among the picks. A wrong set is reported and the items come back half a second later.
 * An optional mirror shows its child k while item k is picked.
 */
export class qelsw23tx8game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw23tx8Item],
    FSM: "TesselFSM",
    Sound: AudioClip,
    followNode: Node,
  });

  static readonly RESET_DELAY = 0.5;

  Items: (qelsw23tx8Item | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  LoseEvent = "lose";
  Answer = "";
  Sound: AudioClip | null = null;
  followNode: Node | null = null;

  #answer: number[] = [];
  #picks: number[] = [];
  #blocked = false;

  override onLoad(): void {
    this.Items.forEach((item, k) => {
      if (item) item.index = k;
    });
    this.#answer = PuzzleText.Numbers(this.Answer);
  }

  override start(): void {
    this.reset();
  }

  /** The reset entry point: every item listens again, marks and mirror hidden, nothing picked. */
  reset(): void {
    this.unschedule(this.reset);
    for (const item of this.Items) {
      if (!item) continue;
      item.node.off(Node.EventType.TOUCH_END, this.onClick, this);
      item.node.on(Node.EventType.TOUCH_END, this.onClick, this);
      item.showEffect(false);
    }
    for (const child of this.followNode?.children ?? []) child.opacity = 0;
    this.#picks = [];
    this.#blocked = false;
  }

  onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qelsw23tx8Item);
    if (this.#blocked || !item) return;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    item.showEffect(true);
    this.#picks.push(item.index);
    // A picked item stops listening, so it cannot be picked twice.
    item.node.off(Node.EventType.TOUCH_END, this.onClick, this);
    this.followNode?.children.forEach((child, k) => {
      if (this.#picks.includes(k)) child.opacity = 255;
    });
    this.test();
  }

  override onDestroy(): void {
    for (const item of this.Items) item?.node.off(Node.EventType.TOUCH_END, this.onClick, this);
  }

  private test(): void {
    if (this.#picks.length < this.#answer.length) return;
    this.#blocked = true;
    if (this.#answer.every((entry) => this.#picks.includes(entry))) {
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    PuzzleReport.Send(this.FSM, this.LoseEvent);
    this.scheduleOnce(this.reset, qelsw23tx8game.RESET_DELAY);
  }
}
