import { type FieldKinds, Node, Prefab } from "../../../engine";
import { PuzzleGrid } from "../../MiniGame/PuzzleGrid";
import { PuzzleText } from "../../MiniGame/PuzzleText";
import { qel34tx2Game } from "../Level34/qel34tx2Game";
import { qel34tx2GameItem } from "../Level34/qel34tx2GameItem";

/** The tile-flip game on a board made from a prefab, with some places that take no taps. */
export class qel36qiziGame extends qel34tx2Game {
  static override readonly storedKinds: FieldKinds = () => ({ QZNode: Prefab, LeftTopNode: Node });

  QZNode: Prefab | null = null;
  LeftTopNode: Node | null = null;
  Width = 0;
  Height = 0;
  Col = 0;
  Row = 0;
  ContentNum = 0;
  /** Places of the tiles that take no taps, comma-separated. */
  UnClickNum = "";

  override onLoad(): void {
    const fixed = PuzzleText.Numbers(this.UnClickNum);
    this.board = PuzzleGrid.tiles(this, qel34tx2GameItem, {
      prefab: this.QZNode,
      corner: this.LeftTopNode,
      pitch: { width: this.Width, height: this.Height },
      col: this.Col,
      count: this.ContentNum,
    });
    this.readAnswer();
    this.wire(this.board.filter((_, k) => !fixed.includes(k)));
  }
}
