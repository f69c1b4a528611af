import { Component, type FieldKinds, Logger, Node, type Vec2 } from "../../../engine";
import { Zeph } from "../../../Zeph/Zeph";
import { PuzzleText } from "../../MiniGame/PuzzleText";

/** A mirror of a graph puzzle's arrangement: its node k stands on the mirror point the puzzle gives piece k. */
export class qelsw14tx5jgSync extends Component {
  static readonly storedKinds: FieldKinds = () => ({ Items: [Node] });
  static readonly runtimeFields: readonly string[] = ["posarr", "minit"];

  Items: (Node | null)[] = [];
  InitState = "";

  posarr: Vec2[] = [];
  minit: number[] = [];

  override onLoad(): void {
    this.posarr = this.Items.map((n) => n?.position ?? { x: 0, y: 0 }) as Vec2[];
    this.minit = PuzzleText.Numbers(PuzzleText.Kept(Zeph.TempData[this.node.name]) ?? this.InitState);
  }

  override start(): void {
    this.place(this.minit);
  }

  onSync(points: number[]): void {
    this.place(points);
    Zeph.TempData[this.node.name] = points.join(",");
  }

  private place(points: number[]): void {
    this.Items.forEach((n, k) => {
      const at = this.posarr[points[k]];
      if (n && at) n.setPosition(at);
      else if (n) Logger.warn(`${this.describe()}: no mirror point ${points[k]} for ${n.name}`);
    });
  }
}
