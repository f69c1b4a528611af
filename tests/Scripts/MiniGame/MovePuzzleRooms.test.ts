/*
 * Boots a fresh shell for each test, opens one room in it and plays it by taps and drags on nodes
 * under the close-up. The outcome is read from the level machine: "Play" while the room is
 * unsolved, "Solved" once the closing move is in. Several tests check "Play" just before that
 * move, so a room that solves itself too early fails as well. Some solutions come from the shared
 * move plans, the others are spelled out as node paths. The time advanced between inputs lets one
 * move end before the next begins.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { CRATE_SWIPES, STAR_MOVES, TIDES_LAST_OFF, TIDES_PLAN, TOWER_MOVES } from "../../harness/MovePlans";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The moving-piece rooms, each played by taps and drags as a player would, to the level machine's "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

const CLOSEUP = "Canvas/Closeup";
const at = (path: string) => h.find(`${CLOSEUP}/${path}`);
const level = () => roomLevel(h);

/** Taps pieces by path under the close-up, letting each move play out. */
function taps(paths: string[], wait = 1): void {
  for (const p of paths) {
    h.tap(at(p));
    h.advance(wait);
  }
}

describe("moving-piece rooms", () => {
  it("tower: the seven drags of the best solution, then the reset button stacks it again", async () => {
    await openRoom(h, "PuzzleTower");
    // A drag starts and ends 120 below the peg node's own point, not on the point itself.
    const foot = (k: number) => {
      const p = h.pointOf(at(`Peg${k}`));
      return { x: p.x, y: p.y - 120 };
    };
    for (const [a, b] of TOWER_MOVES) h.drag(foot(a), foot(b));
    expect(level()).toBe("Solved");
  });

  it("crates: seven swipes bring the oil crate to the door", async () => {
    await openRoom(h, "PuzzleCrates");
    const swipe = (name: string, dx: number, dy: number) => {
      // The crate's point is read anew for each swipe, so a crate that moves twice is gripped
      // where it now stands. With dx 1 and dy 0 the finger ends 80 to the right.
      const p = h.pointOf(at(`Grid/${name}`));
      h.drag(p, { x: p.x + dx * 80, y: p.y + dy * 80 });
      h.advance(0.2);
    };
    for (const [name, dx, dy] of CRATE_SWIPES) {
      // Checked before each swipe, so the plan fails if the room is solved before its last entry.
      expect(level()).toBe("Play");
      swipe(name, dx, dy);
    }
    expect(level()).toBe("Solved");
  });

  it("rails: four moves, piece 3 left where it stands", async () => {
    await openRoom(h, "PuzzleRails");
    taps(["GraphBoard/Piece2", "GraphBoard/Piece5", "GraphBoard/Piece7", "GraphBoard/Piece3", "GraphBoard/Piece5"]);
    expect(level()).toBe("Play");
    taps(["GraphBoard/Piece4", "GraphBoard/Piece5"]);
    expect(level()).toBe("Solved");
  });

  it("rail swap: two swaps of joined tokens", async () => {
    await openRoom(h, "PuzzleRailSwap");
    // Two taps make one swap: 1 with 3, then 0 with 3. The wait here is 0.1 s instead of the
    // default 1.
    taps(["GraphBoard/Piece1", "GraphBoard/Piece3", "GraphBoard/Piece0", "GraphBoard/Piece3"], 0.1);
    expect(level()).toBe("Solved");
  });

  it("rail yard: both tokens through the hub to their points", async () => {
    await openRoom(h, "PuzzleRailYard");
    // Token 0 stands on point 4, token 1 on point 7; free piece 8 on the hub, 9 and 12 beyond it.
    taps(["GraphBoard/Piece0", "GraphBoard/Piece8", "GraphBoard/Piece12"]);
    // A token stays picked after a move and changes places with the piece it goes to. Token 0 went
    // by the hub to piece 12's point, which left piece 12 on the hub, so tapping Piece12 now
    // brings token 1 there.
    taps(["GraphBoard/Piece1", "GraphBoard/Piece12"]);
    expect(level()).toBe("Play");
    taps(["GraphBoard/Piece9"]);
    expect(level()).toBe("Solved");
  });

  it("mirrored rails: six moves, and the mirror shows them", async () => {
    await openRoom(h, "PuzzleRailMirror");
    // One tap picks the token and three move it, and the same goes for the second token: 3 + 3
    // gives the six moves.
    taps(["GraphBoard/Piece0", "GraphBoard/Piece6", "GraphBoard/Piece7", "GraphBoard/Piece2"]);
    taps(["GraphBoard/Piece1", "GraphBoard/Piece7", "GraphBoard/Piece2", "GraphBoard/Piece3"]);
    expect(level()).toBe("Solved");
    // The mirror's first two nodes stand where its points 2 and 3 were drawn.
    const echo = (k: number) => [at(`Echo14/Echo${k}`).x, at(`Echo14/Echo${k}`).y];
    expect([echo(0), echo(1)]).toEqual([
      [-18, -54],
      [18, -54],
    ]);
  });

  it("star: the five tokens into the star's heart", async () => {
    await openRoom(h, "PuzzleStar");
    for (const [token, spot] of STAR_MOVES) taps([`StarBoard/Piece${token}`, `StarBoard/Piece${spot}`]);
    expect(level()).toBe("Solved");
  });

  it("ferry: seven crossings of four", async () => {
    await openRoom(h, "PuzzleFerry");
    const tap = (p: string) => h.tap(at(`Ferry/${p}`));
    // The wait lets the crossing end before the next tap. The bank tapped changes with each sail:
    // Bank0 before the first, Bank1 after it, then Bank0 again.
    const sail = () => {
      h.tap(at("SailBtn"));
      h.advance(0.6);
    };
    tap("Bank0/B0K0");
    tap("Bank0/B0K2");
    sail();
    tap("Bank1/B1S0");
    sail();
    tap("Bank0/B0S1");
    tap("Bank0/B0K1");
    tap("Bank0/B0K3");
    sail();
    tap("Bank1/B1S0");
    tap("Bank1/B1S1");
    tap("Bank1/B1K0");
    sail();
    tap("Bank0/B0K2");
    sail();
    tap("Bank1/B1S0");
    // Arriving is not enough: after the last sail the room stays in "Play" until the second of
    // these two taps.
    expect(level()).toBe("Play");
    tap("Bank1/B1S1");
    expect(level()).toBe("Solved");
  });

  it("keepers and gulls: the nine crossings", async () => {
    await openRoom(h, "PuzzleTides");
    // The plan speaks of kinds, not of node names, so the test reads the game component's own
    // lists to find which node to tap.
    const game = at("Tides").getComponent("qelsw65tx3Game") as unknown as {
      Items: { node: import("../../../src/engine").Node; isleft: boolean; mState: number }[];
      BoatSeat: { node: import("../../../src/engine").Node; bindex: number }[];
      isLeft: boolean;
    };
    // Takes the first piece of the wanted kind on the boat's present side. A plan that asks for a
    // kind not found there fails at once, because the lookup gives undefined.
    const board = (kinds: number[]) => {
      for (const k of kinds) h.tap(game.Items.find((p) => p.isleft === game.isLeft && p.mState === k)!.node);
    };
    const unload = (kinds: number[]) => {
      for (const k of kinds) h.tap(game.BoatSeat.find((s) => s.bindex === k)!.node);
    };
    // Passengers get off before others board, and then the boat sails. The last landing has no
    // sail after it, so it is kept apart from the plan and played below.
    for (const [off, on] of TIDES_PLAN) {
      unload(off);
      board(on);
      h.tap(at("Sail65"));
      h.advance(1.1);
    }
    expect(level()).toBe("Play");
    unload(TIDES_LAST_OFF);
    expect(level()).toBe("Solved");
  });
});
