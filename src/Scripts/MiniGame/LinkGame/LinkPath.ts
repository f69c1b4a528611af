type Cell = { x: number; y: number };

/**
 * The path search of the tile-linking board over a grid of cell values ("0" empty): straight runs through
 * empty cells with at most two turns, tried straight, then by one corner, then by two.
 */
export class LinkPath {
  constructor(private readonly grid: readonly (readonly string[])[]) {}

  private empty(x: number, y: number): boolean {
    return this.grid[x]?.[y] === "0";
  }

  /** Both cells in one row or column with every cell strictly between them empty; the ends are not tested. */
  clear(a: Cell, b: Cell): boolean {
    if (a.x === b.x) {
      for (let y = Math.min(a.y, b.y) + 1; y < Math.max(a.y, b.y); y++) if (!this.empty(a.x, y)) return false;
      return true;
    }
    if (a.y === b.y) {
      for (let x = Math.min(a.x, b.x) + 1; x < Math.max(a.x, b.x); x++) if (!this.empty(x, a.y)) return false;
      return true;
    }
    return false;
  }

  /** The corner of a one-turn route, (a.x, b.y) tried before (b.x, a.y). */
  corner(a: Cell, b: Cell): Cell | null {
    for (const k of [
      { x: a.x, y: b.y },
      { x: b.x, y: a.y },
    ])
      if (this.empty(k.x, k.y) && this.clear(a, k) && this.clear(k, b)) return k;
    return null;
  }

  /** The points of the path from a to b, or null when none has at most two turns. */
  find(a: Cell, b: Cell): Cell[] | null {
    if (a.x === b.x && a.y === b.y) return null;
    if (this.clear(a, b)) return [a, b];
    const k = this.corner(a, b);
    if (k) return [a, k, b];
    const cols = this.grid.length;
    for (let x = 0; x < cols; x++) {
      const rows = this.grid[x].length;
      for (let y = 0; y < rows; y++) {
        const c = { x, y };
        const inLine = x === a.x || y === a.y || x === b.x || y === b.y;
        if (!inLine || !this.empty(x, y)) continue;
        const ka = this.corner(a, c);
        if (ka && this.clear(c, b)) return [a, ka, c, b];
        const kb = this.corner(b, c);
        if (kb && this.clear(a, c)) return [a, c, kb, b];
      }
    }
    return null;
  }
}
