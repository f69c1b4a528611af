/*
 * Runs one press at a time as a chain: onPress takes the lock and hides the button, a timer leads
 * to turn, the end of the dial's tween leads to turned, and turned either frees the lock or hands
 * a full row to judge. The slots show where the dial stands, but judge compares which buttons were
 * pressed, so the pictures play no part in the result. CurIndex and the dial's angle are kept
 * apart and must start from zero together, as onLoad and ResetGame make them.
 */
import {
  AudioClip,
  Component,
  type EventTouch,
  type FieldKinds,
  Logger,
  Node,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { qelsw54tx2Bt } from "./qelsw54tx2Bt";

/**
 * A dial turned by buttons; after each turn the next slot shows the dial's step. Solved when the buttons
 * pressed, in order, are one of the accepted sequences.
 */
export class qelsw54tx2Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Btns: [qelsw54tx2Bt],
    sprints: [SpriteFrame],
    Items: [Node],
    FSM: "TesselFSM",
    Sound: AudioClip,
    RoateSound: AudioClip,
    AniNode: Node,
  });
  static readonly runtimeFields: readonly string[] = ["SaveAnswer", "CurIndex", "isBan"];
  static readonly STEPS = 12;
  static readonly STEP_ANGLE = 30;
  static readonly STEP_TIME = 0.2;
  static readonly HIDE_TIME = 0.2;
  static readonly RESET_DELAY = 1;

  Btns: (qelsw54tx2Bt | null)[] = [];
  /** The picture of each dial step 0 to 11. */
  sprints: (SpriteFrame | null)[] = [];
  /** The display slots, filled in list order. */
  Items: (Node | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  ErrEvent = "lose";
  /** Accepted sequences of button places. */
  Answers: string[] = [];
  Sound: AudioClip | null = null;
  RoateSound: AudioClip | null = null;
  /** The dial. */
  AniNode: Node | null = null;

  /** The places of the buttons pressed in this attempt. */
  SaveAnswer: number[] = [];
  /** The dial's step, 0 to 11. */
  CurIndex = 0;
  /**
   * Presses are ignored while this is set: from a press until its turn has been recorded, and
   * after judging until ResetGame.
   */
  isBan = false;

  override onLoad(): void {
    this.CurIndex = 0;
    this.clearSlots();
    if (this.AniNode) this.AniNode.angle = 0;
    const name = this.node.name;
    if (this.sprints.length !== qelsw54tx2Game.STEPS)
      Logger.warn(`${name}: the dial has ${this.sprints.length} step pictures, not ${qelsw54tx2Game.STEPS}`);
    // The limit matters because turned corrects the step by one full circle at most. The negated
    // test also catches NaN.
    for (const btn of this.Btns)
      if (btn && !(Math.abs(btn.Type) <= qelsw54tx2Game.STEPS))
        Logger.warn(`${name}: button ${btn.node.name} turns ${btn.Type} steps, outside -12 to 12`);
  }

  override start(): void {
    this.Btns.forEach((btn, k) => {
      if (!btn) return;
      btn.node.opacity = 255;
      // The place counts empty entries of the list too, and it is the number that Answers must
      // name.
      btn.index = k;
      this.listen(btn.node, Node.EventType.TOUCH_END, this.onPress);
    });
  }

  /** The dial at step 0, the slots empty, no press pending. */
  ResetGame(): void {
    // Drops a press still waiting for its turn; otherwise it would move the dial and fill a slot
    // after the reset.
    this.unscheduleAllCallbacks();
    Zeph.ZPAudioManager.StopSound(this.RoateSound);
    for (const btn of this.Btns) {
      if (!btn) continue;
      Tween.stopAllByTarget(btn.node);
      btn.node.opacity = 255;
    }
    if (this.AniNode) {
      // Stopping the tween also drops its closing call to turned, so the rotating sound is stopped
      // here instead.
      Tween.stopAllByTarget(this.AniNode);
      this.AniNode.angle = 0;
    }
    this.CurIndex = 0;
    this.clearSlots();
    this.SaveAnswer = [];
    this.isBan = false;
  }

  onPress(event: EventTouch): void {
    const btn = event.currentTarget?.getComponent(qelsw54tx2Bt);
    if (!btn || this.isBan) return;
    this.isBan = true;
    btn.node.opacity = 0;
    Zeph.ZPAudioManager.PlaySound(this.Sound);
    this.scheduleOnce(() => this.turn(btn), qelsw54tx2Game.HIDE_TIME);
  }

  private turn(btn: qelsw54tx2Bt): void {
    btn.node.opacity = 255;
    Zeph.ZPAudioManager.PlaySound(this.RoateSound, false, false, true);
    const time = qelsw54tx2Game.STEP_TIME * Math.abs(btn.Type);
    const dial = this.AniNode;
    // Without a dial node the press still counts, just with no rotation to wait for.
    if (!dial) {
      this.turned(btn);
      return;
    }
    // The time grows with the steps, so the speed is constant: a Type of 3 turns 90 degrees in 0.6
    // seconds.
    tween(dial)
      .by(time, { angle: qelsw54tx2Game.STEP_ANGLE * btn.Type })
      .call(() => this.turned(btn))
      .start();
  }

  private turned(btn: qelsw54tx2Bt): void {
    const steps = qelsw54tx2Game.STEPS;
    let step = this.CurIndex + btn.Type;
    // Wraps past either end: step 10 with Type 3 gives 13, then 1; step 1 with Type -3 gives -2,
    // then 10.
    if (step < 0) step += steps;
    else if (step >= steps) step -= steps;
    this.CurIndex = step;
    // The count before the push is the next slot's place, so the first press fills slot 0.
    const slot = this.Items[this.SaveAnswer.length];
    const sprite = slot?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprints[step] ?? null;
    else Logger.warn(`${this.node.name}: slot ${this.SaveAnswer.length} has no sprite to show the dial's step`);
    this.SaveAnswer.push(btn.index);
    Zeph.ZPAudioManager.StopSound(this.RoateSound);
    // The number of slots sets the length of an attempt.
    if (this.SaveAnswer.length >= this.Items.length) this.judge();
    else this.isBan = false;
  }

  private judge(): void {
    const pressed = this.SaveAnswer;
    // Entries are compared as text, place by place, so "2,0,1" needs buttons 2, 0 and 1 in that
    // order, and a space inside an entry would prevent a match.
    const match = this.Answers.some((entry) =>
      String(entry)
        .split(",")
        .every((value, i) => value === String(pressed[i])),
    );
    // Neither outcome frees the lock here: a win keeps it, and a miss holds it through the delay
    // until ResetGame.
    if (match) {
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    PuzzleReport.Send(this.FSM, this.ErrEvent);
    this.scheduleOnce(this.ResetGame, qelsw54tx2Game.RESET_DELAY);
  }

  private clearSlots(): void {
    for (const slot of this.Items) {
      const sprite = slot?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
  }
}
