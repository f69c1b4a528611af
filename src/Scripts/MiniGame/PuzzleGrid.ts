import { type Component, instantiate, Logger, type Node, type Prefab } from "../../engine";

type Pitch = { width: number; height: number };

/** Builds the boards that puzzles make from a prefab: item i at column i mod `col` and row i div `col`. */
export class PuzzleGrid {
  /**
   * Makes `count` copies of the prefab as children of the owner's node, rows running left to right and
   * downward from the corner node's position at the given pitches. A missing prefab or a column count
   * below 1 is named in an error (the latter is read as one column).
   */
  static build(
    owner: Component,
    prefab: Prefab | null,
    corner: Node | null,
    pitch: Pitch,
    col: number,
    count: number,
  ): Node[] {
    if (!prefab) {
      if (count > 0) Logger.error(`${owner.describe()}: no tile prefab is set, so no board is made`);
      return [];
    }
    const cols = Math.floor(col);
    if (cols < 1) Logger.error(`${owner.describe()}: a board of ${col} columns is read as one column`);
    const columns = Math.max(1, cols);
    const x0 = corner?.x ?? 0;
    const y0 = corner?.y ?? 0;
    const tiles: Node[] = [];
    for (let i = 0; i < count; i++) {
      const tile = instantiate(prefab);
      tile.setPosition((i % columns) * pitch.width + x0, y0 - Math.floor(i / columns) * pitch.height);
      owner.node.addChild(tile);
      tiles.push(tile);
    }
    return tiles;
  }

  /** The board's tiles as their components of that kind; a tile without one is named in an error and left out. */
  static tiles<T>(
    owner: Component,
    kind: abstract new () => T,
    board: { prefab: Prefab | null; corner: Node | null; pitch: Pitch; col: number; count: number },
  ): T[] {
    const nodes = PuzzleGrid.build(owner, board.prefab, board.corner, board.pitch, board.col, board.count);
    return nodes.flatMap((tile) => {
      const item = tile.getComponent(kind as never) as T | null;
      if (!item) Logger.error(`${owner.describe()}: the tile prefab has no ${kind.name} component`);
      return item ? [item] : [];
    });
  }
}
