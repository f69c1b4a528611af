/*
 * Builds small scenes from JSON, taps their items and compares mark opacities, slot pictures and
 * the events sent to the level machine. The first group runs two pick-a-set games through the same
 * cases, with answer 1,3 unless a case overrides it; the second plays a tray that takes its picks
 * over time. Time moves only through `rig.h.advance`, which lets a test stop inside a wait or a
 * fade. `rig.take()` hands over the events gathered since its last call, so each expectation sees
 * just the newest ones.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite, SpriteFrame } from "../../../src/engine";
import { qel36tx2JG, qel36tx2JGAnswer, qelsw23tx8game, qelsw52tx1Game } from "../../../src/Scripts/LevelPuzzles";
import { Zeph } from "../../../src/Zeph/Zeph";
import { box, comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;
const ks = [0, 1, 2, 3];

/** Items I0 to I3 with marks, and the game; a mirror M with four children when `follow` is set. */
function plain(type: string, item: string, fields: Json, follow = false): Json[] {
  // Items stand 150 apart from x = 100, so I3 is at 550 and no two share a centre. An item's index
  // in `Items` is the number that `Answer` refers to.
  return [
    ...ks.map((k) =>
      box(`I${k}`, 100 + 150 * k, 300, [{ __type__: item, StateEffect: { __node__: `I${k}fx` } }], {
        children: [{ name: `I${k}fx`, id: `I${k}fx` }],
      }),
    ),
    ...(follow ? [{ name: "M", id: "M", children: ks.map((k) => ({ name: `M${k}`, id: `M${k}` })) }] : []),
    box("Puzzle-Pick", 360, 600, [
      { __type__: type, Items: ks.map((k) => comp(`I${k}`, item)), Answer: "1,3", ...fields },
    ]),
  ];
}

/**
 * The two games spell the machine field differently, `FSM` here and `Fsm` below, so the fixtures
 * can't share it. `fields` is spread last and lets a case replace any default.
 */
const pick23 = (fields: Json = {}) =>
  plain("qelsw23tx8game", "qelsw23tx8Item", { FSM: levelFsm, followNode: { __node__: "M" }, ...fields }, true);
const pick52 = (fields: Json = {}) => plain("qelsw52tx1Game", "qelsw52tx1GameItem", { Fsm: levelFsm, ...fields });

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const marks = () => ks.map((k) => rig.node(`I${k}fx`).opacity);
const mirror = () => ks.map((k) => rig.node(`M${k}`).opacity);

describe("pick-a-set games", () => {
  it.each([
    ["qelsw23tx8game", pick23, "lose"],
    ["qelsw52tx1Game", pick52, "lose"],
  ])("%s: picks 3 then 1 win; 1 then 2 fail and the items come back half a second later", (_, fixture, lose) => {
    rig.build(fixture());
    // Pick 1 belongs to the answer 1,3 but pick 2 does not; the verdict falls on the second pick,
    // when as many items are chosen as the answer has entries.
    rig.tap("I1", "I2");
    expect([rig.take(), marks()]).toEqual([[lose], [0, 255, 255, 0]]);
    // During the half second after a failure taps are dropped, so I0 stays dark and the two wrong
    // picks stay visible.
    rig.tap("I0");
    expect(marks()).toEqual([0, 255, 255, 0]);
    rig.h.advance(0.5);
    expect(marks()).toEqual([0, 0, 0, 0]);
    // The repeated tap on I3 neither clears it nor counts as a second pick. Otherwise the set
    // would be judged as 3,3 before I1 is reached.
    rig.tap("I3", "I3", "I1");
    expect([rig.take(), marks()]).toEqual([["win"], [0, 255, 0, 255]]);
    // Won: blocked until a reset.
    rig.tap("I0");
    expect(marks()[0]).toBe(0);
  });

  it("the mirror shows its child of every picked item and hides them at the reset", () => {
    rig.build(pick23());
    rig.tap("I2");
    expect([marks(), mirror()]).toEqual([
      [0, 0, 255, 0],
      [0, 0, 255, 0],
    ]);
    rig.component("Puzzle-Pick", qelsw23tx8game).reset();
    expect([marks(), mirror()]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    // After the reset it takes two new picks to reach a verdict, and 2,0 is wrong.
    rig.tap("I2", "I0");
    expect(rig.take()).toEqual(["lose"]);
  });

  // A repeated entry separates the two ways of comparing. With picks 1 and 0, both answer entries
  // are found among the picks, which the first game accepts; pick 0 is missing from the answer,
  // which the second game refuses. Unifying the comparison would change one of these results.
  it.each([
    ["qelsw23tx8game", pick23, "reset", ["win"]],
    ["qelsw52tx1Game", pick52, "ResetGame", ["lose"]],
  ] as const)("%s with a repeated answer entry 1,1: picks 1 and 0 give %j", (_, fixture, __, events) => {
    rig.build(fixture({ Answer: "1,1" }));
    rig.tap("I1", "I0");
    expect(rig.take()).toEqual(events);
  });

  it.each([
    ["qelsw23tx8game", pick23, (r: PuzzleRig) => r.component("Puzzle-Pick", qelsw23tx8game).reset()],
    ["qelsw52tx1Game", pick52, (r: PuzzleRig) => r.component("Puzzle-Pick", qelsw52tx1Game).ResetGame()],
  ])("%s: a reset during the failure's wait calls off the pending one and plays again at once", (_, fixture, reset) => {
    rig.build(fixture());
    rig.tap("I0", "I2");
    expect(rig.take()).toEqual(["lose"]);
    reset(rig);
    rig.tap("I1");
    // 0.6 seconds goes past the half-second restore, so a timer left running would have cleared
    // I1's mark by now.
    rig.h.advance(0.6);
    // The pick made after the reset is still there: the failure's restore did not run on top of it.
    expect(marks()).toEqual([0, 255, 0, 0]);
    // The win shows that pick 1 still counts as well as being visible: 1 and 3 complete the
    // answer.
    rig.tap("I3");
    expect(rig.take()).toEqual(["win"]);
  });
});

/** The tray puzzle: items T0 to T3 and a tray of three slots, answer 0,2. */
function tray(fields: Json = {}): Json[] {
  // The tray has three slots but the answer has two entries, so a set is judged after two picks
  // and slot S2 stays empty.
  return [
    ...ks.map((k) => box(`T${k}`, 100 + 150 * k, 300, [{ __type__: "qel36tx2item" }])),
    box(
      "Puzzle-Tray",
      360,
      600,
      [
        {
          __type__: "qel36tx2JG",
          Items: ks.map((k) => comp(`T${k}`, "qel36tx2item")),
          answerNode: comp("Tray", "qel36tx2JGAnswer"),
        },
      ],
      {
        children: [
          {
            name: "Tray",
            id: "Tray",
            components: [{ __type__: "qel36tx2JGAnswer", AnswersState: "0,2", Fsm: levelFsm, ...fields }],
            children: [0, 1, 2].map((s) => ({ name: `S${s}`, id: `S${s}`, components: [{ __type__: "Sprite" }] })),
          },
        ],
      },
    ),
  ];
}

describe("tray puzzle", () => {
  let pops: unknown[];
  // Frame k is named `pic${k}`, which lets `pictures()` tell which item landed in which slot.
  const frames = ks.map((k) => {
    const f = new SpriteFrame();
    f.frameName = `pic${k}`;
    return f;
  });
  const build = () => {
    rig.build(tray());
    // The frames are objects made in the test, so they are assigned after the build instead of
    // through the JSON. `build()` must run first in each test, since it also creates the `pops`
    // array the dialog listener fills.
    rig.component("Tray", qel36tx2JGAnswer).Sprint = frames;
    pops = [];
    Zeph.ZPEventManager.AddEvent("Show_Pop_Dialog", (_e, p) => pops.push(p), pops);
  };
  const seen = () => ks.map((k) => rig.node(`T${k}`).opacity);
  const slots = () => [0, 1, 2].map((s) => rig.node(`S${s}`).opacity);
  const pictures = () => [0, 1, 2].map((s) => rig.component(`S${s}`, Sprite).spriteFrame?.name ?? null);

  it("a pick shows, fades into the next slot a second later, and the full tray reports the set", () => {
    build();
    expect(seen()).toEqual([0, 0, 0, 0]);
    rig.tap("T2");
    expect([seen(), slots()]).toEqual([
      [0, 0, 255, 0],
      [0, 0, 0],
    ]);
    // The hand-over comes at 1 second and the fade runs for the second after it. At 1.5 seconds
    // the slot therefore has its picture but is still partly transparent.
    rig.h.advance(1);
    rig.h.advance(0.5);
    expect(pictures()[0]).toBe("pic2");
    expect(slots()[0]).toBeGreaterThan(0);
    // During the two seconds of a pick every tap is ignored, on a picked item too.
    rig.tap("T2", "T0");
    expect([seen()[0], pops]).toEqual([0, []]);
    // This brings the total to 2.1 seconds, just past the end of the pick, so taps are taken
    // again.
    rig.h.advance(0.6);
    expect(slots()[0]).toBe(255);
    // T2 is already in the tray; once the tray is idle, tapping it opens a dialog and uses up no
    // slot.
    rig.tap("T2");
    expect(pops).toEqual([{ dialogID: "193605" }]);
    rig.tap("T0");
    rig.h.advance(2.1);
    // Slots fill in the order of picking, here 2 then 0, while the answer reads 0,2: order does
    // not matter for the win.
    expect([rig.take(), pictures()]).toEqual([["win"], ["pic2", "pic0", null]]);
  });

  it("a wrong set reports the failure and stays blocked until ResetGame", () => {
    build();
    rig.tap("T1");
    rig.h.advance(2.1);
    rig.tap("T0");
    rig.h.advance(2.1);
    expect(rig.take()).toEqual(["lose"]);
    // Both kinds of tap are tried while blocked: T3 would show if it were picked, and T1, already
    // picked, would open the dialog.
    rig.tap("T3", "T1");
    expect([seen()[3], pops]).toEqual([0, []]);
    rig.component("Puzzle-Tray", qel36tx2JG).ResetGame();
    expect([seen(), slots(), pictures()]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0],
      [null, null, null],
    ]);
    rig.tap("T0");
    rig.h.advance(2.1);
    rig.tap("T2");
    rig.h.advance(2.1);
    expect(rig.take()).toEqual(["win"]);
  });

  // The two moments hit different pending work: at 0.5 seconds the slot has no picture yet, at 1.5
  // it has one that is half faded in and must be removed.
  it.each([
    ["before the hand-over", 0.5],
    ["during the fade", 1.5],
  ])("ResetGame %s calls it off: nothing reaches the tray and the next pick goes to the first slot", (_, at) => {
    build();
    rig.tap("T1");
    rig.h.advance(at);
    rig.component("Puzzle-Tray", qel36tx2JG).ResetGame();
    // Two more seconds pass the times at which both the hand-over and the end of the fade would
    // have come.
    rig.h.advance(2);
    expect([slots(), pictures(), rig.take()]).toEqual([[0, 0, 0], [null, null, null], []]);
    rig.tap("T0");
    rig.h.advance(2.1);
    expect(pictures()).toEqual(["pic0", null, null]);
  });
});
