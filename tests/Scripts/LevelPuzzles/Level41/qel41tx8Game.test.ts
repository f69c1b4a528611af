/*
 * Runs the shared-clip puzzle on small button boards and checks what it shows and which events it
 * sends. Each test builds a board whose answer lists button places, hangs the clips on the shared
 * node through the `before` hook, then taps buttons and moves the harness clock by hand. The
 * shared node's x tells whether a clip is playing or the node is back at rest, and `rig.take()`
 * hands over the events sent since the last call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Animation, AnimationClip, type Node } from "../../../../src/engine";
import { qel41tx8Game } from "../../../../src/Scripts/LevelPuzzles";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

/** A clip taking the shared node's x to `to` in 0.5 s; the rest pose puts it at 0. */
function clip(name: string, to: number, seconds = 0.5): AnimationClip {
  const c = new AnimationClip();
  c.path = `anims/${name}`;
  c.data = {
    name,
    duration: seconds,
    curves: {
      x: [
        { frame: 0, value: 0 },
        { frame: seconds, value: to },
      ],
    },
    events: [],
  };
  return c;
}

/** Five buttons; the shared node's stored clips send it to 10, 20, ... 50; its default clip is the rest pose. */
function board(answer: string, buttons = 5) {
  return [
    box("Shared", 360, 900),
    ...Array.from({ length: buttons }, (_, k) => box(`P${k}`, 80 + 140 * k, 300, [{ __type__: "qel41tx8GameItem" }])),
    box("qel41-test", 360, 600, [
      {
        __type__: "qel41tx8Game",
        Ani: { __node__: "Shared" },
        Items: Array.from({ length: buttons }, (_, k) => comp(`P${k}`, "qel41tx8GameItem")),
        AnswersState: answer,
        Fsm: levelFsm,
      },
    ]),
  ];
}

/**
 * Clip k ends at 10 * (k + 1), so x shows which place was played. A count below the number of
 * buttons leaves the last places without a clip.
 */
const withClips = (count: number) => (root: Node) => {
  const anim = root.getChildByName("Shared")!.addComponent(Animation)!;
  anim.defaultClip = clip("rest", 0, 0.2);
  anim.clips = Array.from({ length: count }, (_, k) => clip(`c${k}`, 10 * (k + 1)));
};

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

/**
 * The 0.45 s wait lets one press finish and be judged before the next tap, although a stored clip
 * lasts 0.5 s.
 */
const press = (...ks: number[]) => {
  for (const k of ks) {
    rig.tap(`P${k}`);
    rig.h.advance(0.45);
  }
};
const shared = () => rig.node("Shared").x;

describe("shared-clip press-order puzzle", () => {
  it("a press plays the stored clip of the button's place, then the button vanishes and the node rests", () => {
    rig.build(board("1,2,3"), { before: withClips(5) });
    rig.tap("P1");
    rig.h.advance(0.3);
    // Clip 0 stops at 10, so a larger x can come only from a later clip, here clip 1 on its way to
    // 20.
    expect(shared()).toBeGreaterThan(10);
    rig.h.advance(0.15);
    expect([shared(), rig.node("P1").opacity]).toEqual([0, 0]);
    rig.tap("P1");
    rig.h.advance(0.45);
    expect(rig.take()).toEqual([]);
  });

  it.each([
    { presses: [1, 2, 3], events: ["win"] },
    { presses: [3, 2, 1], events: ["lose"] },
  ])("an answer of three places among five buttons is judged after the third press: $events", ({ presses, events }) => {
    rig.build(board("1,2,3"), { before: withClips(5) });
    press(presses[0], presses[1]);
    expect(rig.take()).toEqual([]);
    press(presses[2]);
    expect(rig.take()).toEqual(events);
  });

  it("a failed attempt comes back 0.5 s later; a reset mid-clip calls the press off", () => {
    rig.build(board("0"), { before: withClips(5) });
    press(4);
    expect(rig.take()).toEqual(["lose"]);
    // The answer "0" has one place, so the single press of P4 was already judged; 0.6 s more
    // passes the 0.5 s return.
    rig.h.advance(0.6);
    expect(rig.node("P4").opacity).toBe(255);
    rig.tap("P0");
    rig.h.advance(0.2);
    rig.component("qel41-test", qel41tx8Game).ResetGame();
    // One second would have been enough for the cancelled press to finish, hide P0 and send its
    // event.
    rig.h.advance(1);
    expect([rig.take(), shared(), rig.node("P0").opacity]).toEqual([[], 0, 255]);
    press(0);
    expect(rig.take()).toEqual(["win"]);
  });

  it("too few clips and an answer longer than the buttons are named in warnings; a press without a clip goes on", () => {
    rig.build(board("0,1,2,3", 3), { before: withClips(2) });
    expect(rig.h.logged("warn")).toEqual([
      expect.stringContaining("qel41-test: 2 clips on the shared node for 3 buttons"),
      expect.stringContaining('qel41-test: the answer "0,1,2,3" is longer than the 3 buttons'),
    ]);
    // With two clips only places 0 and 1 have one. The warning about place 2 is the third, after
    // the two from the build.
    press(2);
    expect([rig.node("P2").opacity, rig.h.logged("warn")[2]]).toEqual([
      0,
      expect.stringContaining("no clip at place 2"),
    ]);
  });
});
