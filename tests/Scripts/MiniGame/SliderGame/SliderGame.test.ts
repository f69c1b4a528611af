/*
 * Tests the line-sliding game and its mirror on a small cross-shaped board whose side arm lets two
 * tokens pass. Layouts are built as JSON, tokens are dragged by simulated touches, and results are
 * read from three places: the tokens' positions, the events sent to the level and the log. Closing
 * and rebuilding the board within one run shows what is kept in the rig's temporary store under
 * the board's data key. The remaining cases feed in broken layouts, second fingers and resets
 * during a drag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SliderGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { box, comp, PuzzleRig } from "../../../harness/PuzzleRig";
import { board, line, slide, where, withSound } from "./helpers";

type Json = Record<string, unknown>;

/** A cross: P1 in the middle, P0 left, P2 right, P3 above; two tokens to swap ends. */
const POINTS: Record<string, [number, number]> = { P0: [-200, 0], P1: [0, 0], P2: [200, 0], P3: [0, 200] };
const NAMES = Object.keys(POINTS);
const LINES = [line("P0", "P1"), line("P1", "P2"), line("P1", "P3")];

function cross(game: Json = {}, options: Parameters<typeof board>[3] = {}): Json[] {
  // The game's own fields are spread last, so a test can replace the lines, starts or answer one
  // by one.
  return board(POINTS, 2, { Lines: LINES, defaultItemPos: "0,2", Answer: "2,0", ...game }, options);
}

/** A mirror of the cross with points M0..M3 and tokens U0, U1. */
const mirror = (fields: Json = {}) =>
  box(
    "Mirror",
    100,
    100,
    [
      {
        __type__: "SliderDisplay",
        Nodes: [0, 1, 2, 3].map((k) => comp(`M${k}`, "SliderNode")),
        Items: [comp("U0", "SliderItem"), comp("U1", "SliderItem")],
        defaultItemPos: "0,2",
        _dataUUID: "mirror-1",
        ...fields,
      },
    ],
    {
      children: [
        ...[0, 1, 2, 3].map((k) => box(`M${k}`, 10 * k, 0, [{ __type__: "SliderNode" }])),
        box("U0", 0, 0, [{ __type__: "SliderItem" }]),
        box("U1", 0, 0, [{ __type__: "SliderItem" }]),
      ],
    },
  );

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});
// The spies sit on a shared audio manager; left in place, they would carry their call counts into
// the next test.
afterEach(() => vi.restoreAllMocks());

const at = () => where(rig, NAMES, 2);
const game = () => rig.component("Board", SliderGame);
/**
 * Mirror point k stands at x = 10k, so dividing by 10 gives the point number: a token at x 30 is
 * on point 3.
 */
const mirrored = () => ["U0", "U1"].map((u) => rig.node(u).x / 10);

describe("line-sliding token game", () => {
  it("tokens pass each other by the side line; each release plays the end sound, the solving one sends Win", () => {
    rig.build([...cross({ Display: comp("Mirror", "SliderDisplay") }), mirror()], {
      before: withSound("endSound", 0.1),
    });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    expect(at()).toEqual(["P0", "P2"]);
    slide(rig.h, rig, "T0", ["P1", "P3"]);
    expect([at(), rig.take(), mirrored()]).toEqual([["P3", "P2"], [], [3, 2]]);
    slide(rig.h, rig, "T1", ["P1", "P0"]);
    slide(rig.h, rig, "T0", ["P1", "P2"]);
    expect([at(), rig.take(), mirrored()]).toEqual([["P2", "P0"], ["Win"], [2, 0]]);
    // Filtered by clip, because the manager may be asked for other sounds too. Three slides make
    // three releases.
    expect(played.mock.calls.filter((c) => c[0] === game().endSound)).toHaveLength(3);
    // Not locked: a tap on a token of the solved board sends the win again.
    rig.tap("T0");
    expect(rig.take()).toEqual(["Win"]);
  });

  it("a dragged token stops short of a taken far end, by the line's own distance or the token width", () => {
    // With a distance of 150 the stop is 0 - 150 = -150, which lies between two of the 20-unit
    // moves, so the token is held at the limit and not left at its last accepted move. With 0 it
    // stops 80 short, clear of the other token, which is 70 wide.
    for (const [minDis, stop] of [
      [0, -80],
      [150, -150],
    ] as const) {
      rig.build(
        board({ A: [-200, 0], B: [0, 0] }, 2, {
          Lines: [line("A", "B", minDis)],
          defaultItemPos: "0,1",
          Answer: "1,0",
        }),
      );
      const h = rig.h;
      const from = h.pointOf(rig.node("T0"));
      h.touchStart(from.x, from.y);
      for (let x = 20; x <= 200; x += 20) h.touchMove(from.x + x, from.y);
      expect(rig.node("T0").x).toBe(stop);
      h.touchEnd(from.x + 200, from.y);
      // At -80 the token is past half way, yet it goes back to A because B is taken.
      expect(where(rig, ["A", "B"], 2)).toEqual(["A", "B"]);
      rig.close();
    }
  });

  it("a touch off the line, beyond its ends or near a closed point moves nothing; a tap re-seats the token upright", () => {
    rig.build(cross());
    rig.node("T0").angle = 30;
    // This target is 80 away from the line; the next one is on the line's direction but 100 past
    // its end.
    slide(rig.h, rig, "T0", [{ x: -100, y: 80 }]);
    slide(rig.h, rig, "T0", [{ x: -300, y: 0 }]);
    expect([at(), rig.node("T0").angle]).toEqual([["P0", "P2"], 0]);
    // P1 closed: no line from P0 leads anywhere.
    rig.node("P1").active = false;
    slide(rig.h, rig, "T0", ["P1"]);
    expect(at()).toEqual(["P0", "P2"]);
    rig.node("P1").active = true;
    // Released past half way the token settles on the far point; short of it, back home.
    slide(rig.h, rig, "T0", [{ x: -80, y: 0 }]);
    // 120 is only 80 along its line, so T1 returns to P2.
    slide(rig.h, rig, "T1", [{ x: 120, y: 0 }]);
    expect(at()).toEqual(["P1", "P2"]);
  });

  it("with -1 in the answer that token is not compared; a wrong-length answer warns and never wins", () => {
    rig.build(cross({ Answer: "-1,1" }));
    // T0 has not moved from P0, and the win comes from T1 alone.
    slide(rig.h, rig, "T1", ["P1"]);
    expect(rig.take()).toEqual(["Win"]);
    rig.close();
    rig.build(cross({ Answer: "2", Display: comp("Mirror", "SliderDisplay") }, { extra: [mirror()] }));
    slide(rig.h, rig, "T0", ["P1"]);
    // The mirror still shows [0, 2] although T0 stands on P1: with an answer of the wrong length
    // it does not follow the board either.
    expect([rig.take(), mirrored(), rig.h.logged("warn").filter((l) => l.includes("答案长度不对：Board"))]).toEqual([
      [],
      [0, 2],
      ["SliderGame 答案长度不对：Board"],
    ]);
  });

  it("the arrangement and the mirror's are kept for the run when the board closes, not across a restart", async () => {
    rig.build([...cross({ Display: comp("Mirror", "SliderDisplay") }), mirror()]);
    slide(rig.h, rig, "T0", ["P1", "P3"]);
    rig.close();
    // The key is the data id joined to the component type, not the node's name. The value is the
    // list of point numbers in token order.
    expect([rig.temp.board_SliderGame, rig.temp["board-1_SliderGame"], rig.temp["mirror-1_SliderDisplay"]]).toEqual([
      undefined,
      [3, 2],
      [3, 2],
    ]);
    rig.build([...cross({ Display: comp("Mirror", "SliderDisplay") }), mirror()]);
    expect([at(), mirrored()]).toEqual([
      ["P3", "P2"],
      [3, 2],
    ]);
    // ResetGame by name puts the tokens home at once; the kept entry follows when the board next closes.
    game().ResetGame();
    expect(at()).toEqual(["P0", "P2"]);
    // The restart empties the temporary store, so the rebuilt board falls back on defaultItemPos.
    await rig.restart();
    rig.build(cross());
    expect(at()).toEqual(["P0", "P2"]);
  });

  it("a mirror its game never moved keeps its old entry when it closes", () => {
    rig.temp["mirror-1_SliderDisplay"] = [1, 3];
    // The game has no Display here, so the mirror shows its kept entry and nobody changes it.
    rig.build([...cross(), mirror()]);
    expect(mirrored()).toEqual([1, 3]);
    rig.close();
    expect(rig.temp["mirror-1_SliderDisplay"]).toEqual([1, 3]);
  });

  it("bad layouts: logged with the node's name, the board unplayable or the token unplaced, nothing thrown", () => {
    const cases: [Json, string, string[]][] = [
      [{ defaultItemPos: "0" }, "SliderGame defaultItemPos 配置错误:Board", ["?", "?"]],
      [
        { defaultItemPos: "0,7" },
        "SliderItem defaultItemPos NodeIndex 配置错误，数值超过了Nodes数组长度 :T1",
        ["P0", "?"],
      ],
      [
        { defaultItemPos: "0,x" },
        "SliderItem defaultItemPos NodeIndex 配置错误，数值超过了Nodes数组长度 :T1",
        ["P0", "?"],
      ],
    ];
    for (const [fields, message, placed] of cases) {
      rig.build(cross(fields));
      // Both tokens are first moved off every point, so that "?" shows that the reset did not
      // place them. A wrong count places neither; a bad index leaves out only its own token.
      rig.node("T0").setPosition(1, 1);
      rig.node("T1").setPosition(1, 1);
      game().ResetGame();
      expect([rig.h.logged("error").at(-1), at()]).toEqual([message, placed]);
      // Nothing is asserted about this drag; it is there to throw if the broken layout cannot take
      // a touch.
      slide(rig.h, rig, "T0", ["P1"]);
      rig.close();
    }
    // A wrong-length layout registers no drags at all.
    rig.build(cross({ defaultItemPos: "1" }));
    // Put on P0 by hand, the token could slide to P1 if drags were registered.
    rig.node("T0").setPosition(rig.node("P0").position);
    slide(rig.h, rig, "T0", ["P1"]);
    expect(rig.node("T0").position.equals(rig.node("P0").position)).toBe(true);
  });

  it("a kept arrangement that does not fit the board is ignored with a warning; two boards on one key are logged", () => {
    // In turn: too few entries, a point beyond the four, two tokens on one point, and a string in
    // place of a list.
    for (const kept of [[0], [0, 9], [1, 1], "0,2"]) {
      rig.temp["board-1_SliderGame"] = kept;
      rig.build(cross());
      expect(at()).toEqual(["P0", "P2"]);
      expect(rig.h.logged("warn").at(-1)).toContain('the kept arrangement under "board-1_SliderGame" does not fit');
      rig.close();
    }
    // Closing the last board wrote an entry under this key; it is removed so that the next case
    // starts without one.
    delete rig.temp["board-1_SliderGame"];
    rig.build([...cross(), box("Other", 0, 0, [{ __type__: "SliderGame", _dataUUID: "board-1" }])]);
    expect(rig.h.logged("error").some((l) => l.includes('_dataUUID "board-1_SliderGame" is also used by'))).toBe(true);
  });

  it("a reset in the middle of a drag ends it; a second finger is ignored while one drags", () => {
    rig.build(cross());
    const h = rig.h;
    const t0 = h.pointOf(rig.node("T0"));
    const t1 = h.pointOf(rig.node("T1"));
    h.touchStart(t0.x, t0.y, 0);
    h.touchMove(t0.x + 100, t0.y, 0);
    h.touchStart(t1.x, t1.y, 1);
    h.touchMove(t1.x - 100, t1.y, 1);
    // Only the first finger counts: T0 followed it by 100 while T1 stayed at 200.
    expect([rig.node("T0").x, rig.node("T1").x]).toEqual([-100, 200]);
    h.touchEnd(t1.x - 100, t1.y, 1);
    game().ResetGame();
    expect(at()).toEqual(["P0", "P2"]);
    // The first finger is still down after the reset, and neither its move nor its release may
    // touch the tokens or send an event.
    h.touchMove(t0.x + 200, t0.y, 0);
    h.touchEnd(t0.x + 200, t0.y, 0);
    expect([at(), rig.take()]).toEqual([["P0", "P2"], []]);
    // The reset must also have freed the game for a new drag.
    slide(h, rig, "T1", ["P1"]);
    expect(at()).toEqual(["P0", "P1"]);
  });

  it("the move sound starts at most every 100 ms of game time and never over itself", () => {
    rig.build(cross(), { before: withSound("moveSound", 0.13) });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const h = rig.h;
    // Moves the clock past the 100 ms spacing before the first touch, so the first move can sound.
    h.advance(0.2);
    const t0 = h.pointOf(rig.node("T0"));
    h.touchStart(t0.x, t0.y);
    const heard: number[] = [];
    for (let i = 0; i < 10; i++) {
      h.touchMove(t0.x + 5 * i, t0.y);
      // At 120 ms the spacing has passed but the 130 ms clip still plays, so the second sound
      // waits for the move at 160 ms, and the third likewise for 320 ms.
      heard.push(played.mock.calls.length);
      h.advance(0.04);
    }
    // A move every 40 ms with a clip of 130 ms: a sound at the first move, then at the first move after the
    // clip has ended and more than 100 ms have passed.
    expect(heard).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 3]);
    h.touchEnd(t0.x + 45, t0.y);
    // Win() reports without looking at the tokens, which are in their starting places here.
    game().Win();
    expect(rig.take()).toEqual(["Win"]);
  });
});
