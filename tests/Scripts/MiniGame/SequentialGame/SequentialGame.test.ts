/*
 * Tests the basic press-order game: buttons vanish, move or play a clip when pressed, and the
 * order of their reports is compared with `AnswersState`. `buttons` builds three buttons and the
 * game with the answer 2,0,1 unless a test overrides it. `press` lets no time pass, so a test must
 * advance the clock itself wherever a button reports late or a failed game has to reset.
 * `rig.take()` gives the events since the last call, and opacity or position shows which presses
 * were accepted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../../src/engine";
import { SequentialGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { box, comp, levelFsm, PuzzleRig, withClip } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Buttons B0 to B2 at x = 100, 250, 400 and the game, with the button fields given per button. */
function buttons(fields: Json, item: (k: number) => Json = () => ({})): Json[] {
  // The game's fields are spread after the defaults, so a test can replace the answer; button
  // fields are given per button through `item`.
  return [
    ...[0, 1, 2].map((k) => box(`B${k}`, 100 + 150 * k, 300, [{ __type__: "SequentialItem", ...item(k) }])),
    box("Puzzle-SQ", 360, 600, [
      {
        __type__: "SequentialGame",
        Items: [0, 1, 2].map((k) => comp(`B${k}`, "SequentialItem")),
        AnswersState: "2,0,1",
        Fsm: levelFsm,
        ...fields,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const press = (...ks: number[]) => rig.tap(...ks.map((k) => `B${k}`));
const opacities = () => [0, 1, 2].map((k) => rig.node(`B${k}`).opacity);

describe("press-order game", () => {
  // The wrong order 0,2,1 goes wrong at its first press, but without QueenOne it is judged when
  // all three presses are in, so all three buttons still vanish.
  it.each([
    { QueenOne: false, presses: [2, 0, 1], events: ["win"] },
    { QueenOne: true, presses: [2, 0, 1], events: ["win"] },
    { QueenOne: false, presses: [0, 2, 1], events: ["lose"] },
  ])("QueenOne $QueenOne, presses $presses: $events", ({ QueenOne, presses, events }) => {
    rig.build(buttons({ QueenOne }));
    press(...presses);
    expect([opacities(), rig.take()]).toEqual([[0, 0, 0], events]);
  });

  it("a wrong order comes back 0.5 s later; presses before then are ignored", () => {
    rig.build(buttons({}));
    press(0, 2, 1);
    expect(rig.take()).toEqual(["lose"]);
    rig.h.advance(0.45);
    // This press comes 0.05 s before the reset. If it were counted, the 2,0,1 pressed later would
    // no longer start the order and could not win.
    press(2);
    expect(opacities()).toEqual([0, 0, 0]);
    rig.h.advance(0.1);
    expect(opacities()).toEqual([255, 255, 255]);
    press(2, 0, 1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("with QueenOne a first wrong press is reported at once, and another press within 0.5 s is ignored", () => {
    rig.build(buttons({ QueenOne: true }));
    press(0);
    expect(rig.take()).toEqual(["lose"]);
    rig.h.advance(0.3);
    press(2);
    // B2 stays visible, which shows that the press on it was ignored; B0 is hidden until the
    // reset, 0.5 s after the failure.
    expect([opacities(), rig.take()]).toEqual([[0, 255, 255], []]);
    rig.h.advance(0.3);
    expect(opacities()).toEqual([255, 255, 255]);
  });

  it("a solved game stays blocked until the level resets it", () => {
    rig.build(buttons({ AnswersState: "1" }));
    press(1);
    // One second is longer than the 0.5 s after which a failed game resets, so a solved game would
    // have come back by now if it did the same.
    rig.h.advance(1);
    press(0);
    expect([opacities(), rig.take()]).toEqual([[255, 0, 255], ["win"]]);
    rig.component("Puzzle-SQ", SequentialGame).ResetGame();
    press(1);
    expect(rig.take()).toEqual(["win"]);
  });

  it("a report still on its way after the solving press is ignored: nothing follows the win", () => {
    rig.build(buttons({ Repeatable: true, AnswersState: "2,0" }));
    // The reports arrive 0.2 s after the presses. 2 and 0 complete the answer, and the report of 1
    // then reaches a game that is already solved.
    press(2, 0, 1);
    rig.h.advance(0.3);
    expect(rig.take()).toEqual(["win"]);
    rig.h.advance(1);
    expect(rig.take()).toEqual([]);
  });

  it("a vanished button cannot be pressed again before the reset", () => {
    rig.build(buttons({ AnswersState: "0,0" }));
    // The answer needs B0 twice, but the button is gone after the first press. One entry is not
    // enough to judge, so neither event follows.
    press(0, 0);
    rig.h.advance(1);
    expect(rig.take()).toEqual([]);
  });

  it("a repeatable button reports 0.2 s after its press, so quick presses are reported in press order", () => {
    rig.build(buttons({ AnswersState: "1,0,1", Repeatable: true }));
    press(1, 0);
    // Both buttons are hidden but have not reported yet. Once they are back at 0.25 s, B1 can
    // supply the third entry of 1,0,1.
    expect([opacities(), rig.take()]).toEqual([[0, 0, 255], []]);
    rig.h.advance(0.25);
    expect(opacities()).toEqual([255, 255, 255]);
    press(1);
    rig.h.advance(0.25);
    expect(rig.take()).toEqual(["win"]);
  });

  it("position buttons move to their target and stay, even when the scene asks for repeatable buttons", () => {
    rig.build(
      buttons({ BtnType: 1, Repeatable: true, AnswersState: "0,1" }, (k) => ({
        TargetPos: { x: 100 + 150 * k, y: 500 },
        Time: 0.5,
      })),
    );
    press(0);
    rig.h.advance(0.25);
    // B0 moves from y = 300 to 500 in 0.5 s, so it is halfway, at 400, after 0.25 s.
    expect(rig.node("B0").y).toBeCloseTo(400);
    rig.h.advance(0.3);
    expect(rig.node("B0").y).toBe(500);
    // This taps B0 at its new place. If it counted, the entries would be 0,0 instead of 0,1 and
    // the game would be lost.
    rig.h.tap({ x: 100, y: 500 });
    press(1);
    rig.h.advance(0.6);
    expect(rig.take()).toEqual(["win"]);
    rig.component("Puzzle-SQ", SequentialGame).ResetGame();
    expect([rig.node("B0").y, rig.node("B1").y]).toEqual([300, 300]);
  });

  it("a reset while a button moves puts it back, and the move reports nothing into the fresh game", () => {
    rig.build(buttons({ BtnType: 1, AnswersState: "0" }, () => ({ TargetPos: { x: 0, y: 0 }, Time: 1 })));
    press(0);
    rig.h.advance(0.5);
    rig.component("Puzzle-SQ", SequentialGame).ResetGame();
    // The move would have ended 0.5 s after the reset. The answer is the single entry 0, so a late
    // report would show up as a win.
    rig.h.advance(1);
    expect([rig.node("B0").position, rig.take()]).toEqual([expect.objectContaining({ x: 100, y: 300 }), []]);
  });

  it("an Animation button plays its clip, holds the last frame and then reports", () => {
    rig.build(buttons({ BtnType: 2, AnswersState: "0" }), {
      before: withClip("B0", { prop: "scaleX", from: 1, to: 2, seconds: 0.4 }),
    });
    expect(rig.node("B0").scaleX).toBe(1);
    press(0);
    // This is halfway through the 0.4 s clip, so the press must not have been reported yet.
    rig.h.advance(0.2);
    expect(rig.take()).toEqual([]);
    rig.h.advance(0.3);
    expect([rig.node("B0").scaleX, rig.take()]).toEqual([2, ["win"]]);
  });

  it("a button's sound starts its Delay after the press, whatever the game does meanwhile", () => {
    const clip = new AudioClip();
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    // B0 is a wrong press with a delay of 0.5 s, so its sound falls due around the time the failed
    // game resets and must survive that reset. B2 has no delay and sounds at once.
    rig.build(
      buttons({ SoundClip: null, AnswersState: "2" }, (k) => ({ Delay: k === 0 ? 0.5 : 0 })),
      {
        before: (root) => (root.getChildByName("Puzzle-SQ")!.getComponent(SequentialGame)!.SoundClip = clip),
      },
    );
    press(0);
    expect(rig.take()).toEqual(["lose"]);
    expect(played).not.toHaveBeenCalled();
    rig.h.advance(0.6);
    expect(played).toHaveBeenCalledTimes(1);
    press(2);
    expect(played).toHaveBeenCalledTimes(2);
    // The spy is on the shared audio manager and this file has no hook that restores it, so the
    // test does it here.
    played.mockRestore();
  });

  it("isRight tells a variant whether an index is the next answer entry, with QueenOne only", () => {
    rig.build(buttons({ QueenOne: true }));
    const game = rig.component("Puzzle-SQ", SequentialGame);
    expect([game.isRight(2), game.isRight(0)]).toEqual([true, false]);
    press(2);
    // After the press on 2 the next entry is 0, so the right index moves on with each accepted
    // press.
    expect([game.isRight(0), game.isRight(1)]).toEqual([true, false]);
    rig.close();
    rig.build(buttons({}));
    // 2 is the first entry here as well, but with QueenOne off the answer is false.
    expect(rig.component("Puzzle-SQ", SequentialGame).isRight(2)).toBe(false);
  });
});
