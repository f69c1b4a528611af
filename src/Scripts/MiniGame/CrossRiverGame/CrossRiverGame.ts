import { AudioClip, Component, type FieldKinds, Node } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { GEvent } from "../../Global/GEvent";
import { PuzzleReport } from "../PuzzleReport";
import { CrossRiverContent } from "./CrossRiverContent";

/**
 * The river crossing of four passengers: two of neighbouring kinds may neither sail together nor be left
 * alone together on a bank. Breaking the rule shows a narrator line and starts over a second later;
 * all four on the far bank send the win. Nothing is kept.
 */
export class CrossRiverGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    OkBtn: Node,
    Contents: [CrossRiverContent],
    FSM: "TesselFSM",
    SoundClip: AudioClip,
  });
  static readonly runtimeFields: readonly string[] = ["isBan", "sailedFrom"];

  /** The narrator line that says the crossing failed. */
  static readonly FAIL_LINE = "192401";
  static readonly JUDGE_DELAY = 0.5;
  static readonly RESTART_DELAY = 1;
  /** Passengers on the far bank that make a win. */
  static readonly ALL = 4;

  OkBtn: Node | null = null;
  Contents: (CrossRiverContent | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  SoundClip: AudioClip | null = null;

  isBan = false;
  /** The bank that had the boat when it last sailed. */
  sailedFrom: CrossRiverContent | null = null;

  override start(): void {
    if (this.OkBtn) this.listen(this.OkBtn, Node.EventType.TOUCH_END, this.OnChang);
    this.boatAtStart();
  }

  /** The reset entry point; a judgement or a restart still pending is called off. */
  restGame(): void {
    this.unschedule(this.judge);
    this.unschedule(this.restGame);
    for (const bank of this.Contents) bank?.Init();
    this.boatAtStart();
    this.isBan = false;
    this.sailedFrom = null;
  }

  OnChang(): void {
    Zeph.ZPAudioManager.PlaySound(this.SoundClip);
    if (this.isBan) return;
    this.isBan = true;
    const from = this.Contents.find((bank) => bank?.isBoat) ?? null;
    if (!from) {
      this.isBan = false;
      return;
    }
    const seats = from.Passenger;
    const aboard = seats.filter((kind) => kind !== -1);
    if (aboard.length === 0) {
      this.isBan = false;
      return;
    }
    if (CrossRiverGame.quarrel(aboard)) {
      this.fail();
      return;
    }
    this.sailedFrom = from;
    for (const bank of this.Contents) bank?.OnCross(seats);
    this.scheduleOnce(this.judge, CrossRiverGame.JUDGE_DELAY);
  }

  /** Unloading ends with this: all four on the far bank win, and the game stays banned. */
  isWin(): void {
    this.isBan = true;
    if (this.Contents[1]?.present().length === CrossRiverGame.ALL) {
      PuzzleReport.Send(this.FSM, this.WinEvent);
      return;
    }
    this.isBan = false;
  }

  /** Two passengers of neighbouring kinds, and no one else, cannot be together. */
  private static quarrel(kinds: number[]): boolean {
    return kinds.length === 2 && Math.abs(kinds[0] - kinds[1]) === 1;
  }

  /** The rule of the bank the boat left behind. */
  private judge(): void {
    const left = this.sailedFrom;
    if (left && CrossRiverGame.quarrel(left.present())) this.fail();
    else this.isBan = false;
  }

  private fail(): void {
    Zeph.ZPEventManager.SendEvent(GEvent.Show_Pop_Dialog, { dialogID: CrossRiverGame.FAIL_LINE });
    this.scheduleOnce(this.restGame, CrossRiverGame.RESTART_DELAY);
  }

  private boatAtStart(): void {
    this.Contents[1]?.setBoat(false);
    this.Contents[0]?.setBoat(true);
  }
}
