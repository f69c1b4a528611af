/*
 * Lays out ten pieces on the ten points of a star and moves the five tokens by tapping a token and
 * then a free piece beside it, which trade places. `mindex` tells which point a piece stands on,
 * and `posarr` where that point is. A straight move plays sounds, while the move between tips 0
 * and 4 follows the circle in silence. The arrangement is kept in `rig.temp` under the node's
 * name, so a test can seed a start by writing that entry before `build()`. Since moves take time,
 * a test must step or advance before it reads a result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../src/engine";
import { qel43tx1Game } from "../../../src/Scripts/LevelPuzzles";
import { Zeph } from "../../../src/Zeph/Zeph";
import { comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";

type Json = Record<string, unknown>;

const CENTRE = { x: -11, y: -44 };
const R = 199;

/** Ten pieces S0... on a board at (360, 600), tokens S0 to S4 with a marker child; the puzzle on "Star43". */
function star(fields: Json = {}): Json[] {
  // Pieces S0 to S4 are the tokens and carry a marker that shows the selection; S5 to S9 occupy
  // the free points and have none.
  return [
    {
      name: "Board",
      id: "Board",
      position: { x: 360, y: 600 },
      children: Array.from({ length: 10 }, (_, k) => ({
        name: `S${k}`,
        id: `S${k}`,
        size: { width: 60, height: 60 },
        components: [{ __type__: "qel43tx1Item" }],
        children: k < 5 ? [{ name: `M${k}`, id: `M${k}` }] : [],
      })),
    },
    {
      name: "Star43",
      id: "Star43",
      components: [
        {
          __type__: "qel43tx1Game",
          Items: Array.from({ length: 10 }, (_, k) => comp(`S${k}`, "qel43tx1Item")),
          Answer: "8,0,1,2,3",
          Fsm: levelFsm,
          circleCenter: CENTRE,
          circleRadius: R,
          ...fields,
        },
      ],
    },
  ];
}

let rig: PuzzleRig;
const clips = { MoveClip: new AudioClip(), StopClip: new AudioClip() };
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});
function build(fields: Json = {}): qel43tx1Game {
  rig.build(star(fields), {
    // The clips are put on the component in the `before` hook, as the JSON fixture holds no audio
    // objects.
    before: (root) => Object.assign(root.getChildByName("Star43")!.getComponent(qel43tx1Game)!, clips),
  });
  return rig.component("Star43", qel43tx1Game);
}

/** The angle of a piece around the circle's centre, in degrees from 0 to 360. */
const angle = (name: string) => {
  // `atan2` gives -180 to 180; adding 360 and taking the remainder maps -10 to 350, so a token
  // passing angle 0 jumps from small values to values near 360.
  const p = rig.node(name).position;
  return ((Math.atan2(p.y - CENTRE.y, p.x - CENTRE.x) * 180) / Math.PI + 360) % 360;
};
const markers = () => [0, 1, 2, 3, 4].map((k) => rig.node(`M${k}`).opacity);
/**
 * The position in this list is the piece and the value is its point: 8 at index 4 means S4 stands
 * on point 8.
 */
const points = (game: qel43tx1Game) => game.Items.map((i) => i!.mindex);

describe("star puzzle", () => {
  it("tips stand on the circle and inner points where fixed; a straight move sounds and the answer in any order wins", () => {
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const game = build();
    expect([angle("S1"), rig.node("S5").position.x, rig.node("S5").position.y]).toEqual([90, -51.5, 17.5]);
    rig.tap("S4");
    expect(markers()).toEqual([0, 0, 0, 0, 255]);
    // S9 stands on point 9, next to 4; S5 on point 5 is not.
    rig.tap("S5");
    expect(points(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    rig.tap("S8");
    // The free piece is on its new point right after the tap, while the token still has its move
    // to make.
    expect(rig.node("S8").position).toEqual(game.posarr[4]);
    expect(played.mock.calls.map((c) => c[0])).toEqual([clips.MoveClip]);
    // S0 is tapped while S4 is still moving, so it is not selected and its marker stays dark at
    // the end.
    rig.tap("S0");
    rig.h.advance(1);
    expect([points(game), played.mock.calls.length, markers(), rig.take(), rig.temp.Star43]).toEqual([
      [0, 1, 2, 3, 8, 5, 6, 7, 4, 9],
      2,
      [0, 0, 0, 0, 0],
      ["win"],
      "0,1,2,3,8,5,6,7,4,9",
    ]);
    // A won puzzle takes no more selections until it is reset.
    rig.tap("S0");
    expect(markers()).toEqual([0, 0, 0, 0, 0]);
    played.mockRestore();
  });

  it("between tips 0 and 4 the token takes the short arc through angle 0, both ways, silently, in 42 steps", () => {
    // The seeded entry puts S4 on point 8 and S8 on point 4, so the free piece S8 waits at tip 4
    // for S0 to trade with.
    rig.temp.Star43 = "0,1,2,3,8,5,6,7,4,9";
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    const game = build({ Answer: "4,1,2,3,8" });
    rig.tap("S0", "S8");
    rig.h.step(15);
    expect(angle("S0")).toBeGreaterThan(340);
    // After 41 steps `mindex` already reads 4 but no win is sent; the report waits for the 42nd
    // step, which places the token exactly.
    rig.h.step(26);
    expect(points(game)[0]).toBe(4);
    expect(rig.take()).toEqual([]);
    rig.h.step(1);
    expect([rig.node("S0").position, rig.take()]).toEqual([game.posarr[4], ["win"]]);
    game.restGame();
    // This has to follow `restGame()`, which deletes the kept entry. The text now starts S0 on tip
    // 4 and S8 on tip 0 for the way back.
    rig.temp.Star43 = "4,1,2,3,8,5,6,7,0,9";
    rig.close();
    const again = build({ Answer: "0,1,2,3,8" });
    rig.tap("S0", "S8");
    // 36 steps leave the token short of tip 0, past angle 0 but below 18 degrees; 10 more make 46,
    // beyond the 42 needed.
    rig.h.step(36);
    expect(angle("S0")).toBeLessThan(18);
    rig.h.step(10);
    expect([points(again)[0], rig.take()]).toEqual([0, ["win"]]);
    expect(played).not.toHaveBeenCalled();
    played.mockRestore();
  });

  it("a reset during an arc stops it, leaves the numbered start with no selection, and forgets the kept entry", () => {
    rig.temp.Star43 = "0,1,2,3,8,5,6,7,4,9";
    const game = build();
    rig.tap("S0", "S8");
    rig.h.step(5);
    // A tap while the token moves is not taken.
    rig.tap("S1");
    expect(markers()).toEqual([255, 0, 0, 0, 0]);
    game.restGame();
    // 60 steps exceed the 42 of an arc, so a move that survived the reset would have ended and
    // changed the points.
    rig.h.step(60);
    expect([points(game), markers(), game.SelecteItem, "Star43" in rig.temp]).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [0, 0, 0, 0, 0],
      null,
      false,
    ]);
    expect(rig.node("S0").position).toEqual(game.posarr[0]);
    // No hidden selection: a free point tapped now moves nothing.
    rig.tap("S9");
    rig.h.step(60);
    expect(points(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("after a win and its reset it plays again with nothing selected", () => {
    const game = build();
    rig.tap("S4", "S8");
    rig.h.advance(1);
    expect(rig.take()).toEqual(["win"]);
    game.restGame();
    // With nothing selected, a tap on a free piece must not move the token that won the last
    // round.
    rig.tap("S8");
    rig.h.advance(1);
    expect(points(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    rig.tap("S4", "S8");
    rig.h.advance(1);
    expect(rig.take()).toEqual(["win"]);
  });

  it.each([
    ["a blank", "8, 0,1,2,3", '" 0"'],
    ["a leading zero", "08,0,1,2,3", '"08"'],
  ])("an answer entry with %s never matches and is named", (_, answer, entry) => {
    build({ Answer: answer });
    // This move puts the tokens on 0, 1, 2, 3 and 8, which wins with a clean answer. Entries are
    // compared as exact text, so " 0" or "08" matches no point.
    rig.tap("S4", "S8");
    rig.h.advance(1);
    expect(rig.take()).toEqual([]);
    expect(rig.h.logged("error").some((l) => l.includes(`has an entry ${entry}`))).toBe(true);
  });

  it("without a machine it sends nothing; a kept arrangement that does not fit is ignored", () => {
    rig.temp.Star43 = "0,1,2";
    const game = build({ Fsm: null });
    expect(points(game)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(rig.h.logged("warn").some((l) => l.includes('kept arrangement "0,1,2" does not fit'))).toBe(true);
    rig.tap("S4", "S8");
    // The set still matches and `isBan` still locks the puzzle; just the report is left out when
    // there is no machine.
    rig.h.advance(1);
    expect([rig.take(), game.isBan]).toEqual([[], true]);
  });
});
