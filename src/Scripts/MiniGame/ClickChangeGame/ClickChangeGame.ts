import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleMemory } from "../PuzzleMemory";
import { PuzzleMemoryPlace } from "../PuzzleMemoryPlace";
import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { ClickChangeGameItem } from "./ClickChangeGameItem";

/**
 * Pieces that change places by two taps; solved when each stands in its answer slot. The slots are where
 * the pieces stand in the scene. The arrangement is kept in run memory under the node's name.
 */
export class ClickChangeGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [ClickChangeGameItem],
    FSM: "TesselFSM",
    Sound: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["posArr", "selectedItem", "minit", "manswer"];

  Items: (ClickChangeGameItem | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  Init = "";
  Answer = "";
  Sound: AudioClip | null = null;

  protected posArr: Vec2[] = [];
  protected selectedItem: ClickChangeGameItem | null = null;
  protected minit: number[] = [];
  protected manswer: number[] = [];

  override onLoad(): void {
    this.posArr = this.Items.map((item) => item?.node.position ?? new Vec2());
  }

  override start(): void {
    const answer = PuzzleText.Numbers(this.Answer);
    const kept = this.memory().readText();
    const start = PuzzleText.Numbers(kept ?? this.Init);
    this.Items.forEach((item, k) => {
      this.manswer.push(answer[k]);
      this.minit.push(start[k]);
      if (item) this.listen(item.node, Node.EventType.TOUCH_END, this.onClick);
    });
    this.InitGame();
  }

  /** Puts each piece in its starting slot and drops the selection. */
  InitGame(): void {
    this.Items.forEach((item, k) => {
      if (item) this.place(item, this.minit[k]);
    });
    this.memory().write(this.minit.join(","));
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

  /** Solved: the win event, leaving the run memory as it was. Otherwise the arrangement goes to run memory. */
  isWin(): void {
    const slots = this.Items.map((item) => item?.Index ?? -1);
    if (slots.every((slot, k) => slot === this.manswer[k])) PuzzleReport.Send(this.FSM, this.WinEvent);
    else this.memory().write(slots.join(","));
  }

  /** The arrangement, kept for the run as comma-joined slots. */
  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run);
  }

  private place(item: ClickChangeGameItem, slot: number): void {
    item.Index = slot;
    const at = this.posArr[slot];
    if (at) item.node.setPosition(at);
    else
      Logger.error(
        `${this.describe()}: no slot ${slot} for piece ${item.node.name} (slots 0 to ${this.posArr.length - 1})`,
      );
  }

  private deselect(): void {
    this.selectedItem?.showEffect(false);
    this.selectedItem = null;
  }
}
