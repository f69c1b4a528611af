import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleText } from "../PuzzleText";
import { ClickChangeGameItem } from "./ClickChangeGameItem";

/**
 * What every tap-to-swap board shares: pieces that change places by two taps, the slots being where the
 * pieces stand in the scene, and the arrangement kept in run memory under the node's name. A board gives
 * its own answer and win test.
 */
export abstract class ClickChangeBoard extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [ClickChangeGameItem],
    FSM: "TesselFSM",
    Sound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["posArr", "selectedItem", "minit"];

  Items: (ClickChangeGameItem | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  Init = "";
  Sound: AudioClip | null = null;

  protected posArr: Vec2[] = [];
  protected selectedItem: ClickChangeGameItem | null = null;
  protected minit: number[] = [];

  override onLoad(): void {
    this.posArr = this.Items.map((item) => item?.node.position ?? new Vec2());
  }

  override start(): void {
    this.minit = this.startArrangement();
    for (const item of this.Items) if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.onClick);
    this.InitGame();
  }

  /** Puts each piece in its starting slot and drops the selection. */
  InitGame(): void {
    this.Items.forEach((item, k) => {
      if (item) this.place(item, this.minit[k]);
    });
    this.keep(this.minit);
    this.deselect();
  }

  /** The reset entry point: back to `Init`. */
  resetGame(): void {
    this.minit = PuzzleText.Numbers(this.Init);
    this.InitGame();
  }

  onClick(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(ClickChangeGameItem);
    if (!item) return;
    const selected = this.selectedItem;
    if (!selected) {
      this.selectedItem = item;
      item.showEffect(true);
      return;
    }
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    const slot = item.Index;
    this.place(item, selected.Index);
    this.place(selected, slot);
    this.deselect();
    this.isWin();
  }

  /** The win test after every swap; it also keeps the arrangement in run memory as the board wants it. */
  abstract isWin(): void;

  /** The slot of every piece, in `Items` order. */
  protected slots(): number[] {
    return this.Items.map((item) => item?.Index ?? -1);
  }

  protected keep(slots: readonly number[]): void {
    this.memory().write(slots.join(","));
  }

  protected place(item: ClickChangeGameItem, slot: number): void {
    item.Index = slot;
    const at = this.posArr[slot];
    if (at) item.node.setPosition(at);
    else
      Logger.error(
        `${this.describe()}: no slot ${slot} for piece ${item.node.name} (slots 0 to ${this.posArr.length - 1})`,
      );
  }

  /** The kept arrangement when it fits the board (a slot for every piece, each slot once), else `Init`. */
  private startArrangement(): number[] {
    const kept = this.memory().readText();
    if (kept === null) return PuzzleText.Numbers(this.Init);
    const slots = PuzzleText.Numbers(kept);
    const fits =
      slots.length === this.Items.length &&
      new Set(slots).size === slots.length &&
      slots.every((s) => Number.isInteger(s) && s >= 0 && s < this.posArr.length);
    if (fits) return slots;
    Logger.warn(`${this.describe()}: the kept arrangement "${kept}" does not fit the board; starting from Init`);
    return PuzzleText.Numbers(this.Init);
  }

  /** The run memory under the node's name. */
  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run);
  }

  private deselect(): void {
    this.selectedItem?.showEffect(false);
    this.selectedItem = null;
  }
}
