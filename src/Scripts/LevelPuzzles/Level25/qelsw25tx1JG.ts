import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw25tx1Item } from "./qelsw25tx1Item";

/** A code of play counts: each item's clip must be played through as often as its `Answer` entry says. */
export class qelsw25tx1JG extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [qelsw25tx1Item], FSM: "TesselFSM", Sound: AudioClip });
  static readonly runtimeFields: readonly string[] = ["checkNum"];

  Items: (qelsw25tx1Item | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  LoseEvent = "lose";
  /** A play count per item, in `Items` order. */
  Answer = "";
  Sound: AudioClip | null = null;

  /** The sum of the expected counts. */
  checkNum = 0;
  #expected: number[] = [];
  #blocked = false;

  override onLoad(): void {
    this.#expected = PuzzleText.Numbers(this.Answer);
    this.checkNum = this.#expected.reduce((sum, n) => sum + n, 0);
    const n = this.Items.length;
    if (this.#expected.length < n || this.#expected.some((e) => !Number.isInteger(e)))
      Logger.warn(
        `${this.node.name}: the code "${this.Answer}" lacks a count for some of the ${n} items, so it is never met`,
      );
    else if (this.#expected.length > n)
      Logger.warn(`${this.node.name}: the code "${this.Answer}" is longer than the ${n} items`);
  }

  override start(): void {
    for (const item of this.Items) if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.onPress);
    this.ResetGame();
  }

  ResetGame(): void {
    for (const item of this.Items) item?.reset();
    this.#blocked = false;
  }

  onPress(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qelsw25tx1Item);
    if (!item || this.#blocked) return;
    this.#blocked = true;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    item.OnPlay();
  }

  /** After each finished play: judged once the plays add up to the code's sum. */
  IsWin(): void {
    const total = this.Items.reduce((sum, item) => sum + (item?.anser ?? 0), 0);
    if (total !== this.checkNum) {
      this.#blocked = false;
      return;
    }
    if (this.Items.every((item, k) => (item?.anser ?? 0) === this.#expected[k])) {
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    // The items are back before the level hears of the failure.
    this.ResetGame();
    PuzzleReport.Send(this.FSM, this.LoseEvent);
  }
}
