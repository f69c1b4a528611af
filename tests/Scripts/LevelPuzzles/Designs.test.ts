/*
 * Checks puzzle data against small models of the rules, without running a game component. `index`
 * turns a scene into lookups and `numbers` splits its comma lists; `oddCover`, `swapsNeeded` and a
 * breadth-first search then work on plain places. These models restate rules such as which lamps
 * are neighbours or which positions carry marks, so a change of a rule in the game must be made
 * here too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * The shipped designs of the swap, pick, exchange, toggle and flip puzzles, read from their scene files
 * and searched from their starts: each can be solved, and the shortest way is the one the hints tell.
 */
type Json = Record<string, any>;

function asset(path: string): any {
  // The path is resolved from this module's own location, so the working directory does not
  // matter.
  return JSON.parse(readFileSync(new URL(`../../../assets/${path}`, import.meta.url), "utf8"));
}

const scene = (name: string): Json => asset(`scenes/${name}.scene.json`);

/** Every node of the file by id, and the components of one type with their nodes. */
function index(doc: Json) {
  const nodes = new Map<string, Json>();
  const comps: { type: string; comp: Json; node: Json }[] = [];
  // Visits a node before its children. Tests that take the first result of `of` depend on this
  // order, and a node without an id still adds its components to that list.
  const walk = (n: Json) => {
    if (n.id) nodes.set(n.id, n);
    for (const c of n.components ?? []) comps.push({ type: c.__type__, comp: c, node: n });
    for (const k of n.children ?? []) walk(k);
  };
  walk(doc);
  // A reference holds a node id in `__comp__`, and the type picks the component on that node. An
  // unknown id gives undefined.
  const comp = (ref: Json, type: string) => nodes.get(ref.__comp__)?.components.find((c: Json) => c.__type__ === type);
  return { of: (type: string) => comps.filter((c) => c.type === type), comp };
}

const numbers = (text: string) => text.split(",").map(Number);

/** The smallest tap sets (as lists of places) after which every item was turned an odd number of times. */
function oddCover(turns: number[][]): number[][] {
  const n = turns.length;
  const sets: number[][] = [];
  // Bit k of `set` means a tap on place k. With turns [[0, 1], [1]], set 1 counts [1, 1] and wins,
  // while set 3 counts [1, 2] and does not, so the result is [[0]].
  for (let set = 0; set < 2 ** n; set++) {
    const count = Array(n).fill(0);
    for (let k = 0; k < n; k++) if (set & (1 << k)) for (const t of turns[k]) count[t]++;
    // Sets are found in rising bit value, so [0, 2] (value 5) comes before [1, 3] (value 10); the
    // expected lists use this order.
    if (count.every((c) => c % 2 === 1)) sets.push([...Array(n).keys()].filter((k) => set & (1 << k)));
  }
  // If nothing wins, the minimum is Infinity and the result is an empty list.
  const least = Math.min(...sets.map((s) => s.length));
  return sets.filter((s) => s.length === least);
}

/** Swaps needed to turn one arrangement of slots into another (a permutation): pieces minus cycles. */
function swapsNeeded(from: number[], to: number[]): number {
  // Follows each piece from its slot to the slot where it must end until the cycle closes. From
  // [1, 0, 2] to [0, 1, 2] there are two cycles, 0-1 and 2, so 3 - 2 = 1 swap. Both lists must be
  // permutations, or `indexOf` gives -1.
  const seen = new Set<number>();
  let cycles = 0;
  for (let k = 0; k < from.length; k++) {
    if (seen.has(k)) continue;
    cycles++;
    for (let j = k; !seen.has(j); j = to.indexOf(from[j])) seen.add(j);
  }
  return from.length - cycles;
}

/**
 * Sorts a copy, because sort changes its array. A repeated, skipped or outside number breaks the
 * match with the index: [0, 2, 2] fails at index 1.
 */
const isPermutation = (slots: number[]) => [...slots].sort((a, b) => a - b).every((s, k) => s === k);

describe("shipped designs", () => {
  it.each([
    // The hint row tells the first of them.
    [
      "Level14",
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [
      "PuzzleCrossFade",
      [
        [0, 2],
        [1, 3],
      ],
    ],
  ])("%s: the linked lanterns are won only by taps that turn each an odd number of times; fewest: %j", (name, best) => {
    const doc = index(scene(name));
    const [game] = doc.of("qel54tx5Game");
    const controls = game.comp.Items.map((ref: Json) => doc.comp(ref, "qel54tx5Item").Control as number[]);
    // The tapped place joins its own list, and the Set drops repeats, since a place named twice is
    // turned once.
    const turns = controls.map((list: number[], k: number) => [...new Set([k, ...list])]);
    expect(oddCover(turns)).toEqual(best);
  });

  it.each([
    ["Level14", "qel36tx6Game", 3],
    ["PuzzleTurnSwap", "qel36tx6Game", 2],
  ])("%s: the turning tiles start and end on every slot once, %s swaps apart", (name, type, swaps) => {
    const [game] = index(scene(name)).of(type);
    const from = numbers(game.comp.Init);
    const to = numbers(game.comp.Answer);
    // Checked before the swaps are counted, because that count means something for permutations
    // alone.
    expect([isPermutation(from), isPermutation(to), from.length]).toEqual([true, true, game.comp.Items.length]);
    expect(swapsNeeded(from, to)).toBe(swaps);
  });

  it("the lamp grid is put out only by every lamp but the two middle ones", () => {
    const [game] = index(scene("PuzzleLampGrid")).of("qel31tx6Game");
    expect(game.comp.Items.length).toBe(12);
    // Column and row guard the edges. Lamp 6 is column 2, row 1 and gives 6, 5, 7, 2 and 10; lamp
    // 3 has no right neighbour, although 4 is a valid place.
    const around = (k: number) => {
      const [c, r] = [k % 4, Math.floor(k / 4)];
      return [
        k,
        ...(c > 0 ? [k - 1] : []),
        ...(c < 3 ? [k + 1] : []),
        ...(r > 0 ? [k - 4] : []),
        ...(r < 2 ? [k + 4] : []),
      ];
    };
    // Searches 4096 tap sets; a single result means that no other set of ten or fewer taps works.
    expect(oddCover([...Array(12).keys()].map(around))).toEqual([[0, 1, 2, 3, 4, 7, 8, 9, 10, 11]]);
  });

  it("the pair of gems names two different gems that exist", () => {
    const [game] = index(scene("PuzzlePickSet")).of("qelsw23tx8game");
    const answer = numbers(game.comp.Answer);
    expect(new Set(answer).size).toBe(answer.length);
    expect(answer.every((a) => a >= 0 && a < game.comp.Items.length)).toBe(true);
  });

  it("the swap buttons reach the marks from the start; three presses at the fewest", () => {
    const doc = index(scene("PuzzleButtonSwap"));
    const [game] = doc.of("qelsw52tx4Game");
    const items = game.comp.Items.map((r: Json) => r.__comp__);
    // Each button becomes a pair of places in Items, taken from its first two references.
    const pairs = game.comp.Btns.map((r: Json) =>
      doc
        .comp(r, "qelsw52tx4Btn")
        .Control.slice(0, 2)
        .map((c: Json) => items.indexOf(c.__comp__)),
    );
    const answer = numbers(game.comp.Answer);
    // The odd positions are compared: answer[0] belongs to position 1 and answer[3] to position 7.
    // The even ones may hold anything.
    const won = (s: number[]) => [1, 3, 5, 7].every((p, i) => s[p] === answer[i]);
    // Breadth first over the arrangements the buttons reach.
    let frontier = [numbers(game.comp.Init)];
    const seen = new Set(frontier.map(String));
    let presses = 0;
    // One round is one press, so the first round that holds a winning arrangement gives the fewest
    // presses. An empty frontier ends the search when nothing new can be reached.
    while (frontier.length && !frontier.some(won)) {
      presses++;
      frontier = frontier.flatMap((s) =>
        pairs.map(([a, b]: number[]) => {
          // Swaps in a copy, because the other buttons start from the same `s`.
          const t = [...s];
          [t[a], t[b]] = [t[b], t[a]];
          return t;
        }),
      );
      // `seen.add` returns the set, which is truthy, so the filter records an arrangement as it
      // keeps it and also drops repeats within the same round.
      frontier = frontier.filter((s) => !seen.has(String(s)) && seen.add(String(s)));
    }
    expect(presses).toBe(3);
  });

  it("the tile board's answer fits it, and every nailed-down tile's answer is 0", () => {
    const [game] = index(scene("PuzzleTileFlip")).of("qel36qiziGame");
    const answer = numbers(game.comp.Answer);
    expect(answer.length).toBe(game.comp.ContentNum);
    // The one-element result also fixes the number of nailed-down tiles at one.
    expect(numbers(game.comp.UnClickNum).map((k) => answer[k])).toEqual([0]);
  });

  it("the tables hold what the puzzles and the level name: the taken-item line and a hint row per close-up", () => {
    const narrator = asset("Configs/NarratorConfig.json") as Json[];
    expect(narrator.some((row) => String(row.ID) === "193605")).toBe(true);
    // LevelID must be the text "14"; a number would not match this strict comparison.
    const hints = (asset("Configs/AnswerTipCfg.json") as Json[]).filter((row) => row.LevelID === "14");
    // The first row tells places 0 and 2, the first pair found for the linked lanterns above.
    expect(hints.map((row) => row.LangTxt.en)).toEqual([
      expect.stringContaining("tap the first, let it fade, then tap the third"),
      expect.stringContaining("put them in order one to six"),
    ]);
  });
});
