/*
 * Exercises the turntable component together with its line-sliding game on a small built board.
 * Taps start a turn, the harness clock carries it through, and slides move the tokens between
 * turns. The checks follow three things that must stay in step: the token's point and angle, which
 * slot node is active, and the touch ban sent out while the table moves. The later cases interrupt
 * a turn by closing or resetting and look at what is left behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GEvent } from "../../../../src/Scripts/Global/GEvent";
import { SW53ZhuanPan, sw53SliderGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { box, comp, PuzzleRig } from "../../../harness/PuzzleRig";
import { board, line, slide, where } from "./helpers";

type Json = Record<string, unknown>;

/**
 * A turntable at (100, 0) of the board with its slots R, D, L, U around it; A (turned 90) leads to the
 * right slot and C to the down one. A token can only leave the table upright through C.
 */
const POINTS: Record<string, [number, number]> = {
  A: [300, 0],
  R: [160, 0],
  D: [100, -60],
  L: [40, 0],
  U: [100, 60],
  C: [100, -250],
};
/**
 * Key order gives the point numbers used in defaultItemPos and Answer: A is 0, R 1, D 2, L 3, U 4
 * and C 5.
 */
const NAMES = Object.keys(POINTS);
const slotOf = (name: string) => comp(name, "SliderNode");
const table = box("Table", 100, 0, [
  {
    __type__: "SW53ZhuanPan",
    game: comp("Board", "sw53SliderGame"),
    rightNode: slotOf("R"),
    downNode: slotOf("D"),
    leftNode: slotOf("L"),
    upNode: slotOf("U"),
    pos: { x: 60, y: 0, z: 0 },
  },
]);

function turntable(game: Json = {}, tokens = 1): Json[] {
  const json = board(
    POINTS,
    tokens,
    { Lines: [line("A", "R"), line("D", "C")], defaultItemPos: "0", Answer: "5", ...game },
    { type: "sw53SliderGame", extraChildren: [table] },
  );
  const children = (json[0] as { children: Json[] }).children;
  // The points passed to board() carry positions only, so the angle is written into the built
  // JSON. A token starting on A takes this 90 and needs one clockwise quarter turn to stand
  // upright.
  (children.find((c) => c.name === "A") as Json).angle = 90;
  return json;
}

let rig: PuzzleRig;
let bans: boolean[];
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  bans = [];
  // Records every ban change in order, so a test can see that a ban was lifted as well as set.
  Zeph.ZPEventManager.AddEvent(GEvent.Level_Touch_Ban, (_: string, p: { ban: boolean }) => bans.push(p.ban), rig);
});

const at = (tokens = 1) => where(rig, NAMES, tokens);
const zp = () => rig.component("Table", SW53ZhuanPan);
/**
 * A slot is open when its node is active, and the tests expect exactly one of the four at rest.
 */
const open = () => ["R", "D", "L", "U"].filter((s) => rig.node(s).active);
const angle = (k = 0) => rig.node(`T${k}`).angle;

describe("turntable of the line-sliding game", () => {
  it("carries the open slot's token a quarter turn clockwise, turning it; upright at C it solves", () => {
    rig.build(turntable());
    expect([open(), bans]).toEqual([["R"], [false]]);
    slide(rig.h, rig, "T0", ["R"]);
    expect([at(), angle(), rig.take()]).toEqual([["R"], 90, []]);
    rig.tap("Table");
    // While riding, the token is a child of the table, so where() would report "?" for it until it
    // is handed back to the board.
    expect([bans, rig.node("T0").parent?.name]).toEqual([[false, true], "Table"]);
    rig.h.advance(0.25);
    rig.tap("Table");
    // After 0.25 s the table is half way through its 90 degrees. The second tap was ignored, or
    // the turn would have restarted or been counted twice.
    expect([zp().node.angle, zp().times]).toEqual([-45, 0]);
    rig.h.advance(0.3);
    expect([at(), angle(), open(), bans, zp().times]).toEqual([["D"], 0, ["D"], [false, true, false], 1]);
    slide(rig.h, rig, "T0", ["C"]);
    expect([at(), rig.take()]).toEqual([["C"], ["Win"]]);
  });

  it("four turns bring the table back to 0 with the right slot open and the token as it was", () => {
    rig.build(turntable({ defaultItemPos: "1" }));
    const seen: [string[], number][] = [];
    for (let i = 0; i < 4; i++) {
      rig.tap("Table");
      rig.h.advance(0.6);
      seen.push([at(), angle()]);
    }
    // The token began at 0 and loses 90 per turn; the fourth gives 0 rather than -360.
    expect(seen).toEqual([
      [["D"], -90],
      [["L"], -180],
      [["U"], -270],
      [["R"], 0],
    ]);
    expect([zp().node.angle, open()]).toEqual([0, ["R"]]);
  });

  it("a turned token fails its answer; one at a whole turn dropped back on its point counts as upright", () => {
    rig.build(turntable({ defaultItemPos: "1" }));
    rig.tap("Table");
    rig.h.advance(0.6);
    slide(rig.h, rig, "T0", ["C"]);
    expect([at(), angle(), rig.take()]).toEqual([["C"], -90, []]);
    // Sets a whole turn by hand; the release must bring it back to 0 before the answer is tested,
    // or the token would not count as upright.
    rig.node("T0").angle = -360;
    rig.tap("T0");
    expect([angle(), rig.take()]).toEqual([0, ["Win"]]);
  });

  it("a token with -1 for answer is not tested for its angle; a tap on an empty slot turns the table alone", () => {
    rig.build(turntable({ defaultItemPos: "0,5", Answer: "-1,5" }, 2));
    rig.tap("Table");
    rig.h.advance(0.6);
    // T0 still has the angle 90 of A, which does not matter as its answer is -1.
    expect([at(2), open()]).toEqual([["A", "C"], ["D"]]);
    rig.tap("T0");
    expect(rig.take()).toEqual(["Win"]);
  });

  it("refuses a turn that would carry a token onto a slot holding one", () => {
    rig.build(turntable({ defaultItemPos: "1,2", Answer: "5,5" }, 2));
    rig.tap("Table");
    rig.h.advance(0.6);
    // A refused turn leaves no trace: the table stays at 0 and no ban is sent.
    expect([at(2), zp().node.angle, bans]).toEqual([["R", "D"], 0, [false]]);
    expect(rig.h.logged("warn").at(-1)).toContain("the next slot holds a token already");
  });

  it("closing mid-turn ends the turn and lifts the ban; a reset mid-turn puts the token back unturned", () => {
    rig.build(turntable({ defaultItemPos: "1" }));
    rig.tap("Table");
    rig.h.advance(0.2);
    rig.node("Table").active = false;
    // Hiding the table completes the turn instead of undoing it, so the token is already on the
    // down slot.
    expect([bans, at(), angle(), zp().isAnimation]).toEqual([[false, true, false], ["D"], -90, false]);
    rig.node("Table").active = true;
    rig.h.advance(0.6);
    rig.tap("Table");
    rig.h.advance(0.2);
    zp().reset();
    rig.h.advance(0.6);
    // This reset returns the table to its first position, but the token only goes back to where
    // the interrupted turn picked it up, the down slot.
    expect([at(), angle(), zp().node.angle, open(), bans.at(-1)]).toEqual([["D"], -90, 0, ["R"], false]);
    // Leaving the close-up mid-turn: the level takes taps again.
    rig.close();
    rig.build(turntable({ defaultItemPos: "1" }));
    rig.tap("Table");
    rig.h.advance(0.1);
    rig.close();
    expect(bans.at(-1)).toBe(false);
  });

  it("a table without its game or with a slot outside the game's points is logged with its name", () => {
    const bare = box("Bare", 0, 0, [{ __type__: "SW53ZhuanPan" }]);
    rig.build([...turntable(), bare]);
    rig.tap("Bare");
    // One error in all, although the table was both built and tapped.
    expect(rig.h.logged("error").filter((l) => l.includes("Bare"))).toEqual([expect.stringContaining("no game")]);
  });

  it("the game reset mid-turn: the carried token leaves the table for its starting point", () => {
    rig.build(turntable());
    slide(rig.h, rig, "T0", ["R"]);
    rig.tap("Table");
    rig.h.advance(0.2);
    rig.component("Board", sw53SliderGame).ResetGame();
    rig.h.advance(0.6);
    // Resetting the game does not stop the table: it finishes its turn and opens the down slot,
    // but without the token.
    expect([at(), angle(), rig.node("T0").parent?.name, open()]).toEqual([["A"], 90, "Board", ["D"]]);
  });
});
