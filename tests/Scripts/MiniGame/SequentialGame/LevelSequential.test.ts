/*
 * Tests press-order games whose buttons play clips, sound or a brief flash, including a game that
 * accepts several orders. `order` builds three buttons and a game from type names, and `before`
 * hooks attach clips and sounds to the nodes before the game runs. Time moves only through
 * `rig.h.advance`, so each wait is chosen to fall just before or after a clip, delay or reset
 * ends. The events from `rig.take()` are the verdict, while scale and opacity show whether a press
 * was accepted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, type Node } from "../../../../src/engine";
import { SequentialGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { box, comp, levelFsm, PuzzleRig, withClip } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Buttons B0..B2 of the item type and the game of the game type, on the node "Puzzle-Order". */
function order(game: string, item: string, fields: Json, itemFields: (k: number) => Json = () => ({})): Json[] {
  // `fields` is spread last, so a test can override the items or the level hook of the game.
  return [
    ...[0, 1, 2].map((k) => box(`B${k}`, 100 + 150 * k, 300, [{ __type__: item, ...itemFields(k) }])),
    box("Puzzle-Order", 360, 600, [
      { __type__: game, Items: [0, 1, 2].map((k) => comp(`B${k}`, item)), Fsm: levelFsm, ...fields },
    ]),
  ];
}

/** Every button gets a default clip that takes scaleX from 1 to 2 in 0.4 s. */
const clips = (root: Node) => {
  // A press that is accepted therefore shows in scaleX, which stays 1 on a button whose press was
  // ignored or wrong.
  for (const k of [0, 1, 2]) withClip(`B${k}`, { prop: "scaleX", from: 1, to: 2, seconds: 0.4 })(root);
};

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});
// The spies sit on an audio manager shared by the tests, so their recorded calls must not carry
// over.
afterEach(() => vi.restoreAllMocks());

/** Presses each button and lets its clip play out. */
const press = (...ks: number[]) => {
  for (const k of ks) {
    rig.tap(`B${k}`);
    // 0.5 s outlasts the 0.4 s clip, so the next press is not ignored as one made during a clip.
    rig.h.advance(0.5);
  }
};
const scales = () => [0, 1, 2].map((k) => rig.node(`B${k}`).scaleX);
/**
 * Both accepted orders begin with 0 and part at the second press, so after B0 either B1 or B2 is
 * right.
 */
const several = (fields: Json = {}) =>
  order("qel12tx4Game", "qel12tx4lItem", { QueenOne: true, BtnType: 2, AnswersStates: ["0,1,2", "0,2,1"], ...fields });

describe("press-order game with several accepted orders", () => {
  // In the last row B0 is pressed a second time; that press brings no event, so a used button is
  // not judged as a wrong answer.
  it.each([
    { presses: [0, 1, 2], events: ["win"] },
    { presses: [0, 2, 1], events: ["win"] },
    { presses: [1], events: ["lose"] },
    { presses: [0, 1, 0], events: [] },
  ])("presses $presses: $events", ({ presses, events }) => {
    rig.build(several(), { before: clips });
    press(...presses);
    expect(rig.take()).toEqual(events);
  });

  it("a wrong press fails at once without its clip; presses are ignored until the reset 0.5 s later", () => {
    rig.build(several(), { before: clips });
    rig.tap("B2");
    expect([rig.take(), scales()]).toEqual([["lose"], [1, 1, 1]]);
    rig.h.advance(0.3);
    rig.tap("B0");
    // Had the press on B0 counted, its clip would have changed scaleX by now. The next wait brings
    // the clock to 0.6 s, past the reset at 0.5 s.
    rig.h.advance(0.1);
    expect(scales()).toEqual([1, 1, 1]);
    rig.h.advance(0.2);
    press(0, 2, 1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a second press during a button's clip is ignored; the clip ends on its last frame", () => {
    rig.build(several(), { before: clips });
    rig.tap("B0");
    rig.h.advance(0.1);
    rig.tap("B1");
    // The list of events stays empty because one accepted press does not complete either order.
    rig.h.advance(0.5);
    expect([scales(), rig.take()]).toEqual([[2, 1, 1], []]);
  });

  it("the game's sound runs as a stoppable one-shot while the clip plays and stops at its end", () => {
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const stop = vi.spyOn(Zeph.ZPAudioManager, "StopSound");
    const clip = new AudioClip();
    rig.build(several(), {
      before: (root) => {
        clips(root);
        root.getChildByName("Puzzle-Order")!.getComponent(SequentialGame)!.SoundClip = clip;
      },
    });
    // Stop calls made while the scene was being built are dropped, so the counts below belong to
    // the presses and the reset.
    stop.mockClear();
    rig.tap("B0");
    expect([play.mock.calls, stop.mock.calls]).toEqual([[[clip, false, false, true]], []]);
    rig.h.advance(0.5);
    expect(stop.mock.calls).toEqual([[clip]]);
    // A reset in the middle of a right press's clip cuts its sound off too.
    rig.tap("B2");
    rig.h.advance(0.1);
    // The second stop comes from this reset, 0.1 s into the clip. The wait after it runs past the
    // clip's normal end, where a third stop or a late report would show up.
    rig.component("Puzzle-Order", SequentialGame).ResetGame();
    rig.h.advance(0.5);
    expect([stop.mock.calls.length, scales(), rig.take()]).toEqual([2, [1, 1, 1], []]);
  });

  it("with no accepted orders the first press fails", () => {
    rig.build(several({ AnswersStates: [] }), { before: clips });
    rig.tap("B0");
    expect(rig.take()).toEqual(["lose"]);
  });

  it("a right press on a button without a default clip reports at once, with a warning", () => {
    rig.build(several());
    // No time passes between these taps: without clips each press reports at once, so none of them
    // blocks the next.
    rig.tap("B0", "B2", "B1");
    expect([rig.take(), rig.h.logged("warn")[0]]).toEqual([
      ["win"],
      expect.stringContaining("B0: a press-order button has no default clip"),
    ]);
  });

  it("warns at load of a game that can never be won and of an order shorter than the buttons", () => {
    rig.build(several({ QueenOne: false, AnswersStates: ["0,1"] }), { before: clips });
    expect(rig.h.logged("warn")).toEqual([
      expect.stringContaining("Puzzle-Order: a press-order game with several orders needs QueenOne"),
      expect.stringContaining('Puzzle-Order: accepted order 0 "0,1" has 2 entries for 3 buttons'),
    ]);
    // B0 is the first entry of the order "0,1", yet the press fails because QueenOne is off.
    rig.tap("B0");
    expect(rig.take()).toEqual(["lose"]);
  });

  it("the paid skip takes no coins, since the game has no win of its own", async () => {
    // The shop and the coin balance are set at boot, so this rig replaces the one from
    // `beforeEach`.
    rig = await PuzzleRig.boot({ iap: true, gold: 5 });
    rig.build(several(), { before: clips });
    rig.component("Puzzle-Order", SequentialGame).SkipVideo();
    expect([rig.save.Gold, rig.take()]).toEqual([5, []]);
  });
});

describe("press-order buttons of their own sound and look", () => {
  it("a button with a sound of its own plays it after its Delay; one without is silent", () => {
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const own = new AudioClip();
    rig.build(
      order("SequentialGame", "qel45tx1Item", { AnswersState: "0,1" }, (k) => ({ Delay: 0.3 * k })),
      {
        before: (root) => {
          (root.getChildByName("B1")!.getComponent("qel45tx1Item") as unknown as { SoundClip: AudioClip }).SoundClip =
            own;
        },
      },
    );
    rig.tap("B0", "B1");
    // B0 has a delay of 0 but no sound, and B1 waits 0.3 s for its own, so nothing has played yet.
    expect(play).not.toHaveBeenCalled();
    rig.h.advance(0.35);
    expect([play.mock.calls.map((c) => c[0]), rig.take()]).toEqual([[own], ["win"]]);
  });

  it("a hidden button shows for 0.2 s when pressed, with the game's sound at once, and can be pressed again", () => {
    const play = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const clip = new AudioClip();
    // The Delay of 1 s is there to show that this button type does not wait for it: the sound is
    // expected right at the press.
    rig.build(
      order("SequentialGame", "qel61tx6Item", { AnswersState: "1,1", Repeatable: true }, () => ({ Delay: 1 })),
      {
        before: (root) => {
          root.getChildByName("Puzzle-Order")!.getComponent(SequentialGame)!.SoundClip = clip;
        },
      },
    );
    expect([0, 1, 2].map((k) => rig.node(`B${k}`).opacity)).toEqual([0, 0, 0]);
    rig.tap("B1");
    expect([rig.node("B1").opacity, play.mock.calls.length]).toEqual([255, 1]);
    rig.h.advance(0.25);
    expect(rig.node("B1").opacity).toBe(0);
    // The answer "1,1" needs the same button twice, so B1 must have been released after its 0.2 s
    // flash.
    rig.tap("B1");
    rig.h.advance(0.25);
    expect(rig.take()).toEqual(["win"]);
  });
});
