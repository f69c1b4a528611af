/*
 * Places nodes by a list whose entry k names the point for node k. The points are read from the
 * nodes at load, before start moves them to the kept arrangement or, without one, InitState. Later
 * lists arrive through onSync, which places and then stores them.
 */
import { Component, type FieldKinds, Logger, Node, type Vec2 } from "../../../engine";
import { PuzzleMemory } from "../../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../../MiniGame/PuzzleMemoryPlace";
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
    this.minit = this.memory().readNumbers() ?? PuzzleText.Numbers(this.InitState);
  }

  override start(): void {
    this.place(this.minit);
  }

  onSync(points: number[]): void {
    this.place(points);
    this.memory().write(points.join(","));
  }

  private memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run);
  }

  private place(points: number[]): void {
    this.Items.forEach((n, k) => {
      // With points [2, 0, 1], node 0 goes to posarr[2]; an index with no entry leaves its node
      // unmoved.
      const at = this.posarr[points[k]];
      if (n && at) n.setPosition(at);
      else if (n) Logger.warn(`${this.describe()}: no mirror point ${points[k]} for ${n.name}`);
    });
  }
}
