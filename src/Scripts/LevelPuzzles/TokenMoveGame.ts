import { Component, type ComponentClass, type EventTouch, type Node, Tween, tween, type Vec2 } from "../../engine";
import { PuzzleMemory } from "../MiniGame/PuzzleMemory";
import { PuzzleMemoryPlace } from "../MiniGame/PuzzleMemoryPlace";

/** A piece of a token puzzle: a token or a free point, with a selection marker. */
export interface TokenPiece extends Component {
  mark(shown: boolean): void;
}

/**
 * What the token-moving puzzles share: a tapped token is selected, a tapped free point next to the
 * selected token is where it moves, the taps are blocked while it glides, and the arrangement is kept in
 * run memory under the node's name. A puzzle gives its graph, its glide and its win test.
 */
export abstract class TokenMoveGame<TItem extends TokenPiece> extends Component {
  abstract Items: (TItem | null)[];
  abstract SelecteItem: TItem | null;
  abstract isBan: boolean;

  /** Whether a piece may move from one point to the other. */
  abstract allowChange(from: number, to: number): boolean;

  /** The point a piece stands on. */
  protected abstract pointOf(item: TItem): number;

  /** Whether a piece is one of the tokens rather than a free point. */
  protected abstract isToken(item: TItem): boolean;

  /** The piece a tap landed on, or null while the taps are blocked. */
  protected tappedPiece(event: EventTouch, kind: ComponentClass<TItem>): TItem | null {
    if (this.isBan) return null;
    return event.currentTarget?.getComponent(kind) ?? null;
  }

  /**
   * A tap by the shared rule: a token becomes the selection (the one before unmarked); a free point next
   * to the selected token blocks the taps and is given back as the end of its move. Otherwise null.
   */
  protected moveTarget(event: EventTouch, kind: ComponentClass<TItem>): TItem | null {
    const item = this.tappedPiece(event, kind);
    if (!item) return null;
    const selected = this.SelecteItem;
    if (this.isToken(item)) {
      selected?.mark(false);
      this.SelecteItem = item;
      item.mark(true);
      return null;
    }
    if (!selected || !this.allowChange(this.pointOf(selected), this.pointOf(item))) return null;
    this.isBan = true;
    return item;
  }

  /** `node` glides straight to `to` in `seconds`, then `arrived` runs. */
  protected glide(node: Node, to: Vec2, seconds: number, arrived?: () => void): void {
    const glide = tween(node).to(seconds, { position: { x: to.x, y: to.y } });
    (arrived ? glide.call(arrived) : glide).start();
  }

  /** Glides under way stop where they are. */
  protected stopGlides(): void {
    for (const item of this.Items) if (item) Tween.stopAllByTarget(item.node);
  }

  /** The arrangement is kept for the run under the node's name. */
  protected memory(): PuzzleMemory {
    return PuzzleMemory.of(this.node, PuzzleMemoryPlace.Run);
  }
}
