/*
 * Counts presses per button and judges them only when their total reaches the sum of the expected
 * counts. A press closes input and blinks its button; `blinked` then reopens input, reports the
 * win, or reports the loss and schedules `resetGame`. The `mindex` that `start` writes into a
 * button links its presses to its counter.
 */
import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, Tween, tween } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qel62tx6btn } from "./qel62tx6btn";

/** A code of press counts: each button must be pressed as often as its `Answer` entry says, in any order. */
export class qel62tx6Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Btns: [qel62tx6btn], FSM: "TesselFSM", Sound: AudioClip });
  static readonly runtimeFields: readonly string[] = ["CheckNum", "ClickTimes"];
  static readonly BLINK = 0.2;
  static readonly BLINK_PAUSE = 0.1;
  static readonly RESET_DELAY = 0.5;

  Btns: (qel62tx6btn | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  LoseEvent = "lose";
  /** A press count per button, in `Btns` order. */
  Answer = "";
  Sound: AudioClip | null = null;

  /** The sum of the expected counts: the presses of an attempt. */
  CheckNum = 0;
  /** Presses in this attempt. */
  ClickTimes = 0;
  #expected: number[] = [];
  #counts: number[] = [];
  #blocked = false;

  override start(): void {
    const answer = PuzzleText.Numbers(this.Answer);
    if (answer.length < this.Btns.length || answer.some((n) => !Number.isInteger(n)))
      Logger.warn(
        `${this.node.name}: the code "${this.Answer}" lacks a count for some of the ${this.Btns.length} buttons, so it is never judged`,
      );
    else if (answer.length > this.Btns.length)
      Logger.warn(`${this.node.name}: the code "${this.Answer}" is longer than the ${this.Btns.length} buttons`);
    this.Btns.forEach((btn, k) => {
      if (!btn) return;
      btn.mindex = k;
      this.listen(btn.node, Node.EventType.TOUCH_END, this.onPress);
    });
    // A button beyond the end of the answer gets undefined, which makes the sum NaN. No press
    // total equals NaN, so `blinked` just keeps reopening input. Surplus entries are dropped.
    this.#expected = this.Btns.map((_, k) => answer[k]);
    this.CheckNum = this.#expected.reduce((sum, n) => sum + n, 0);
    this.resetGame();
  }

  resetGame(): void {
    this.unscheduleAllCallbacks();
    for (const btn of this.Btns) {
      if (!btn) continue;
      // Stopping the blink also drops its final call, so an old press is not judged against fresh
      // counts. It may stop half faded, hence the opacity below.
      Tween.stopAllByTarget(btn.node);
      btn.node.opacity = 255;
    }
    this.#counts = this.Btns.map(() => 0);
    this.ClickTimes = 0;
    this.#blocked = false;
  }

  onPress(event: EventTouch): void {
    const btn = event.currentTarget?.getComponent(qel62tx6btn);
    if (!btn || this.#blocked) return;
    // Held for the whole blink, 0.2 + 0.1 + 0.2 = 0.5 s, so presses are judged one by one and the
    // total cannot jump past `CheckNum`.
    this.#blocked = true;
    this.#counts[btn.mindex]++;
    this.ClickTimes++;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    tween(btn.node)
      .to(qel62tx6Game.BLINK, { opacity: 0 })
      .delay(qel62tx6Game.BLINK_PAUSE)
      .to(qel62tx6Game.BLINK, { opacity: 255 })
      .call(() => this.blinked())
      .start();
  }

  private blinked(): void {
    if (this.ClickTimes !== this.CheckNum) {
      this.#blocked = false;
      return;
    }
    // For expected counts 2, 1, 3 the sixth press is judged; 1, 2, 3 has the same total but loses.
    if (this.#counts.every((n, k) => n === this.#expected[k])) {
      // Input stays blocked after a win until `resetGame` runs.
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    PuzzleReport.Send(this.FSM, this.LoseEvent);
    this.scheduleOnce(this.resetGame, qel62tx6Game.RESET_DELAY);
  }
}
