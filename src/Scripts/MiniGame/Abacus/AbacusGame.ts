/*
 * Judges the abacus while the rods do the moving. `start` hands the game to each rod; a tap then
 * calls `onMove`, which blocks all rods through the shared `IsBan`, and the rod calls `isWin` once
 * its beads have moved. A wrong arrangement lifts the block, while a solved one sends the win
 * event and keeps it until `ResetGame`.
 */
import { AudioClip, Component, type FieldKinds, Logger } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleReport } from "../PuzzleReport";
import { PuzzleText } from "../PuzzleText";
import { AbacusItem } from "./AbacusItem";

/** The abacus: rods 2k and 2k + 1 make column k; solved when every column shows its answer entry. */
export class AbacusGame extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [AbacusItem], FSM: "TesselFSM", MoveSound: AudioClip });
  static readonly runtimeFields: readonly string[] = ["m_answer", "IsBan"];

  Answer = "";
  Items: (AbacusItem | null)[] = [];
  FSM: TesselFSM | null = null;
  WinEvent = "win";
  MoveSound: AudioClip | null = null;

  m_answer: number[] = [];
  /** While set, no rod takes a tap. */
  IsBan = false;

  override onLoad(): void {
    this.m_answer = PuzzleText.Numbers(this.Answer);
    if (this.Items.length % 2 !== 0) Logger.warn(`${this.node.name}: the abacus rods do not come in pairs`);
    if (this.Items.some((rod) => !rod)) Logger.warn(`${this.node.name}: a rod of the abacus is missing`);
  }

  override start(): void {
    for (const rod of this.Items) rod?.Init(this);
  }

  ResetGame(): void {
    // A rod's reset stops its bead tweens, so a move under way never reaches `isWin`; the block
    // must therefore be lifted here.
    for (const rod of this.Items) rod?.reset();
    this.IsBan = false;
  }

  onMove(): void {
    this.IsBan = true;
    Zeph.ZPAudioManager.PlaySound(this.MoveSound);
  }

  isWin(): void {
    const columns = Math.floor(this.Items.length / 2);
    // With rods 2 and 3 at 5 and 2, column 1 reads 7; a missing rod adds 0.
    const value = (k: number) => (this.Items[2 * k]?.curnumber ?? 0) + (this.Items[2 * k + 1]?.curnumber ?? 0);
    if (this.m_answer.length !== columns) Logger.error(`${this.node.name}：算盘机关答案长度设置错误`);
    const compared = Math.min(columns, this.m_answer.length);
    for (let k = 0; k < compared; k++) {
      if (this.m_answer[k] !== value(k)) {
        this.IsBan = false;
        return;
      }
    }
    // Solved: the rods stay blocked until the level resets the game.
    PuzzleReport.Send(this.FSM, this.WinEvent);
  }
}
