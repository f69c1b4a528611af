import { AudioClip, type EventTouch, type FieldKinds, Logger, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { MiniGame } from "../MiniGame";
import { PuzzleReport } from "../PuzzleReport";
import { FlopItem } from "./FlopItem";

/**
 * Pair matching: cards are turned two at a time and equal pairs stay up; one mismatch turns every card
 * down again after a short pause. Solved when every card is up.
 */
export class FlopGame extends MiniGame {
  static readonly storedKinds: FieldKinds = () => ({ Items: [FlopItem], Fsm: "TesselFSM", sound: AudioClip });
  static readonly runtimeFields: readonly string[] = ["isFloping", "count"];
  static readonly MISMATCH_PAUSE = 0.5;

  Items: (FlopItem | null)[] = [];
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  sound: AudioClip | null = null;

  /** True during the pause after a mismatch. */
  isFloping = false;
  /** The cards face up. */
  count = 0;
  #selected: FlopItem | null = null;

  override onLoad(): void {
    const cards = this.Items.filter((c): c is FlopItem => !!c);
    if (cards.length !== this.Items.length) Logger.warn(`${this.node.name}: a card of the memory game is missing`);
    if (cards.length % 2 !== 0) Logger.warn(`${this.node.name}: the memory game has an odd number of cards`);
    for (const card of cards) {
      card.Flop(true);
      this.listen(card.node, Node.EventType.TOUCH_END, this.clickItem);
    }
  }

  override ResetGame(): void {
    // A turn-down still pending would fall on the fresh board.
    this.unschedule(this.endPause);
    this.count = 0;
    this.isFloping = false;
    this.#selected = null;
    this.resetAllItem();
    this.NewRound();
  }

  clickItem(event: EventTouch): void {
    const card = event.currentTarget?.getComponent(FlopItem);
    if (!card || this.isFloping || !card.isEmpty) return;
    this.count++;
    card.Flop(false);
    Zeph.ZPAudioManager.PlaySound(this.sound);
    const selected = this.#selected;
    if (!selected) {
      this.#selected = card;
    } else if (selected.flopType === card.flopType) {
      this.#selected = null;
    } else {
      this.#selected = null;
      this.count = 0;
      this.isFloping = true;
      this.scheduleOnce(this.endPause, FlopGame.MISMATCH_PAUSE);
    }
    this.isWin();
  }

  resetAllItem(): void {
    Zeph.ZPAudioManager.PlaySound(this.sound);
    for (const card of this.Items) card?.Flop(true);
  }

  isWin(): void {
    if (this.count === this.Items.length) this.Win();
  }

  /** Reports the win; the skip's success too, which leaves the cards as they are. */
  override Win(): void {
    // Turning the cards down after the win would leave the level a solved board showing face-down cards.
    this.unschedule(this.endPause);
    this.isFloping = false;
    this.NewRound();
    PuzzleReport.Send(this.Fsm, this.WinEventName);
  }

  private endPause(): void {
    this.isFloping = false;
    this.resetAllItem();
  }
}
