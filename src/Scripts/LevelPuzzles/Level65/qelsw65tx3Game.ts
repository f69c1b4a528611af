/*
 * Runs a crossing puzzle: taps move passengers between bank places and boat seats, and a button
 * sails the boat. Places hold a kind in `mState` and seats in `bindex`, with -1 for empty, and the
 * sprites are updated together with them. On arrival the bank just left is judged, which either
 * reopens input or leads to `ResetGame`. The win is checked when the last passenger steps out on
 * the right bank.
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
  Vec2,
} from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw65tx3BoatSeat } from "./qelsw65tx3BoatSeat";
import { qelsw65tx3Item } from "./qelsw65tx3Item";

/**
 * The crossing of two kinds: the boat carries one or two, and a bank left with kind 0 outnumbered by
 * kind 1 fails, shows the narrator line and starts over a second later. Every place of the right bank
 * filled wins. Nothing is kept.
 */
export class qelsw65tx3Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw65tx3Item],
    BoatSeat: [qelsw65tx3BoatSeat],
    mSprints: [SpriteFrame],
    Boat: Node,
    ChangBt: Node,
    cilcksound: AudioClip,
    FSM: "TesselFSM",
  });
  static readonly runtimeFields: readonly string[] = ["isLeft", "count", "isBan", "inits"];

  static readonly FAIL_LINE = "192401";
  static readonly SAIL_SECONDS = 1;
  static readonly RESTART_DELAY = 1;
  static readonly CAPACITY = 2;
  /** The first place of the right bank. */
  static readonly RIGHT_FROM = 6;
  static readonly LEFT_AT = new Vec2(-66, -208.5);
  static readonly RIGHT_AT = new Vec2(65, -208.5);

  Items: (qelsw65tx3Item | null)[] = [];
  BoatSeat: (qelsw65tx3BoatSeat | null)[] = [];
  mSprints: (SpriteFrame | null)[] = [];
  Boat: Node | null = null;
  ChangBt: Node | null = null;
  Init = "";
  cilcksound: AudioClip | null = null;
  FSM: TesselFSM | null = null;
  WinEvent = "win";

  /** Whether the boat is at the left bank. */
  isLeft = true;
  /** Passengers in the boat. */
  count = 0;
  /**
   * Boarding, leaving and sailing are ignored while this is set.
   */
  isBan = false;
  inits: number[] = [];

  override start(): void {
    this.inits = PuzzleText.Numbers(this.Init);
    if (this.inits.length !== this.Items.length)
      Logger.error(`${this.describe()}: Init "${this.Init}" has ${this.inits.length} places for ${this.Items.length}`);
    if (!this.Boat || !this.ChangBt) Logger.error(`${this.describe()}: the boat or its sail button is not set`);
    for (const place of this.Items) if (place) this.listen(place.node, Node.EventType.TOUCH_END, this.onPlace);
    for (const seat of this.BoatSeat) if (seat) this.listen(seat.node, Node.EventType.TOUCH_END, this.onSeat);
    if (this.ChangBt) this.listen(this.ChangBt, Node.EventType.TOUCH_END, this.onSail);
    this.ResetGame();
  }

  /** The reset entry point: a sailing boat stops, pending judgements are called off, everyone back. */
  ResetGame(): void {
    // Cancels a restart still waiting after a failure, so a reset made meanwhile is not followed
    // by a second one.
    this.unschedule(this.ResetGame);
    // This also drops the arrival callback, which would otherwise flip `isLeft` and judge the new
    // layout.
    if (this.Boat) Tween.stopAllByTarget(this.Boat);
    this.Items.forEach((place, k) => {
      if (!place) return;
      const kind = Number.isInteger(this.inits[k]) ? this.inits[k] : -1;
      place.index = k;
      // The starting layout decides the bank: filled places become left, empty ones right. Six
      // kinds followed by six -1 entries give places 0 to 5 left and 6 to 11 right, in line with
      // `RIGHT_FROM`.
      place.isleft = kind !== -1;
      this.show(place, kind);
    });
    for (const seat of this.BoatSeat) if (seat) this.seat(seat, -1);
    this.isLeft = true;
    this.Boat?.setPosition(qelsw65tx3Game.LEFT_AT);
    this.isBan = false;
    this.count = 0;
  }

  private onPlace(event: EventTouch): void {
    const place = event.currentTarget?.getComponent(qelsw65tx3Item);
    if (this.isBan || !place || place.mState === -1) return;
    // Boarding works only from the bank where the boat lies.
    if (this.count >= qelsw65tx3Game.CAPACITY || place.isleft !== this.isLeft) return;
    const seat = this.BoatSeat.find((s) => s && s.bindex === -1);
    if (!seat) return;
    Zeph.ZPAudioManager.PlaySound(this.cilcksound);
    // The seat must take the kind before the place is emptied below.
    this.seat(seat, place.mState);
    this.count++;
    this.show(place, -1);
  }

  private onSeat(event: EventTouch): void {
    const seat = event.currentTarget?.getComponent(qelsw65tx3BoatSeat);
    if (this.isBan || !seat || seat.bindex === -1) return;
    Zeph.ZPAudioManager.PlaySound(this.cilcksound);
    // Takes the first empty place on the boat's bank, which need not be the one the passenger came
    // from.
    const place = this.Items.find((p) => p && p.isleft === this.isLeft && p.mState === -1);
    if (!place) return;
    this.show(place, seat.bindex);
    this.seat(seat, -1);
    this.count--;
    // A full right bank can only come about here, with the boat emptied at that side. `isWin`
    // lifts the block again if places are still empty.
    if (!this.isLeft && this.count === 0) {
      this.isBan = true;
      this.isWin();
    }
  }

  private onSail(): void {
    // The boat does not sail without a passenger.
    if (this.isBan || this.count < 1 || !this.Boat) return;
    this.isBan = true;
    const to = this.isLeft ? qelsw65tx3Game.RIGHT_AT : qelsw65tx3Game.LEFT_AT;
    tween(this.Boat)
      .to(qelsw65tx3Game.SAIL_SECONDS, { position: { x: to.x, y: to.y } })
      .call(() => {
        // `isLeft` still names the departure bank here, because it flips only on arrival; the old
        // value is kept for `judge`.
        const leftBehind = this.isLeft;
        this.isLeft = !this.isLeft;
        this.judge(leftBehind);
      })
      .start();
  }

  /** The bank just left fails when kind 0 is there and outnumbered by kind 1. */
  private judge(left: boolean): void {
    // Passengers who boarded have already left their places as -1, so they count for neither kind.
    const kinds = this.Items.filter((p) => p && p.isleft === left).map((p) => p!.mState);
    const zero = kinds.filter((k) => k === 0).length;
    const one = kinds.filter((k) => k === 1).length;
    // One of kind 0 against two of kind 1 fails; two against two passes, and so does a bank
    // without kind 0.
    if (zero > 0 && zero < one) {
      Zeph.ZPEventManager.SendEvent(GEvent.Show_Pop_Dialog, { dialogID: qelsw65tx3Game.FAIL_LINE });
      // `isBan` stays set during the wait, and `ResetGame` clears it.
      this.scheduleOnce(this.ResetGame, qelsw65tx3Game.RESTART_DELAY);
      return;
    }
    this.isBan = false;
  }

  private isWin(): void {
    const right = this.Items.slice(qelsw65tx3Game.RIGHT_FROM);
    if (right.every((p) => p && p.mState !== -1)) {
      // The block is kept after the win, so the board stays still until a reset.
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    this.isBan = false;
  }

  private show(place: qelsw65tx3Item, kind: number): void {
    place.mState = kind;
    this.picture(place.node, kind);
  }

  private seat(seat: qelsw65tx3BoatSeat, kind: number): void {
    seat.bindex = kind;
    this.picture(seat.node, kind);
  }

  private picture(node: Node, kind: number): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite) return;
    // A kind without a frame is drawn as empty and logged, while the stored state keeps the kind.
    const frame = kind === -1 ? null : (this.mSprints[kind] ?? null);
    if (kind !== -1 && !frame) Logger.warn(`${this.describe()}: no picture in mSprints for kind ${kind}`);
    sprite.spriteFrame = frame;
  }
}
