/*
 * Reads the moving-piece puzzles from the shipped scene JSON and finds the length of their
 * shortest solutions by breadth-first search, without a running game. The designs helper collects
 * the serialized components and the nodes they refer to. Each test turns one into a start state, a
 * function giving the legal next states and a solved check, and hands these to shortest. The
 * result is compared with a fixed count or the length of a plan from MovePlans. The rules of
 * movement are restated here, so a rule changed in a game class needs the same change in its test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  qel43tx1Game,
  qel63tx7Game,
  qelsw12tx1game,
  qelsw14tx5JG,
  qelsw26tx9game,
} from "../../src/Scripts/LevelPuzzles";
import { Harness } from "../harness/Harness";
import { CRATE_SWIPES, TIDES_PLAN, TOWER_MOVES } from "../harness/MovePlans";

/**
 * Every shipped design of the moving-piece puzzles, searched breadth first from its scene data: each can
 * be solved from its start, and its shortest solution is as long as the one its hints tell.
 */
type Json = Record<string, any>;
/**
 * A serialized component with its scene name and the nodes of the same file, which are needed to
 * follow the component's references.
 */
type Found = { scene: string; nodes: Map<string, Json>; game: Json };

const dir = `${Harness.repoAssets}/scenes`;
const scenes = readdirSync(dir).filter((f) => f.endsWith(".scene.json"));

/** Every component of one of the types in the shipped scenes, with the nodes of its file by id. */
function designs(...types: string[]): Found[] {
  // One entry is made per matching component, so a scene holding two of them would appear twice.
  // The tests compare the scene names with a fixed list and thereby check the number of designs
  // too.
  const found: Found[] = [];
  for (const file of scenes) {
    // A fresh map for each file keeps node ids of different scenes apart.
    const nodes = new Map<string, Json>();
    const games: Json[] = [];
    const walk = (n: Json) => {
      if (n.id) nodes.set(n.id, n);
      for (const c of n.components ?? []) if (types.includes(c.__type__)) games.push(c);
      for (const child of n.children ?? []) walk(child);
    };
    walk(JSON.parse(readFileSync(`${dir}/${file}`, "utf8")));
    for (const game of games) found.push({ scene: file.replace(".scene.json", ""), nodes, game });
  }
  return found;
}

/** The fewest moves from `start` to a solved state, or -1 when none is reachable. */
function shortest<S>(start: S, key: (s: S) => string, next: (s: S) => S[], solved: (s: S) => boolean): number {
  // States are marked as seen when they are queued, not when they are visited, so one reached from
  // two parents enters the next layer once. The key must therefore give equal text for states that
  // count as the same.
  const seen = new Set([key(start)]);
  let layer = [start];
  for (let depth = 0; layer.length; depth++) {
    const following: S[] = [];
    for (const s of layer) {
      // Layers are visited in order of depth, so the first solved state met has the fewest moves.
      // A start that is already solved gives 0.
      if (solved(s)) return depth;
      for (const n of next(s)) {
        const k = key(n);
        if (seen.has(k)) continue;
        seen.add(k);
        following.push(n);
      }
    }
    layer = following;
  }
  return -1;
}

/**
 * Empty text needs its own case: splitting it gives one empty string, which Number turns into 0,
 * so the list would be [0] instead of [].
 */
const numbers = (text: string) => (text === "" ? [] : text.split(",").map(Number));
/**
 * A reference names its target node by id in __comp__; the component is then picked by type among
 * those on that node. An id that is not in the file makes this throw.
 */
const component = (f: Found, ref: Json, type: string) =>
  f.nodes.get(ref.__comp__)!.components.find((c: Json) => c.__type__ === type);

describe("shipped moving-piece designs", () => {
  it("towers: solved in 2^n - 1 moves, the moves the hints give", () => {
    const found = designs("HanoiGame");
    // The names are sorted because Level15 and PuzzleTower should match whatever order the
    // directory is listed in.
    expect(found.map((f) => f.scene).sort()).toEqual(["Level15", "PuzzleTower"]);
    for (const f of found) {
      const pegs: Json[] = f.game.contents;
      const orders: number[] = f.game.items.map((r: Json) => component(f, r, "HanoiItem").Order);
      // Pegs are matched by the id inside the reference, since parsing gives each reference its
      // own object and comparing the objects would never match.
      const startPeg = pegs.findIndex((p) => p.__comp__ === f.game.startContent.__comp__);
      const endPeg = pegs.findIndex((p) => p.__comp__ === f.game.endContent.__comp__);
      // A state: the peg of each disc, largest first; a peg's top is its disc of the highest rank.
      const byRank = orders.map((_, i) => i).sort((a, b) => orders[a] - orders[b]);
      const moves = shortest(
        byRank.map(() => startPeg),
        (s) => s.join(),
        (s) => {
          // The top disc is the last index standing on the peg. With s = [0, 0, 2], top(0) is 1,
          // top(2) is 2 and top(1) is -1, an empty peg. Disc 1 may then go to peg 1 but not to peg
          // 2, where under = 2 is not below 1.
          const top = (peg: number) => s.reduce((t, p, i) => (p === peg ? i : t), -1);
          const out: number[][] = [];
          pegs.forEach((_, a) => {
            const d = top(a);
            if (d === -1) return;
            pegs.forEach((_, b) => {
              const under = top(b);
              if (a !== b && (under === -1 || under < d)) out.push(s.map((p, i) => (i === d ? b : p)));
            });
          });
          return out;
        },
        (s) => s.every((p) => p === endPeg),
      );
      // The scene name stands on both sides so that a failure tells which design broke. Three
      // discs, for example, would need 2 ** 3 - 1 = 7 moves.
      expect([f.scene, moves]).toEqual([f.scene, 2 ** orders.length - 1]);
      expect(moves).toBe(TOWER_MOVES.length);
    }
  });

  it("crates: the main block reaches the exit, at best in the swipes the hints give", () => {
    const found = designs("HauRongGame");
    expect(found.map((f) => f.scene).sort()).toEqual(["Level15", "PuzzleCrates"]);
    for (const f of found) {
      const { Col, Row, Exit } = f.game;
      const blocks = f.game.Items.map((r: Json) => component(f, r, "HauRongItem"));
      const boss = blocks.findIndex((b: Json) => b.isBoos);
      // A state holds the corner cell of each block, in the order of Items. One search step shifts
      // one block by one cell, so a slide over two cells counts as two moves.
      const moves = shortest<number[][]>(
        blocks.map((b: Json) => [b.curPos.x, b.curPos.y]),
        (s) => s.join(";"),
        (s) => {
          const out: number[][][] = [];
          // Collects the cells taken by all blocks except the moving one. Without the exception a
          // block two cells wide could not shift by one, because its new place overlaps its old
          // one.
          const covered = (skip: number) => {
            const cells = new Set<string>();
            s.forEach(([x, y], i) => {
              if (i === skip) return;
              // A size left out of the scene data counts as 1.
              for (let a = 0; a < (blocks[i].mWidth ?? 1); a++)
                for (let c = 0; c < (blocks[i].mHeight ?? 1); c++) cells.add(`${x + a},${y + c}`);
            });
            return cells;
          };
          s.forEach(([x, y], i) => {
            const b = blocks[i];
            const w = b.mWidth ?? 1;
            const h = b.mHeight ?? 1;
            const cells = covered(i);
            for (const [dx, dy] of [
              [1, 0],
              [-1, 0],
              [0, 1],
              [0, -1],
            ]) {
              if ((b.onlyHor && dy) || (b.onlyVer && dx)) continue;
              const nx = x + dx;
              const ny = y + dy;
              // The far edge is checked with the block's size: with Col = 6, a block of width 2
              // may stand at x = 4 (4 + 2 = 6) but not at x = 5.
              if (nx < 0 || ny < 0 || nx + w > Col || ny + h > Row) continue;
              let free = true;
              for (let a = 0; a < w; a++)
                for (let c = 0; c < h; c++) if (cells.has(`${nx + a},${ny + c}`)) free = false;
              if (free) out.push(s.map((p, j) => (j === i ? [nx, ny] : p)));
            }
          });
          return out;
        },
        (s) => s[boss][0] === Exit.x && s[boss][1] === Exit.y,
      );
      expect([f.scene, moves]).toEqual([f.scene, CRATE_SWIPES.length]);
    }
  });

  // The last column is the expected length of the shortest solution, counted in swaps along the
  // rails.
  it.each([
    ["qelsw26tx9game", qelsw26tx9game, "PuzzleRails", 4],
    ["qel63tx7Game", qel63tx7Game, "PuzzleRailSwap", 2],
    ["qelsw12tx1game", qelsw12tx1game, "PuzzleRailYard", 4],
    ["qelsw14tx5JG", qelsw14tx5JG, "PuzzleRailMirror", 6],
  ] as const)("%s: the answer is within the tokens' reach", (type, cls, scene, best) => {
    const found = designs(type);
    expect(found.map((f) => f.scene)).toEqual([scene]);
    // The table of neighbouring points comes from the class prototype, not from the scene, so no
    // instance has to be made.
    const limits = (cls.prototype as unknown as { _limits: number[][] })._limits;
    for (const f of found) {
      // A state lists the point each piece stands on. The first answer.length entries are the
      // tokens and the entries after them are the free points. In qel63tx7Game any two pieces on
      // linked points may change places instead.
      const answer = numbers(f.game.AnswersState);
      const tokens = answer.length;
      const swaps = type === "qel63tx7Game";
      // Chooses the entries that must match the answer. For qelsw26tx9game entry 3 is left out, so
      // that piece may end anywhere; for the swapping type there is one entry for each point in
      // the table.
      const compared =
        type === "qelsw26tx9game" ? [0, 1, 2, 4] : swaps ? limits.map((_, k) => k) : answer.map((_, k) => k);
      // A move exchanges two entries when the table links their points. If s = [0, 3] and
      // limits[0] includes 3, the next state is [3, 0]. In the swapping type each pair is tried in
      // both orders, and the seen set drops the repeat.
      const moves = shortest(
        numbers(f.game.InitState),
        (s) => s.join(),
        (s) => {
          const out: number[][] = [];
          for (let i = 0; i < (swaps ? s.length : tokens); i++)
            for (let j = swaps ? 0 : tokens; j < s.length; j++)
              if (i !== j && limits[s[i]].includes(s[j]))
                out.push(s.map((p, k) => (k === i ? s[j] : k === j ? s[i] : p)));
          return out;
        },
        (s) => compared.every((k) => s[k] === answer[k]),
      );
      expect(moves).toBe(best);
    }
  });

  it("star: the tokens reach the answer points, any order", () => {
    const found = designs("qel43tx1Game");
    expect(found.map((f) => f.scene)).toEqual(["PuzzleStar"]);
    for (const f of found) {
      const answer: string[] = f.game.Answer.split(",");
      // The start puts piece k on point k: entries 0 to 4 are the tokens and 5 to 9 the free
      // points. The solved check asks whether each token stands on some answer point, and as no
      // two pieces share a point, the tokens fill the answer between them. Points are turned into
      // strings because Answer is split from text.
      const moves = shortest(
        qel43tx1Game.InitJDArr.map((_, k) => k),
        (s) => s.join(),
        (s) => {
          const out: number[][] = [];
          for (let i = 0; i < 5; i++)
            for (let j = 5; j < 10; j++)
              if (qel43tx1Game._limits[s[i]].includes(s[j]))
                out.push(s.map((p, k) => (k === i ? s[j] : k === j ? s[i] : p)));
          return out;
        },
        (s) => answer.every((_, k) => answer.includes(String(s[k]))),
      );
      expect(moves).toBe(5);
    }
  });

  it("ferry of four: everyone across without two neighbours sailing or left together", () => {
    const found = designs("CrossRiverGame");
    expect(found.map((f) => f.scene)).toEqual(["PuzzleFerry"]);
    // A state: who is on each bank, who is aboard, and where the boat is. A step loads, unloads or sails.
    type S = { banks: number[][]; boat: number[]; at: number };
    // Two passengers quarrel when their numbers differ by 1 and nobody else is with them: [1, 2]
    // does, [0, 2] and [0, 1, 2] do not.
    const quarrel = (k: number[]) => k.length === 2 && Math.abs(k[0] - k[1]) === 1;
    // The key sorts copies of the groups, so the order of boarding makes no new state and the
    // state itself is left as it was.
    const sails = shortest<S>(
      { banks: [[0, 1, 2, 3], []], boat: [], at: 0 },
      (s) => JSON.stringify([s.banks.map((b) => [...b].sort()), [...s.boat].sort(), s.at]),
      (s) => {
        const out: S[] = [];
        const here = s.banks[s.at];
        if (s.boat.length < 2)
          for (const k of here)
            out.push({
              ...s,
              banks: s.banks.map((b, i) => (i === s.at ? b.filter((x) => x !== k) : b)),
              boat: [...s.boat, k],
            });
        for (const k of s.boat)
          out.push({
            ...s,
            banks: s.banks.map((b, i) => (i === s.at ? [...b, k] : b)),
            boat: s.boat.filter((x) => x !== k),
          });
        // The rule is tested at the sail, for the boat and for the bank it leaves. The other bank
        // needs no test here: it has not changed since the boat last left it, or is still empty.
        if (s.boat.length && !quarrel(s.boat) && !quarrel(here)) out.push({ ...s, at: 1 - s.at });
        return out;
      },
      (s) => s.banks[1].length === 4,
    );
    // Every load, unload and sail counted: at best five crossings in 13 taps.
    expect(sails).toBe(13);
  });

  it("keepers and gulls: across in the nine crossings of the plan", () => {
    const found = designs("qelsw65tx3Game");
    expect(found.map((f) => f.scene)).toEqual(["PuzzleTides"]);
    // Entries of -1 in Init stand for nobody and are dropped.
    const init = numbers(found[0].game.Init).filter((k) => k !== -1);
    // A bank fails when it holds some 0s but fewer of them than 1s: [0, 1, 1] fails, while [0, 0,
    // 1, 1] and [1, 1] pass.
    const safe = (bank: number[]) => {
      const zero = bank.filter((k) => k === 0).length;
      return !(zero > 0 && zero < bank.filter((k) => k === 1).length);
    };
    type S = { banks: number[][]; boat: number[]; at: number };
    const crossings = shortest<S>(
      { banks: [init, []], boat: [], at: 0 },
      (s) => JSON.stringify([s.banks.map((b) => [...b].sort()), [...s.boat].sort(), s.at]),
      (s) => {
        // One step is a whole visit: who gets off, who gets on (at most two aboard, at least one), then the sail.
        const out: S[] = [];
        // Those who have just arrived count as standing on the bank, so staying aboard and getting
        // off and on again are the same choice.
        const here = [...s.banks[s.at], ...s.boat];
        // Picks are kept as sorted text so that equal groups collapse: here = [0, 0, 1] gives [0],
        // [1], [0, 0] and [0, 1], four picks instead of six.
        const picks = new Set<string>();
        for (let a = 0; a < here.length; a++) {
          picks.add(JSON.stringify([here[a]]));
          for (let b = a + 1; b < here.length; b++) picks.add(JSON.stringify([here[a], here[b]].sort()));
        }
        for (const p of picks) {
          const boat: number[] = JSON.parse(p);
          const stay = [...here];
          // Removes one passenger of that kind per pick. A filter by value would take away all the
          // equal ones, since passengers are told apart by kind alone.
          for (const k of boat) stay.splice(stay.indexOf(k), 1);
          if (!safe(stay)) continue;
          const banks = s.banks.map((b, i) => (i === s.at ? stay : b));
          out.push({ banks, boat, at: 1 - s.at });
        }
        return out;
      },
      (s) => s.at === 1 && s.banks[1].length + s.boat.length === init.length,
    );
    // Each step holds exactly one sail, so the depth is the number of crossings. The last arrival
    // counts with its passengers still aboard, without a step to unload them.
    expect(crossings).toBe(TIDES_PLAN.length);
  });
});
