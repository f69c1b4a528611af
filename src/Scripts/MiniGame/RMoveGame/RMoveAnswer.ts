import { Component, type FieldKinds, Logger } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { PuzzleReport } from "../PuzzleReport";
import { RMoveContent } from "./RMoveContent";

/** An answer over some slots: after every change it tells its level machine whether they hold an accepted arrangement. */
export class RMoveAnswer extends Component {
  static readonly storedKinds: FieldKinds = () => ({ contents: [RMoveContent], Fsm: "TesselFSM" });

  contents: (RMoveContent | null)[] = [];
  /** Accepted arrangements: the piece of each slot, comma-joined, "-1" for an empty one. */
  answers: string[] = [];
  /** The order of the values does not matter. */
  disorder = false;
  Fsm: TesselFSM | null = null;
  WinEventName = "MoveWin";
  ErrorEventName = "MoveErr";

  override onLoad(): void {
    if (!this.Fsm) Logger.warn(`${this.describe()}: no Fsm; its results go nowhere`);
  }

  /** Sends exactly one event: the win when any accepted arrangement matches, else the error. */
  check(): void {
    const held = this.contents.map((c) => String(c?.getIndex() ?? -1));
    const solved = this.answers.some((text) => this.matches(held, String(text).split(",")));
    PuzzleReport.Send(this.Fsm, solved ? this.WinEventName : this.ErrorEventName);
  }

  private matches(held: string[], values: string[]): boolean {
    if (!this.disorder) return held.every((v, k) => values[k] === v);
    const left = [...values];
    return held.every((v) => {
      const at = left.indexOf(v);
      if (at < 0) return false;
      left.splice(at, 1);
      return true;
    });
  }
}
