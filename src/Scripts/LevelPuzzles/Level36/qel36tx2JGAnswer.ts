import { Component, type FieldKinds, Logger, Sprite, SpriteFrame, Tween, tween } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import type { qel36tx2JG } from "./qel36tx2JG";

/**
 * The tray of the tray puzzle, on a child of the game's node: its children are the slots, filled in order
 * with the pictures of the picks; full, it reports whether every pick is an answer entry.
 */
export class qel36tx2JGAnswer extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Fsm: "TesselFSM", Sprint: [SpriteFrame] });

  static readonly FADE_SECONDS = 1;

  AnswersState = "";
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  ErrorEventName = "lose";
  Sprint: (SpriteFrame | null)[] = [];

  #answer: number[] = [];
  #picks: number[] = [];
  #game: qel36tx2JG | null = null;

  override onLoad(): void {
    this.#answer = PuzzleText.Numbers(this.AnswersState);
    this.#game = (this.node.parent?.getComponent("qel36tx2JG") as qel36tx2JG | null) ?? null;
    if (this.node.children.length < this.#answer.length)
      Logger.error(
        `${this.describe()}: ${this.node.children.length} slots for an answer of ${this.#answer.length} entries`,
      );
  }

  /** Empties the slots, stopping any fade: each slot keeps its place as drawing order, unseen and without a picture. */
  Reset(): void {
    this.#picks = [];
    this.node.children.forEach((slot, k) => {
      Tween.stopAllByTarget(slot);
      slot.zIndex = k;
      slot.opacity = 0;
      const sprite = slot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    });
  }

  /** The game hands over a pick: its picture fades into the next empty slot, then the tray judges. */
  Inputdata(index: number): void {
    const slot = this.node.children.find((c) => c.zIndex === this.#picks.length);
    this.#picks.push(index);
    if (!slot) {
      Logger.error(`${this.describe()}: no slot for pick ${this.#picks.length}`);
      this.judge();
      return;
    }
    const picture = this.Sprint[index] ?? null;
    if (!picture) Logger.warn(`${this.describe()}: no picture for item ${index}`);
    const sprite = slot.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    slot.opacity = 0;
    tween(slot)
      .to(qel36tx2JGAnswer.FADE_SECONDS, { opacity: 255 })
      .call(() => this.judge())
      .start();
  }

  private judge(): void {
    if (this.#picks.length < this.#answer.length) {
      if (this.#game) this.#game.IsCheck = false;
      return;
    }
    const won = this.#picks.every((pick) => this.#answer.includes(pick));
    PuzzleReport.Send(this.Fsm, won ? this.WinEventName : this.ErrorEventName);
  }
}
