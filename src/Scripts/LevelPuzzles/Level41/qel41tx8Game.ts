/*
 * Numbers the buttons, takes one press at a time and judges the sequence against the parsed
 * answer. A press sets isban, starts the clip at the button's own place and schedules clipOver,
 * which hides the button, records its place and calls judge. From there either isban is lifted for
 * the next press or the win or lose event goes out. After a loss ResetGame runs half a second
 * later; after a win isban stays set.
 */
import {
  Animation,
  type AnimationClip,
  AudioClip,
  ClipModel,
  Component,
  type EventTouch,
  type FieldKinds,
  Logger,
  Node,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleClip } from "../../MiniGame/PuzzleClip";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qel41tx8GameItem } from "./qel41tx8GameItem";

/**
 * Buttons pressed in order, each playing the clip of its own place on one shared animated node and then
 * vanishing; the order is judged once the attempt is as long as the answer.
 */
export class qel41tx8Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Ani: Node,
    Items: [qel41tx8GameItem],
    SoundClip: AudioClip,
    SoundClip2: AudioClip,
    Fsm: "TesselFSM",
  });
  static readonly runtimeFields: readonly string[] = ["isban"];
  static readonly SOUND_DELAY = 0.1;
  static readonly RESET_DELAY = 0.5;

  Ani: Node | null = null;
  Items: (qel41tx8GameItem | null)[] = [];
  AnswersState = "";
  SoundClip: AudioClip | null = null;
  SoundClip2: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEventName = "win";
  ErrorEventName = "lose";

  /** While set, no button takes a press. */
  isban = false;
  #answer: number[] = [];
  #pressed: number[] = [];
  #playing: qel41tx8GameItem | null = null;

  override start(): void {
    this.Items.forEach((item, k) => {
      if (!item) return;
      // The place in Items picks the clip and is what the answer lists, so reordering Items
      // changes both; an empty entry still uses up its number.
      item.mIndex = k;
      this.listen(item.node, Node.EventType.TOUCH_END, this.onPress);
    });
    this.#answer = PuzzleText.Numbers(this.AnswersState);
    const name = this.node.name;
    const clips = this.animation()?.clips.length ?? 0;
    if (clips < this.Items.length)
      Logger.warn(`${name}: ${clips} clips on the shared node for ${this.Items.length} buttons`);
    if (this.#answer.length > this.Items.length)
      Logger.warn(`${name}: the answer "${this.AnswersState}" is longer than the ${this.Items.length} buttons`);
    this.ResetGame();
  }

  /** Every button back and unpressed, the shared node at rest, nothing pending. */
  ResetGame(): void {
    // Drops a pending sound, clipOver or delayed reset first, so none of them acts on the fresh
    // attempt.
    this.unscheduleAllCallbacks();
    this.#pressed = [];
    this.#playing = null;
    this.isban = false;
    for (const item of this.Items) {
      if (!item) continue;
      item.node.opacity = 255;
      item.Clicked = false;
    }
    this.rest();
  }

  onPress(event: EventTouch): void {
    const item = event.currentTarget?.getComponent(qel41tx8GameItem);
    // A used button is only made transparent, so Clicked has to refuse its later presses.
    if (!item || this.isban || item.Clicked) return;
    this.isban = true;
    this.#playing = item;
    const clip = this.animation()?.clips[item.mIndex] ?? null;
    let length = 0;
    if (clip) {
      const state = this.play(clip);
      length = state?.duration ?? 0;
    } else {
      Logger.warn(
        `${this.node.name}: no clip at place ${item.mIndex} of the shared node; the press goes on without one`,
      );
    }
    this.scheduleOnce(this.firstSound, qel41tx8Game.SOUND_DELAY);
    // A 2 second clip ends the press after 1.9 seconds; with no clip the wait is clamped to 0
    // instead of going negative.
    this.scheduleOnce(this.clipOver, Math.max(0, length - qel41tx8Game.SOUND_DELAY));
  }

  private firstSound(): void {
    Zeph.ZPAudioManager.PlaySound(this.SoundClip);
  }

  private clipOver(): void {
    const item = this.#playing;
    this.#playing = null;
    if (!item) return;
    Zeph.ZPAudioManager.PlaySound(this.SoundClip2);
    this.rest();
    item.node.opacity = 0;
    item.Clicked = true;
    this.#pressed.push(item.mIndex);
    this.judge();
  }

  private judge(): void {
    const answer = this.#answer;
    if (this.#pressed.length < answer.length) {
      this.isban = false;
      return;
    }
    // With the answer 2,0,1 the presses 2,1,0 are all accepted, and the loss comes only after the
    // third.
    if (this.#pressed.every((place, i) => place === answer[i])) {
      PuzzleReport.Send(this.Fsm, this.WinEventName);
      return;
    }
    PuzzleReport.Send(this.Fsm, this.ErrorEventName);
    // isban is still set during this wait, so no press slips in before ResetGame clears it.
    this.scheduleOnce(this.ResetGame, qel41tx8Game.RESET_DELAY);
  }

  /** The shared node on the first frame of its default clip, stopped. */
  private rest(): void {
    PuzzleClip.Rest(this.animation());
  }

  private play(clip: AnimationClip) {
    const anim = this.animation();
    const name = ClipModel.of(clip).name;
    // Without a state under the clip's name nothing plays and null comes back, which onPress
    // counts as a length of 0.
    return anim?.getAnimationState(name) ? anim.play(name) : null;
  }

  private animation(): Animation | null {
    return this.Ani?.getComponent(Animation) ?? null;
  }
}
