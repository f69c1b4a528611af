/*
 * Taps items that each show one of two faces and checks which face is visible and when the win is
 * sent. `fades` builds the scene from one list of linked places per item, `faces` reads the raw
 * opacities, and `second` reduces them to 0 or 1. A tap turns its own item and the listed ones
 * over one second, so the tests advance 1.1 seconds to see a finished tap and less to look into a
 * running one. The last search works on numbers alone and builds no scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { qel54tx5Game } from "../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/** Items C0.. with the given lists, each with faces C{k}a and C{k}b. */
function fades(controls: number[][]): Record<string, unknown>[] {
  const ks = controls.map((_, k) => k);
  return [
    ...ks.map((k) =>
      box(`C${k}`, 100 + 150 * k, 300, [{ __type__: "qel54tx5Item", Control: controls[k] }], {
        children: [
          { name: `C${k}a`, id: `C${k}a` },
          { name: `C${k}b`, id: `C${k}b` },
        ],
      }),
    ),
    box("Puzzle-Fade", 360, 600, [
      { __type__: "qel54tx5Game", Items: ks.map((k) => comp(`C${k}`, "qel54tx5Item")), Fsm: levelFsm },
    ]),
  ];
}

const faces = (n: number) => [...Array(n).keys()].map((k) => [rig.node(`C${k}a`).opacity, rig.node(`C${k}b`).opacity]);
/**
 * Gives 1 once both fades are complete, so 0 can mean the first face or a fade under way; `faces`
 * tells these apart.
 */
const second = (n: number) => faces(n).map(([a, b]) => (a === 0 && b === 255 ? 1 : 0));
const game = () => rig.component("Puzzle-Fade", qel54tx5Game);

describe("cross-fade toggle", () => {
  it("a tap cross-fades its items over a second, ignoring taps meanwhile; the winning tap reports once its fades end", () => {
    rig.build(fades([[1], [], [0, 1]]));
    rig.tap("C0");
    rig.h.advance(0.5);
    expect(faces(2).map(([a]) => a > 0 && a < 255)).toEqual([true, true]);
    // Had this tap counted, C0 and C1 would have been turned again and the result below would not
    // be [1, 1, 0].
    rig.tap("C2");
    rig.h.advance(0.6);
    expect(second(3)).toEqual([1, 1, 0]);
    // Turns places 2, 0 and 1, so [1, 1, 0] becomes [0, 0, 1], which is no win.
    rig.tap("C2");
    rig.h.advance(1.1);
    expect([second(3), rig.take()]).toEqual([[0, 0, 1], []]);
    // The winning tap: the win comes when its fades end, not before.
    rig.tap("C0");
    rig.h.advance(0.9);
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.2);
    expect([second(3), rig.take()]).toEqual([[1, 1, 1], ["win"]]);
  });

  it("the winning tap sends the win and locks; ResetGame shows the first faces and takes taps again", () => {
    rig.build(fades([[1], []]));
    rig.tap("C0");
    rig.h.advance(1.1);
    expect(rig.take()).toEqual(["win"]);
    // Without the lock this tap would turn both items back to [0, 0].
    rig.tap("C0");
    rig.h.advance(1.1);
    expect(second(2)).toEqual([1, 1]);
    game().ResetGame();
    expect(second(2)).toEqual([0, 0]);
    rig.tap("C0");
    rig.h.advance(1.1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a list naming the tapped item's own place, or a place twice, turns it once", () => {
    // Place 0 is both tapped and listed, and place 1 is listed twice. Counting each mention would
    // turn both items twice and leave their first faces showing.
    rig.build(fades([[0, 1, 1], []]));
    rig.tap("C0");
    rig.h.advance(1.1);
    expect([second(2), rig.take()]).toEqual([[1, 1], ["win"]]);
  });

  it("ResetGame during a tap's fades stops them: no state changes after it and no check is left pending", () => {
    rig.build(fades([[1], []]));
    rig.tap("C0");
    rig.h.advance(0.5);
    game().ResetGame();
    rig.h.advance(1.1);
    expect([faces(2), rig.take()]).toEqual([
      [
        [255, 0],
        [255, 0],
      ],
      [],
    ]);
    // A tap that works here shows that the reset also ended the block on taps during a fade.
    rig.tap("C1");
    rig.h.advance(1.1);
    expect(second(2)).toEqual([0, 1]);
  });

  it("five items each turning the next can never be won: a search over every set of taps finds none", () => {
    // A tap set is all that matters (the order does not change the parity of each item's turns).
    const n = 5;
    // Each tap makes two turns, so the total over all items is even, while five odd counts add up
    // to an odd number.
    const controls = [...Array(n).keys()].map((k) => [(k + 1) % n]);
    const winning = [...Array(2 ** n).keys()].filter((set) =>
      [...Array(n).keys()].every((item) => {
        let turns = 0;
        // Bit k of `set` says whether item k is tapped; set 5 is the taps on items 0 and 2.
        for (let k = 0; k < n; k++)
          if (set & (1 << k)) turns += Number(k === item) + Number(controls[k].includes(item));
        return turns % 2 === 1;
      }),
    );
    expect(winning).toEqual([]);
  });

  it("a place without an item is named in an error and the rest of the tap plays", () => {
    rig.build(fades([[7], []]));
    rig.tap("C0");
    rig.h.advance(1.1);
    expect(rig.h.logged("error").some((l) => l.includes("names place 7"))).toBe(true);
    expect(second(2)).toEqual([1, 0]);
  });
});
