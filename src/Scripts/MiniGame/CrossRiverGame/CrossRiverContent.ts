import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleText } from "../PuzzleText";
import { BoatSeat } from "./BoatSeat";
import type { CrossRiverGame } from "./CrossRiverGame";
import { CrossRiverItems } from "./CrossRiverItems";

/** A bank of the river crossing: its passengers' markers, and the boat's seats as shown while it is here. */
export class CrossRiverContent extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [CrossRiverItems],
    Boat: [BoatSeat],
    Clip: AudioClip,
    boatSprint: Node,
  });
  static readonly runtimeFields: readonly string[] = ["isBoat", "starts", "game"];

  Items: (CrossRiverItems | null)[] = [];
  InitState = "";
  Boat: (BoatSeat | null)[] = [];
  Clip: AudioClip | null = null;
  boatSprint: Node | null = null;

  isBoat = false;
  /** Whether each passenger stands here at the start. */
  starts: boolean[] = [];
  game: CrossRiverGame | null = null;

  /** The kind in each seat, -1 for an empty one. */
  get Passenger(): number[] {
    return this.Boat.map((seat) => seat?.Sindex ?? -1);
  }

  override onLoad(): void {
    const values = PuzzleText.Numbers(this.InitState);
    if (values.length > 0 && values.length !== this.Items.length)
      Logger.warn(
        `${this.describe()}: InitState "${this.InitState}" has ${values.length} values for ${this.Items.length} passengers`,
      );
    // A missing or unreadable value counts as present: an empty InitState puts everyone here.
    this.starts = this.Items.map((_, k) => values[k] !== 0);
    for (const item of this.Items) {
      if (!item) continue;
      item.show(-1);
      this.listen(item.node, Node.EventType.TOUCH_END, this.onItem);
    }
    for (const seat of this.Boat) if (seat) this.listen(seat.node, Node.EventType.TOUCH_END, this.onSeat);
  }

  override start(): void {
    this.Init();
    this.game = (this.node.parent?.getComponent("CrossRiverGame") as CrossRiverGame | null) ?? null;
    if (!this.game) Logger.error(`${this.describe()}: no CrossRiverGame on the bank's parent`);
  }

  /** The passengers of the start on this bank, the seats empty. */
  Init(): void {
    this.Items.forEach((item, k) => {
      item?.show(this.starts[k] ? k : -1);
    });
    for (const seat of this.Boat) seat?.reset();
  }

  /** The boat is here (shown) or not. */
  setBoat(here: boolean): void {
    this.isBoat = here;
    if (this.boatSprint) this.boatSprint.active = here;
  }

  /** The boat leaves this bank when it was here, else arrives with the passengers in the same seats. */
  OnCross(seats: number[]): void {
    if (seats.length !== this.Boat.length) Logger.error(`${this.node.name}:长度错误`);
    if (this.isBoat) {
      for (const seat of this.Boat) seat?.take(-1);
      this.setBoat(false);
      return;
    }
    this.Boat.forEach((seat, k) => {
      seat?.take(seats[k] ?? -1);
    });
    this.setBoat(true);
  }

  /** The kinds of the passengers standing here. */
  present(): number[] {
    return this.Items.filter((item) => item && item.mIndex !== -1).map((item) => item!.mIndex);
  }

  private takes(): boolean {
    return this.isBoat && !!this.game && !this.game.isBan;
  }

  private onItem(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(CrossRiverItems);
    if (!item || item.mIndex === -1 || !this.takes()) return;
    const seat = this.Boat.find((s) => s && s.Sindex === -1);
    if (!seat) return;
    const kind = item.mIndex;
    item.show(-1);
    seat.take(kind);
    Zeph.ZPAudioManager.PlaySound(this.Clip);
  }

  private onSeat(event: EventTouch): void {
    const seat = event.currentTarget?.getComponent(BoatSeat);
    if (!seat || seat.Sindex === -1 || !this.takes()) return;
    Zeph.ZPAudioManager.PlaySound(this.Clip);
    const kind = seat.Sindex;
    seat.take(-1);
    this.Items[kind]?.show(kind);
    this.game?.isWin();
  }
}
