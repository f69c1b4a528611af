/*
 * Proves by exhaustive search that the puzzle components found in the scene files have a solution.
 * The components are collected while the tests are being declared, so each one found becomes a
 * test of its own, named after its scene and node. References between components are first turned
 * into index lists or cell coordinates, and the searches run on those. Tile links and enemy
 * captures are decided by the game's own code, so a change of those rules is tested against the
 * designs too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LinkPath, qelsw46tx1game } from "../../../src/Scripts/MiniGame";

type Json = Record<string, any>;

/**
 * Every shipped design of the drawing, linking and capture puzzles, searched from its start: each can be
 * solved. The designs are read from the scene files as they ship, rooms and levels alike.
 */
const SCENES = join(__dirname, "../../../assets/scenes");

/** Each component of a type in the shipped scenes, with its node's id map for references. */
function designs(type: string): { scene: string; node: string; data: Json; ids: Map<string, Json> }[] {
  const found: { scene: string; node: string; data: Json; ids: Map<string, Json> }[] = [];
  for (const file of readdirSync(SCENES).filter((f) => f.endsWith(".scene.json"))) {
    const scene = JSON.parse(readFileSync(join(SCENES, file), "utf8")) as Json;
    const ids = new Map<string, Json>();
    const all: Json[] = [];
    // Gathers ids over the whole scene, since a reference can point to a node in another branch
    // than the component that holds it.
    const walk = (n: Json) => {
      if (n.id) ids.set(n.id, n);
      all.push(n);
      for (const c of n.children ?? []) walk(c);
    };
    for (const c of scene.children) walk(c);
    for (const n of all)
      for (const c of n.components ?? [])
        if (c.__type__ === type) found.push({ scene: file, node: n.name, data: c, ids });
  }
  return found;
}

/** The points a component list refers to, by id, with their own lists as point numbers. */
function graph(items: Json[], ids: Map<string, Json>, type: string): number[][] {
  // A reference holds the id of the node carrying the component, and a point's number is its place
  // in this list. A reference to a point outside the list becomes -1, which equals no point
  // number.
  const order = items.map((r) => r.__comp__ as string);
  return order.map((id) => {
    const own = ids.get(id)!.components.find((c: Json) => c.__type__ === type);
    return (own.lineItems as Json[]).map((r) => order.indexOf(r.__comp__));
  });
}

describe("shipped drawing, linking and capture designs", () => {
  it.each(designs("LinesGame").map((d) => [`${d.scene} ${d.node}`, d]))(
    "%s: one path draws the answer's links",
    (_n, d) => {
      const lists = graph(d.data.Items, d.ids, "LinesItem");
      const answerId = d.data.answer.__comp__ as string;
      // Sorting the two ends makes a link the same in both directions: 2 to 0 and 0 to 2 both
      // become 0-2.
      const answer = (
        d.ids.get(answerId)!.components.find((c: Json) => c.__type__ === "LinesGameAnswer").Answer as Json[]
      ).map((p) => [p.x, p.y].sort().join("-"));
      expect(answer.length).toBeGreaterThan(0);
      // A link a -> b can be drawn when b lists a; the path must draw exactly the answer's links.
      const want = new Set(answer);
      const walk = (at: number, drawn: Set<string>): boolean => {
        // Only wanted links get into drawn, and none twice, so equal sizes mean that the whole
        // answer is drawn.
        if (drawn.size === want.size) return true;
        return lists.some((list, b) => {
          const key = [at, b].sort().join("-");
          if (!list.includes(at) || drawn.has(key) || !want.has(key)) return false;
          // Each branch gets its own copy of the set, so a dead end has nothing to undo.
          return walk(b, new Set([...drawn, key]));
        });
      };
      expect(lists.some((_, start) => walk(start, new Set()))).toBe(true);
    },
  );

  it.each(designs("OneLineGame").map((d) => [`${d.scene} ${d.node}`, d]))(
    "%s: a path from the first point visits every point",
    (_n, d) => {
      const lists = graph(d.data.items, d.ids, "OneLineItem");
      // Here the list of the current point names where the path may go next; in the drawing search
      // above it is the next point's list that must name the current one.
      const walk = (path: number[]): boolean =>
        path.length === lists.length ||
        lists[path[path.length - 1]].some((m) => !path.includes(m) && walk([...path, m]));
      expect(walk([0])).toBe(true);
    },
  );

  it.each(designs("LinkGame").map((d) => [`${d.scene} ${d.node}`, d]))("%s: the pairs can all be removed", (_n, d) => {
    const rows = (d.data.initState as string[]).map((r) => r.split(","));
    expect(rows).toHaveLength(d.data.Row);
    // The strings are rows, while the search works on columns, so the tile at x, y is grid[x][y].
    const grid = Array.from({ length: d.data.Col }, (_, x) => rows.map((r) => r[x]));
    const seen = new Set<string>();
    const clearAll = (g: string[][]): boolean => {
      const key = g.map((c) => c.join("")).join("|");
      if (g.every((c) => c.every((v) => v === "0"))) return true;
      // A success returns straight up through all calls, so a board met a second time is known to
      // fail. Removing the same pairs in another order leads to such repeats.
      if (seen.has(key)) return false;
      seen.add(key);
      const tiles = g.flatMap((c, x) => c.flatMap((v, y) => (v === "0" ? [] : [{ x, y, v }])));
      return tiles.some((a, i) =>
        tiles.slice(i + 1).some((b) => {
          if (a.v !== b.v || !new LinkPath(g).find(a, b)) return false;
          // Copies every column, because the other pairs tried from this board still need g
          // unchanged.
          const next = g.map((c) => [...c]);
          next[a.x][a.y] = "0";
          next[b.x][b.y] = "0";
          return clearAll(next);
        }),
      );
    };
    expect(clearAll(grid)).toBe(true);
  });

  it.each(designs("qelsw46tx1game").map((d) => [`${d.scene} ${d.node}`, d]))(
    "%s: the soldiers can win every stage",
    (_n, d) => {
      const kinds = (d.data.Players as Json[]).map(
        (r) => d.ids.get(r.__comp__)!.components.find((c: Json) => c.__type__ === "qelsw46tx1Item").Type as number,
      );
      const cols = d.data.Col as number;
      const rows = Math.ceil(d.data.ContentNum / cols);
      for (const text of d.data.InitStates as string[]) {
        const start = text.split(",").map((p) => {
          const i = Number(p);
          // Cell numbers run along the rows: with 5 columns, cell 13 is column 3 of row 2.
          return [i % cols, Math.floor(i / cols)];
        });
        // A piece off the board is null; search every soldier move and the enemies' reply.
        const seen = new Set<string>();
        const win = (at: (number[] | null)[]): boolean => {
          const key = JSON.stringify(at);
          // Soldiers can step left and then right again, so without this check the search could go
          // round for ever.
          if (seen.has(key)) return false;
          seen.add(key);
          return at.some((s, p) => {
            // Kind 0 is a soldier. The other pieces act only in reply to a soldier's move.
            if (!s || kinds[p] !== 0) return false;
            // One step sideways or one row up in number; a soldier has no step back.
            const steps = [
              [s[0] - 1, s[1]],
              [s[0] + 1, s[1]],
              [s[0], s[1] + 1],
            ].filter(([c, r]) => c >= 0 && c < cols && r < rows);
            return steps.some((to) => {
              const hit = at.findIndex((q) => q && q[0] === to[0] && q[1] === to[1]);
              // A cell held by another soldier is barred; a piece of any other kind there is taken
              // by the move.
              if (hit >= 0 && kinds[hit] === 0) return false;
              const next = at.map((q, k) => (k === hit ? null : k === p ? to : q));
              const taken = (c: number, r: number) => next.some((q) => q && q[0] === c && q[1] === r);
              // The first enemy in piece order that can take the soldier on its new cell does so
              // and stands there instead. The test for occupied cells reads next, so it sees the
              // board after the soldier's move.
              const enemy = next.findIndex(
                (q, k) => q && kinds[k] !== 0 && qelsw46tx1game.takes(kinds[k], q, to, taken),
              );
              if (enemy >= 0) {
                next[enemy] = to;
                next[p] = null;
              }
              const soldiers = next.some((q, k) => q && kinds[k] === 0);
              const enemies = next.some((q, k) => q && kinds[k] !== 0);
              // Counted after the reply, so losing the last soldier loses the stage. Otherwise it
              // is won once no enemy is left, and goes on if one is.
              if (!soldiers) return false;
              return !enemies || win(next);
            });
          });
        };
        expect(win(start), `stage ${text}`).toBe(true);
      }
    },
  );
});
