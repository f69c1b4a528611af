/*
 * Tests four code puzzles on a small rig: presses counted for each button, clips counted as they
 * finish, a sequence shown by flashes, and a dial that moves by steps. Each group builds its board
 * from JSON and has helpers that press and read the state back. Most helpers advance the clock
 * after a tap, because a tap during a running blink, clip or turn is ignored in those puzzles. The
 * verdict reaches the level as "win" or "lose" and is read with `rig.take`, which also empties the
 * list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite, SpriteFrame } from "../../../src/engine";
import { qel62tx6Game, qelsw54tx2Game } from "../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig, withClip } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/**
 * Makes three nodes B0 to B2 in a row with one component each. The puzzles refer to them by these
 * names, so one board can hold just one such row.
 */
const three = (type: string, extra: (k: number) => Json = () => ({})) =>
  [0, 1, 2].map((k) => box(`B${k}`, 100 + 150 * k, 300, [{ __type__: type }], extra(k)));

describe("counted code", () => {
  // The code gives a number of presses for each button: "2,0,1" means B0 twice, B1 not at all and
  // B2 once. The order of the presses plays no part.
  const board = (answer = "2,0,1"): Json[] => [
    ...three("qel62tx6btn"),
    box("qel62-test", 360, 700, [
      {
        __type__: "qel62tx6Game",
        Btns: [0, 1, 2].map((k) => comp(`B${k}`, "qel62tx6btn")),
        FSM: levelFsm,
        Answer: answer,
      },
    ]),
  ];
  /** Presses and lets each blink end. */
  const press = (...ks: number[]) => {
    for (const k of ks) {
      rig.tap(`B${k}`);
      // Slightly longer than a blink. With less, the next tap would come during the blink and be
      // ignored.
      rig.h.advance(0.55);
    }
  };

  // The counts in the code add up to 3, so the third press is the one that is judged. Presses 0,
  // 1, 2 give counts 1,1,1 against 2,0,1 and lose.
  it.each([
    { presses: [0, 0, 2], events: ["win"] },
    { presses: [2, 0, 0], events: ["win"] },
    { presses: [0, 2, 2], events: ["lose"] },
    { presses: [0, 1, 2], events: ["lose"] },
  ])("presses $presses are judged at the third: $events", ({ presses, events }) => {
    rig.build(board());
    press(presses[0], presses[1]);
    expect(rig.take()).toEqual([]);
    press(presses[2]);
    expect(rig.take()).toEqual(events);
  });

  it("a tap during a blink is ignored; a failed code resets 0.5 s later and plays again", () => {
    rig.build(board());
    rig.tap("B0");
    rig.h.advance(0.1);
    rig.tap("B0");
    rig.h.advance(0.5);
    expect(rig.component("qel62-test", qel62tx6Game).ClickTimes).toBe(1);
    press(1, 2);
    expect(rig.take()).toEqual(["lose"]);
    // Still waiting for the reset: the tap is dropped with the failed attempt.
    press(0);
    expect(rig.component("qel62-test", qel62tx6Game).ClickTimes).toBe(0);
    press(0, 0, 2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a reset mid-blink shows the button again and drops the press", () => {
    // This code needs a single press, so if the reset did not drop the interrupted one, it would
    // win by itself and the empty list below would not hold.
    rig.build(board("1,0,0"));
    rig.tap("B0");
    rig.h.advance(0.1);
    rig.component("qel62-test", qel62tx6Game).resetGame();
    rig.h.advance(1);
    expect([rig.node("B0").opacity, rig.take()]).toEqual([255, []]);
    press(0);
    expect(rig.take()).toEqual(["win"]);
  });

  it.each([
    ["2,0", "lacks a count"],
    ["2,0,1,4", "is longer than the 3 buttons"],
  ])("a code %s is named in a warning", (answer, text) => {
    rig.build(board(answer));
    expect(rig.h.logged("warn")).toEqual([expect.stringContaining(`qel62-test: the code "${answer}" ${text}`)]);
  });
});

describe("played-count code", () => {
  const board = (answer = "1,0,2"): Json[] => [
    box(
      "qelsw25-test",
      0,
      0,
      [
        {
          __type__: "qelsw25tx1JG",
          Items: [0, 1, 2].map((k) => comp(`B${k}`, "qelsw25tx1Item")),
          FSM: levelFsm,
          Answer: answer,
        },
      ],
      {
        children: three("qelsw25tx1Item"),
      },
    ),
  ];
  // Gives the three items a clip of 0.3 s that stretches them from 1 to 2. It goes through
  // `before` so that the clips are there when the puzzle starts.
  const clips = (root: import("../../../src/engine").Node) => {
    const game = root.getChildByName("qelsw25-test")!;
    for (const k of [0, 1, 2]) withClip(`B${k}`, { prop: "scaleX", from: 1, to: 2, seconds: 0.3 })(game);
  };
  const counts = () =>
    [0, 1, 2].map((k) => (rig.node(`B${k}`).getComponent("qelsw25tx1Item") as unknown as { anser: number }).anser);
  const play = (...ks: number[]) => {
    for (const k of ks) {
      rig.tap(`B${k}`);
      // Longer than the 0.3 s clip, so the count has risen before the next tap.
      rig.h.advance(0.4);
    }
  };

  it("a count rises only when the clip has finished; a tap while a clip plays is ignored", () => {
    rig.build(board(), { before: clips });
    rig.tap("B0");
    rig.h.advance(0.1);
    rig.tap("B2");
    expect(counts()).toEqual([0, 0, 0]);
    rig.h.advance(0.3);
    // The tap on B2 has left no count. B0's scale is 1 again although its clip ends at 2, so the
    // item returns to its first pose after playing.
    expect([counts(), rig.node("B0").scaleX]).toEqual([[1, 0, 0], 1]);
    play(2, 2);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a wrong code resets the items before the failure reaches the level", () => {
    const seen: number[][] = [];
    rig.build(board(), {
      before: clips,
      states: [
        {
          __type__: "FsmState",
          name: "Play",
          actions: [],
          transitions: [
            { __type__: "FsmTransition", fsmEvent: { __type__: "FsmEvent", name: "lose" }, toState: "Lost" },
          ],
        },
        { __type__: "FsmState", name: "Lost", actions: [], transitions: [] },
      ],
    });
    // Shadows `push` on this one array, so the counts are read at the very moment the event
    // arrives. It still calls the real `push`, without which `rig.take` would find nothing.
    rig.events.push = (e: string) => {
      seen.push(counts());
      return Array.prototype.push.call(rig.events, e);
    };
    play(1, 1, 1);
    // The counts are already 0,0,0 when "lose" arrives. Had the reset come after the event, the
    // record would show 0,3,0.
    expect([rig.take(), seen]).toEqual([["lose"], [[0, 0, 0]]]);
  });

  it("an item without a default clip counts at once, with a warning naming it", () => {
    // Built without `clips`, so the items have nothing to play and there is no end of a clip to
    // wait for.
    rig.build(board("1,0,0"));
    rig.tap("B0");
    expect([rig.take(), rig.h.logged("warn")]).toEqual([
      ["win"],
      [expect.stringContaining("B0: the item has no default clip")],
    ]);
  });
});

describe("flashed sequence", () => {
  // `mIndex` lists the items to flash in order, so "2,0" lights B2 on the first press and B0 on
  // the second.
  const board = (): Json[] => [
    ...three("Sprite"),
    box("Btn", 360, 900),
    box("qel61-test", 360, 600, [
      {
        __type__: "qel61tx5",
        Items: [0, 1, 2].map((k) => ({ __node__: `B${k}` })),
        btn: { __node__: "Btn" },
        mIndex: "2,0",
        Fsm: levelFsm,
      },
    ]),
  ];
  // An item counts as lit at any opacity above 0, so one that is still fading is included.
  const lit = () => [0, 1, 2].map((k) => rig.node(`B${k}`).opacity > 0);

  it("each press flashes the next item; the press after the sequence flashes all and reports, then it starts again", () => {
    rig.build(board());
    expect(lit()).toEqual([false, false, false]);
    rig.tap("Btn");
    rig.h.advance(0.2);
    expect(lit()).toEqual([false, false, true]);
    rig.h.advance(0.4);
    rig.tap("Btn");
    rig.h.advance(0.2);
    expect(lit()).toEqual([true, false, false]);
    rig.h.advance(0.4);
    rig.tap("Btn");
    rig.h.advance(0.2);
    expect([lit(), rig.take()]).toEqual([[true, true, true], ["win"]]);
    // This press falls in the closing flash and is dropped. Had it counted as the first press of a
    // new round, the next one would light B0 and not B2.
    rig.tap("Btn");
    rig.h.advance(1.3);
    expect(lit()).toEqual([false, false, false]);
    rig.tap("Btn");
    rig.h.advance(0.2);
    expect(lit()).toEqual([false, false, true]);
  });

  it("a press during a flash is taken: the next flash starts at once", () => {
    rig.build(board());
    rig.tap("Btn");
    rig.h.advance(0.1);
    rig.tap("Btn");
    rig.h.advance(0.2);
    // B2 is still fading 0.3 s after its press, while B0 is lit by the second, so the two flashes
    // overlap.
    expect(lit()).toEqual([true, false, true]);
  });
});

describe("dial code", () => {
  const pictures = Array.from({ length: 12 }, () => new SpriteFrame());
  const board = (types: number[], answers: string[]): Json[] => [
    box("Dial", 360, 500),
    ...types.map((Type, k) => box(`T${k}`, 100 + 150 * k, 200, [{ __type__: "qelsw54tx2Bt", Type }])),
    ...[0, 1, 2].map((k) => box(`Slot${k}`, 200 + 150 * k, 800, [{ __type__: "Sprite" }])),
    box("qelsw54-test", 360, 1000, [
      {
        __type__: "qelsw54tx2Game",
        Btns: types.map((_, k) => comp(`T${k}`, "qelsw54tx2Bt")),
        Items: [0, 1, 2].map((k) => ({ __node__: `Slot${k}` })),
        FSM: levelFsm,
        Answers: answers,
        AniNode: { __node__: "Dial" },
      },
    ]),
  ];
  const withPictures = (root: import("../../../src/engine").Node) => {
    root.getChildByName("qelsw54-test")!.getComponent(qelsw54tx2Game)!.sprints = pictures;
  };
  // Finds each slot's picture by identity, which gives the step it stands for. A slot without one
  // of these pictures gives -1.
  const slots = () =>
    [0, 1, 2].map((k) => pictures.indexOf(rig.node(`Slot${k}`).getComponent(Sprite)!.spriteFrame as SpriteFrame));
  const press = (k: number, seconds = 1) => {
    rig.tap(`T${k}`);
    // The default of 1 s is enough for the turns used here to finish; a shorter time leaves a test
    // in the middle of one.
    rig.h.advance(seconds);
  };

  it("a button of Type -3 turns the dial 90 degrees clockwise in 0.6 s; from step 1 it stands on step 10", () => {
    rig.build(board([1, -3], ["0,1,1"]), { before: withPictures });
    press(0);
    expect([slots(), rig.node("Dial").angle]).toEqual([[1, -1, -1], 30]);
    rig.tap("T1");
    // The turn starts 0.2 s after the tap, so this is its middle: from 30 degrees half of -90
    // gives -15. A precision of -1 accepts anything less than 5 degrees away.
    rig.h.advance(0.2 + 0.3);
    expect(rig.node("Dial").angle).toBeCloseTo(-15, -1);
    rig.h.advance(0.35);
    // A step is 30 degrees. From step 1, three steps back come to -2, which wraps round the 12
    // steps to 10, while the angle goes from 30 to -60.
    expect([rig.node("Dial").angle, slots(), rig.component("qelsw54-test", qelsw54tx2Game).CurIndex]).toEqual([
      -60,
      [1, 10, -1],
      10,
    ]);
  });

  // The answers list button indexes in the order pressed, not the steps reached, and matching one
  // of them is enough to win.
  it.each([
    { presses: [1, 0, 0], events: ["win"] },
    { presses: [0, 1, 1], events: ["win"] },
    { presses: [0, 1, 0], events: ["lose"] },
  ])("answers 0,1,1 or 1,0,0: presses $presses give $events", ({ presses, events }) => {
    rig.build(board([1, 2], ["0,1,1", "1,0,0"]), { before: withPictures });
    for (const k of presses) press(k);
    expect(rig.take()).toEqual(events);
  });

  it("a failed code resets 1 s later; taps meanwhile and during a turn are ignored", () => {
    rig.build(board([1, 2], ["1,1,1"]), { before: withPictures });
    press(0);
    rig.tap("T0");
    rig.h.advance(0.1);
    rig.tap("T1");
    // T1 was tapped during T0's second turn and is dropped, so the dial stands on step 2 and the
    // next press brings it to 3.
    rig.h.advance(1);
    press(0, 0.5);
    expect(rig.take()).toEqual(["lose"]);
    press(1, 0.3);
    // The failed code stays on show until the reset, and the press just made has not changed it.
    expect(slots()).toEqual([1, 2, 3]);
    rig.h.advance(0.7);
    expect([slots(), rig.node("Dial").angle]).toEqual([[-1, -1, -1], 0]);
    press(1);
    press(1);
    press(1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a reset mid-turn stops the dial at 0 and shows the pressed button again", () => {
    rig.build(board([3], ["0,0,0"]), { before: withPictures });
    rig.tap("T0");
    rig.h.advance(0.1);
    rig.component("qelsw54-test", qelsw54tx2Game).ResetGame();
    rig.h.advance(1);
    expect([rig.node("T0").opacity, rig.node("Dial").angle, slots()]).toEqual([255, 0, [-1, -1, -1]]);
  });

  it("step pictures that are not 12 and a Type outside -12 to 12 are named in warnings", () => {
    // Built without `withPictures`, so there are no step pictures, and 13 is one past the largest
    // Type accepted.
    rig.build(board([13], []));
    expect(rig.h.logged("warn")).toEqual([
      expect.stringContaining("qelsw54-test: the dial has 0 step pictures, not 12"),
      expect.stringContaining("qelsw54-test: button T0 turns 13 steps"),
    ]);
  });
});
