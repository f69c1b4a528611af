/*
 * Boots the shell before each test, opens a physics room through the harness and plays it with
 * simulated touches, then reads the room machine's state along with crystal opacities, active
 * flags or ball position. Touch points come from the live nodes, and time passes only where a test
 * advances it, so the physics outcome depends on the order of touches and advances. The three
 * tests share `h`, which the setup replaces each time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import "../../../src/Scripts/LevelPuzzles";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The physics puzzle rooms of the test build, played as a player would, to the room machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => roomLevel(h);

/** Drags the prism on a cell of the grid to another cell, the way a finger does. */
function movePrism(from: [number, number], to: [number, number]): void {
  // The grid's pitch is 120, so cell [2, 4] lies at (240, 480) in grid space; touches need world
  // points, hence the conversion.
  const grid = at("Grid");
  const a = grid.convertToWorldSpaceAR(new Vec2(from[0] * 120, from[1] * 120));
  const b = grid.convertToWorldSpaceAR(new Vec2(to[0] * 120, to[1] * 120));
  h.touchStart(a.x, a.y);
  for (let i = 1; i <= 4; i++) h.touchMove(a.x + ((b.x - a.x) * i) / 4, a.y + ((b.y - a.y) * i) / 4);
  h.touchEnd(b.x, b.y);
}

const lit = () => [0, 1, 2, 3].map((k) => at(`Grid/Crystal${k}/Crystal${k}Lit`).opacity > 0);

describe("physics puzzle rooms", () => {
  it("lamp room: no single move lights exactly three crystals; the hint's two moves do", async () => {
    await openRoom(h, "PuzzleMirror");
    expect(lit().filter(Boolean).length).not.toBe(3);
    // A search over every single move: none solves it (each is tried and put back).
    const prisms = [
      [0, 4],
      [2, 2],
      [2, 4],
      [3, 5],
    ] as Array<[number, number]>;
    // Four prisms times the 26 free cells make 104 tries. Each one is undone by the reverse drag,
    // because the next try relies on the starting layout.
    for (const p of prisms) {
      for (let c = 0; c < 5; c++) {
        for (let r = 0; r < 6; r++) {
          if (prisms.some(([pc, pr]) => pc === c && pr === r)) continue;
          movePrism(p, [c, r]);
          expect(level(), `prism ${p} to ${[c, r]}`).toBe("Play");
          movePrism([c, r], p);
        }
      }
    }
    movePrism([2, 2], [1, 5]);
    expect(level()).toBe("Play");
    movePrism([2, 4], [2, 3]);
    expect([level(), lit(), at("Solved").active]).toEqual(["Solved", [true, true, false, true], true]);
  });

  it("puzzle box: held clockwise the ring drops the ball in the keyhole; held the other way for as long, it does not", async () => {
    await openRoom(h, "PuzzleMaze");
    const hold = (button: string, seconds: number) => {
      const p = h.pointOf(at(button));
      h.touchStart(p.x, p.y);
      h.advance(seconds);
      h.touchEnd(p.x, p.y);
    };
    // Both directions get the same 9 seconds and 2 more to settle, so the direction alone decides
    // the result.
    hold("TurnLeft", 9);
    h.advance(2);
    expect(level()).toBe("Play");
    await openRoom(h, "PuzzleMaze");
    hold("TurnRight", 9);
    h.advance(2);
    expect([level(), at("Solved").active, at("Buttons").active]).toEqual(["Solved", true, false]);
  });

  it("puzzle box: the reset puts the ball back at rest where it started", async () => {
    await openRoom(h, "PuzzleMaze");
    const ball = at("Ball");
    const start = ball.getPosition();
    h.advance(1);
    h.tap(at("Buttons/ResetBtn"));
    // Long enough for the tap to take effect, yet short; rounding absorbs a drift of less than a
    // unit.
    h.advance(0.1);
    expect([Math.round(ball.x), Math.round(ball.y)]).toEqual([Math.round(start.x), Math.round(start.y)]);
  });
});
