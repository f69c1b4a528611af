import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qel54tx5Item } from "./qel54tx5Item";

/**
 * Items with two faces: a tap turns the tapped item and those its list names with a one-second cross-fade,
 * taking no other tap meanwhile; solved when every item shows its second face.
 */
export class qel54tx5Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [qel54tx5Item], ClickSound: AudioClip, Fsm: "TesselFSM" });
  static readonly runtimeFields: readonly string[] = ["isBan"];

  Items: (qel54tx5Item | null)[] = [];
  ClickSound: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEvent = "win";

  /** A tap is being played out, or the puzzle is won. */
  isBan = false;

  override start(): void {
    for (const item of this.Items) if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.onClick);
  }

  /** The reset entry point: every item back to its first face at once, any fade stopped, taps taken again. */
  ResetGame(): void {
    for (const item of this.Items) item?.reset();
    // With the fades stopped no check is pending; a lock kept over a board shown afresh would leave it dead.
    this.isBan = false;
  }

  onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qel54tx5Item);
    if (this.isBan || !item) return;
    this.isBan = true;
    Zeph.ZPAudioManager.PlaySound(this.ClickSound);
    const turned = this.turnedBy(item);
    // The check reads the states the fades set, so it runs when the last of them has ended.
    let fading = turned.length;
    for (const other of turned)
      other.ChangeState(() => {
        fading--;
        if (fading === 0) this.check();
      });
  }

  /** The win test: every item on its second face. */
  check(): void {
    if (this.Items.every((item) => !item?.state)) PuzzleReport.Send(this.Fsm, this.WinEvent);
    else this.isBan = false;
  }

  /** The tapped item and those its list names, each once, in that order; a place without an item is named in an error. */
  private turnedBy(item: qel54tx5Item): qel54tx5Item[] {
    const turned = [item];
    for (const place of item.Control) {
      const other = this.Items[place];
      if (!other) Logger.error(`${this.describe()}: ${item.node.name} names place ${place}, where there is no item`);
      else if (!turned.includes(other)) turned.push(other);
    }
    return turned;
  }
}
