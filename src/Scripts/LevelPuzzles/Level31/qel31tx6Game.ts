import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qel31tx6GameItem } from "./qel31tx6GameItem";

/**
 * Twelve lamps on a 4 x 3 grid, all lit at the start: a tap switches the lamp and its grid neighbours,
 * and every tap that leaves all of them dark reports the win. Nothing locks.
 */
export class qel31tx6Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qel31tx6GameItem],
    ClickSound: AudioClip,
    Fsm: "TesselFSM",
  });

  static readonly COLUMNS = 4;
  static readonly ROWS = 3;

  Items: (qel31tx6GameItem | null)[] = [];
  ClickSound: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEvent = "win";

  override start(): void {
    this.checkLamps();
    this.wireLamps();
  }

  /** The reset entry point: every lamp back to its start look. */
  ResetGame(): void {
    for (const item of this.Items) item?.reset();
  }

  onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qel31tx6GameItem);
    if (!item) return;
    Zeph.ZPAudioManager.PlaySound(this.ClickSound);
    this.flip(this.coupled(item.Index));
    this.check();
  }

  /** The win test: every lamp dark. */
  check(): void {
    if (this.Items.every((item) => !item?.state)) PuzzleReport.Send(this.Fsm, this.WinEvent);
  }

  /** The places a tap on this place switches: itself, then its row neighbours, then its column neighbours. */
  protected coupled(place: number): number[] {
    const cols = qel31tx6Game.COLUMNS;
    const col = place % cols;
    const row = Math.floor(place / cols);
    const set = [place];
    if (col > 0) set.push(place - 1);
    if (col < cols - 1) set.push(place + 1);
    if (row > 0) set.push(place - cols);
    if (row < qel31tx6Game.ROWS - 1) set.push(place + cols);
    return set;
  }

  /** The lamps count needed; a board of another size is named in an error and plays what it has. */
  protected checkLamps(): void {
    const wanted = qel31tx6Game.COLUMNS * qel31tx6Game.ROWS;
    if (this.Items.length !== wanted || this.Items.some((item) => !item))
      Logger.error(
        `${this.describe()}: the grid needs ${wanted} lamps, the puzzle has ${this.Items.filter(Boolean).length}`,
      );
  }

  /** Gives every lamp its place and taps on it to this game. */
  protected wireLamps(): void {
    this.Items.forEach((item, k) => {
      if (!item) return;
      item.Index = k;
      this.listen(item.node, Node.EventType.TOUCH_END, this.onClick);
    });
  }

  protected flip(places: readonly number[]): void {
    for (const k of places) this.Items[k]?.ChangeState();
  }
}
