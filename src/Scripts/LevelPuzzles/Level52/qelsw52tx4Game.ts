import { AudioClip, Component, type EventTouch, type FieldKinds, Logger, Node, SpriteFrame } from "../../../engine";
import type { TesselFSM } from "../../../Tessel";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
import { PuzzleReport } from "../../MiniGame/PuzzleReport";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qelsw52tx4Btn } from "./qelsw52tx4Btn";
import { qelsw52tx4Item } from "./qelsw52tx4Item";

/**
 * Buttons that each exchange the symbols of a fixed pair of pieces; solved when the pieces at places
 * 1, 3, 5 and 7 show the answer. The symbols are kept in run memory under the node's name after every exchange.
 */
export class qelsw52tx4Game extends Component {
  static readonly storedKinds: FieldKinds = () => ({
    Items: [qelsw52tx4Item],
    Btns: [qelsw52tx4Btn],
    ClickSound: AudioClip,
    Fsm: "TesselFSM",
    Sprints: [SpriteFrame],
  });

  /** The places the win test reads, in answer order. */
  static readonly TESTED: readonly number[] = [1, 3, 5, 7];

  Items: (qelsw52tx4Item | null)[] = [];
  Btns: (qelsw52tx4Btn | null)[] = [];
  ClickSound: AudioClip | null = null;
  Fsm: TesselFSM | null = null;
  WinEvent = "win";
  Answer = "";
  Init = "";
  Sprints: (SpriteFrame | null)[] = [];

  #answer: number[] = [];
  #blocked = false;

  override start(): void {
    if (this.Items.length < 8)
      Logger.error(
        `${this.describe()}: the test reads places 1, 3, 5 and 7, the puzzle has ${this.Items.length} pieces`,
      );
    this.#answer = PuzzleText.Numbers(this.Answer);
    this.Btns.forEach((btn, k) => {
      if (!btn) return;
      btn.bIndex = k;
      this.listen(btn.node, Node.EventType.TOUCH_END, this.onClick);
    });
    this.place(this.startSymbols());
  }

  /** The reset entry point: back to `Init`; the run memory keeps the last exchange. */
  resetGame(): void {
    this.place(PuzzleText.Numbers(this.Init));
  }

  onClick(event: EventTouch): void {
    const btn = event.currentTarget?.getComponent(qelsw52tx4Btn);
    if (this.#blocked || !btn) return;
    const [a, b] = btn.Control;
    if (!a || !b) {
      Logger.error(`${this.describe()}: button ${btn.node.name} names no pair of pieces`);
      return;
    }
    this.#blocked = true;
    Zeph.ZPAudioManager.PlaySound(this.ClickSound);
    const symbol = a.index;
    a.show(b.index, this.picture(b.index));
    b.show(symbol, this.picture(symbol));
    this.test();
  }

  private test(): void {
    const symbols = this.Items.map((item) => item?.index ?? -1);
    const won = qelsw52tx4Game.TESTED.every((place, i) => symbols[place] === this.#answer[i]);
    PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run).write(symbols.join(","));
    if (won) PuzzleReport.Send(this.Fsm, this.WinEvent);
    else this.#blocked = false;
  }

  private place(symbols: readonly number[]): void {
    this.Items.forEach((item, k) => {
      item?.show(symbols[k], this.picture(symbols[k]));
    });
    this.#blocked = false;
  }

  private picture(symbol: number): SpriteFrame | null {
    const picture = this.Sprints[symbol] ?? null;
    if (!picture) Logger.warn(`${this.describe()}: no picture for symbol ${symbol}`);
    return picture;
  }

  /** The kept symbols when they fit (one per piece, each a symbol with a picture), else `Init`. */
  private startSymbols(): number[] {
    const kept = PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run).readText();
    if (kept === null) return PuzzleText.Numbers(this.Init);
    const symbols = PuzzleText.Numbers(kept);
    if (
      symbols.length === this.Items.length &&
      symbols.every((s) => Number.isInteger(s) && s >= 0 && s < this.Sprints.length)
    )
      return symbols;
    Logger.warn(`${this.describe()}: the kept symbols "${kept}" do not fit the puzzle; starting from Init`);
    return PuzzleText.Numbers(this.Init);
  }
}
