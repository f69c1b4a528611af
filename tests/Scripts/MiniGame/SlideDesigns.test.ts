/*
 * Computes, without running any room, the fewest moves that solve each listed puzzle and compares
 * that with the count the hints rely on. A scene is read as JSON, its nodes are indexed by id, and
 * the start, lines and answers of the game component become a small array or record of numbers.
 * Each puzzle kind supplies its own next-state function and goal to one shared breadth-first
 * search. The move rules are restated here except for packing, which asks the game's own item
 * class for its cells, so a rule changed in a game must be changed here too. The last test stands
 * apart and ties hint rows to the level scene.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { qelsw53tx1Item } from "../../../src/Scripts/LevelPuzzles";

/** Proves by search that each shipped sliding, slot and board design can be solved from its start. */
type Json = Record<string, any>;

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const scene = (name: string): Json => JSON.parse(readFileSync(`assets/scenes/${name}.scene.json`, "utf8"));

/** Every node of a scene file with its components, by id. */
function byId(file: Json): Map<string, Json> {
  const ids = new Map<string, Json>();
  const walk = (n: Json) => {
    if (n.id) ids.set(n.id, n);
    for (const c of n.children ?? []) walk(c);
  };
  // The walk starts at the children, so the file's root itself is not in the map.
  for (const c of file.children) walk(c);
  return ids;
}
/**
 * Gives undefined when the node lacks the component; the callers then throw on the first field
 * they read, which fails that design's test.
 */
const component = (n: Json, type: string): Json => n.components.find((c: Json) => c.__type__ === type);
const numbers = (text: string) => text.split(",").map(Number);

/** Breadth-first search from a start to any state the goal accepts; the number of moves, or -1. */
function search<S>(start: S, next: (s: S) => S[], goal: (s: S) => boolean, key = (s: S) => JSON.stringify(s)): number {
  let frontier = [start];
  const seen = new Set([key(start)]);
  // Depths 0 to 49 are tested. A design needing 50 moves or more gives -1, just like one whose
  // reachable states run out.
  for (let depth = 0; frontier.length > 0 && depth < 50; depth++) {
    // The goal is tested before a level is expanded, so a start that is already solved counts 0
    // moves.
    if (frontier.some(goal)) return depth;
    const following: S[] = [];
    for (const s of frontier)
      for (const n of next(s))
        if (!seen.has(key(n))) {
          // States are marked when queued, not when expanded, so one reached by two routes in the
          // same level is queued once.
          seen.add(key(n));
          following.push(n);
        }
    frontier = following;
  }
  return -1;
}

/** Token boards without a turntable: a token steps along a line to a free point. */
function tokenMoves(file: Json, gameId: string): number {
  const ids = byId(file);
  const game = component(ids.get(gameId)!, "SliderGame");
  const points = game.Nodes.map((r: Json) => r.__comp__);
  // Lines become pairs of indexes into Nodes, the same numbering that defaultItemPos and Answer
  // use.
  const lines = game.Lines.map((l: Json) => [points.indexOf(l.startNode.__comp__), points.indexOf(l.endNode.__comp__)]);
  const answer = numbers(game.Answer);
  // A state holds the point index of each token, and one move is one line step. A drag across two
  // lines therefore counts as two moves.
  return search(
    numbers(game.defaultItemPos),
    (s) =>
      s.flatMap((at, k) =>
        lines
          .filter(([a, b]: number[]) => a === at || b === at)
          .map(([a, b]: number[]) => (a === at ? b : a))
          .filter((to: number) => !s.includes(to))
          .map((to: number) => s.map((x, j) => (j === k ? to : x))),
      ),
    (s) => s.every((at, k) => answer[k] === -1 || at === answer[k]),
  );
}

/** The turntable board: the lens slides on open lines, or rides a turn; solved on its point, upright. */
function turntableMoves(file: Json, gameId: string, tableId: string): number {
  const ids = byId(file);
  const game = component(ids.get(gameId)!, "sw53SliderGame");
  const table = component(ids.get(tableId)!, "SW53ZhuanPan");
  const points: string[] = game.Nodes.map((r: Json) => r.__comp__);
  // The order matters: the index in this list is the number of quarter turns made, so right is
  // open at 0, down at 1, left at 2 and up at 3.
  const slots = [table.rightNode, table.downNode, table.leftNode, table.upNode].map((r: Json) =>
    points.indexOf(r.__comp__),
  );
  const lines = game.Lines.map((l: Json) => [points.indexOf(l.startNode.__comp__), points.indexOf(l.endNode.__comp__)]);
  // Points off the table are open at any time, a slot only while the table's turn count selects
  // it.
  const open = (p: number, times: number) => !slots.includes(p) || slots[times] === p;
  const startPoint = numbers(game.defaultItemPos)[0];
  const startAngle = (ids.get(points[startPoint])!.angle ?? 0) as number;
  type S = { at: number; angle: number; times: number };
  return search<S>(
    { at: startPoint, angle: startAngle, times: 0 },
    ({ at, angle, times }) => {
      const turned = (times + 1) % 4;
      // Turning is possible in every state, and it carries the lens only if it stands in the open
      // slot. Adding 270 is a clockwise quarter kept positive: a lens at 90 becomes (90 + 270) %
      // 360 = 0.
      const moves: S[] = [
        {
          at: at === slots[times] ? slots[turned] : at,
          angle: at === slots[times] ? (angle + 270) % 360 : angle,
          times: turned,
        },
      ];
      for (const [a, b] of lines)
        if ((a === at || b === at) && open(a, times) && open(b, times))
          moves.push({ at: a === at ? b : a, angle, times });
      return moves;
    },
    (s) => s.at === numbers(game.Answer)[0] && s.angle % 360 === 0,
  );
}

/** Swap games: any two pieces change slots. */
function swapMoves(file: Json, gameId: string, type: string): number {
  const ids = byId(file);
  const game = component(ids.get(gameId)!, type);
  const slots = game.contentNode.map((r: Json) => component(ids.get(r.__comp__)!, r.type));
  const answers: string[] = component(ids.get(game.Answers[0].__comp__)!, "RMoveAnswer").answers;
  // A state lists the piece in each slot, with -1 for none. Swapping a slot with itself is
  // generated too, but the search drops it as already seen.
  return search(
    slots.map((s: Json) => s.mIndex ?? -1) as number[],
    (s) => s.flatMap((_, a) => s.map((__, b) => s.map((x, k) => (k === a ? s[b] : k === b ? s[a] : x)))),
    (s) => answers.includes(s.join(",")),
  );
}

/** Drag-into-slot games: a piece goes from the tray or its slot into an empty slot, or back to the tray. */
function trayMoves(file: Json, gameId: string): number {
  const ids = byId(file);
  const game = component(ids.get(gameId)!, "RMoveGame");
  const slots = game.contentNode.map((r: Json) => component(ids.get(r.__comp__)!, r.type));
  const answers: string[] = component(ids.get(game.Answers[0].__comp__)!, "RMoveAnswer").answers;
  const pieces = game.Items.length;
  return search(
    slots.map((slot: Json) => slot.mIndex ?? -1) as number[],
    (s) =>
      Array.from({ length: pieces }, (_, p) => p).flatMap((p) => {
        // Gives -1 for a piece in the tray; the test k !== from then excludes no slot.
        const from = s.indexOf(p);
        // The piece is lifted out first, so it can never appear in two slots of the new state.
        const emptied = s.map((x) => (x === p ? -1 : x));
        const into = emptied.flatMap((x, k) =>
          x === -1 && k !== from ? [emptied.map((y, j) => (j === k ? p : y))] : [],
        );
        // Returning to the tray is a move only for a piece that is in a slot.
        return from >= 0 ? [emptied, ...into] : into;
      }),
    (s) => answers.includes(s.join(",")),
  );
}

/** The packing board: one piece at a time to any cell (not 0) where its whole shape fits. */
function packingMoves(file: Json): number {
  const ids = byId(file);
  const game = component(ids.get("Puzzle-Packing")!, "qelsw53tx1Game");
  const grid = component(ids.get("Grid")!, "qelsw53tx1Map");
  const locked = new Set(numbers(grid.LockkNum));
  const pieces: qelsw53tx1Item[] = game.Items.map((r: Json) => {
    // Only Type is copied from the scene, since the shape's cells are all the search needs from
    // the item.
    const item = new qelsw53tx1Item();
    item.Type = component(ids.get(r.__comp__)!, "qelsw53tx1Item").Type;
    return item;
  });
  // Collects the locked cells and those of the other pieces. The moving piece is left out so that
  // its new place may overlap its old one.
  const taken = (s: number[], except: number) => {
    const cells = new Set(locked);
    s.forEach((a, k) => {
      if (k !== except) for (const c of pieces[k].cellsAt(a) ?? []) cells.add(c);
    });
    return cells;
  };
  return search(
    numbers(game.InitState),
    (s) =>
      s.flatMap((own, k) => {
        const busy = taken(s, k);
        const out: number[][] = [];
        for (let cell = 1; cell < 36; cell++) {
          // No result from cellsAt means the shape does not fit there, and the optional call then
          // rejects the cell.
          const cells = pieces[k].cellsAt(cell);
          if (cell !== own && cells?.every((c: number) => !busy.has(c)))
            out.push(s.map((x, j) => (j === k ? cell : x)));
        }
        return out;
      }),
    (s) => game.Answers.includes(s.join(",")),
  );
}

describe("shipped designs can be solved from their start", () => {
  // Each row holds a function, so its scene is read inside its own test and a broken file fails
  // that row alone.
  it.each([
    ["the chart table", () => tokenMoves(scene("PuzzleTokenLines"), "Puzzle-TokenLines"), 6],
    ["the turntable room", () => turntableMoves(scene("PuzzleTurntable"), "Puzzle-Turntable", "Table"), 3],
    ["the keeper's lens", () => turntableMoves(scene("Level16"), "lens-Puzzle-Lens", "lens-Table"), 3],
    ["the tool board", () => trayMoves(scene("PuzzleSlotTray"), "Puzzle-SlotTray"), 3],
    ["the hooks room", () => swapMoves(scene("PuzzleSlotVault"), "PuzzleSlotVault-Swap", "RChangeGameSava"), 2],
    ["the keeper's hooks", () => swapMoves(scene("Level16"), "hooks-Level16-Hooks", "RChangeGameSava"), 2],
    ["the packing crate", () => packingMoves(scene("PuzzlePacking")), 3],
  ])("%s, in the fewest moves the hints describe", (_, moves, fewest) => {
    // The match is exact: an unsolvable design gives -1, and one that became shorter to solve
    // fails as well.
    expect(moves()).toBe(fewest);
  });

  it("the keeper's island gives a hint row for each of its two puzzles", () => {
    const rows: Json[] = JSON.parse(readFileSync("assets/Configs/AnswerTipCfg.json", "utf8"));
    const level = readFileSync("assets/scenes/Level16.scene.json", "utf8");
    for (const node of [161, 162]) {
      expect(rows.some((r) => r.LevelID === String(node))).toBe(true);
      // This compares raw text, so the indentation and line break of the scene file are part of
      // the match.
      expect(level).toContain(
        `"tipLevel": {\n                              "__type__": "FsmInt",\n                              "value": ${node}`,
      );
    }
  });
});
