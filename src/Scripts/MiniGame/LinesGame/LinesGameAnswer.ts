import { Component, type FieldKinds, Logger, Node, Vec2 } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { PuzzleReport } from "../PuzzleReport";
import { LinesGame } from "./LinesGame";

/** The line-drawing board's answer: the links of the solution, in any order and either direction. */
export class LinesGameAnswer extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Answer: [Vec2], Fsm: "TesselFSM", Target: Node });

  Answer: Vec2[] = [];
  Fsm: TesselFSM | null = null;
  WinEventName = "Win";
  Target: Node | null = null;

  #board: LinesGame | null = null;

  override start(): void {
    this.#board = this.Target?.getComponent(LinesGame) ?? null;
    if (!this.#board) Logger.warn(`${this.describe()}: Target holds no LinesGame; the drawing is never judged`);
    // An empty answer would be met by the first touch that draws nothing.
    if (this.Answer.length === 0) Logger.warn(`${this.describe()}: Answer is empty; the drawing never wins`);
  }

  /** Sends the success event when the drawn links are exactly the answer's. */
  Check(): void {
    const lines = this.#board?.lines;
    if (!lines || this.Answer.length === 0 || lines.length !== this.Answer.length) return;
    let matches = 0;
    for (const [a, b] of lines)
      for (const pair of this.Answer) if ((pair.x === a && pair.y === b) || (pair.x === b && pair.y === a)) matches++;
    if (matches === this.Answer.length) PuzzleReport.Send(this.Fsm, this.WinEventName);
  }
}
