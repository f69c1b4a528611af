/*
 * Opens puzzle rooms by name and plays them by taps, reading the name of the level's current state
 * as the verdict. Small helpers look nodes up inside the open close-up, tap them in the given
 * order and read the level. Many tests first make a move and undo it with the room's reset button,
 * then play the solution from the start position. Where a move is animated or a wrong answer is
 * shown for a while, the clock must be advanced before the next tap or check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import type { Harness } from "../../harness/Harness";
import { openRoom, roomLevel } from "../../harness/RoomSteps";
import { bootShell } from "../../harness/SaveRig";

/** The rooms of the swap, pick, exchange, toggle and flip puzzles, each played by taps to "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

/**
 * The node is looked up anew on each call, so a test that reopens its room does not hold on to a
 * node from the earlier opening.
 */
const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => roomLevel(h);
const tap = (...paths: string[]) => {
  for (const p of paths) h.tap(at(p));
};

describe("swap and toggle rooms", () => {
  it("turning tiles: two swaps solve it; the reset button turns them back", async () => {
    await openRoom(h, "PuzzleTurnSwap");
    // The first tap picks a tile and the second swaps it with the pick. The angles -60 and 0 trade
    // places, which is what the two values below show.
    tap("Tile0", "Tile1");
    expect([at("Tile0").angle, at("Tile1").angle]).toEqual([0, -60]);
    tap("Buttons/ResetBtn");
    expect(at("Tile0").angle).toBe(-60);
    // After the reset the first swap has to be made again, so this is the pair 0 and 1 followed by
    // the pair 4 and 5.
    tap("Tile0", "Tile1", "Tile4", "Tile5");
    expect([level(), at("Solved").active]).toEqual(["Solved", true]);
  });
});

describe("pick rooms", () => {
  it("a pair of gems: a wrong pair says so and goes out; the round one and the pointed one solve it", async () => {
    await openRoom(h, "PuzzlePickSet");
    tap("Gem1", "Gem3");
    expect([level(), at("Wrong").active, at("Shelf/Shelf3").opacity]).toEqual(["Wrong", true, 255]);
    // The wrong answer clears itself: 0.7 s is enough for the level to return to Play and for the
    // ring on Gem1 to go out.
    h.advance(0.7);
    expect([level(), at("Wrong").active, at("Gem1/Gem1Ring").opacity]).toEqual(["Play", false, 0]);
    tap("Gem0", "Gem2");
    expect(level()).toBe("Solved");
  });
});

describe("exchange rooms", () => {
  it("swap buttons: three pairs exchanged match the marks; the reset button brings the start back", async () => {
    await openRoom(h, "PuzzleButtonSwap");
    tap("Swap0", "Swap1");
    tap("Buttons/ResetBtn");
    // The component is fetched by its class name as a string, so the cast supplies the one field
    // that is read. An index of 0 means that the piece is back at its start.
    expect((at("Piece0").getComponent("qelsw52tx4Item") as unknown as { index: number }).index).toBe(0);
    // Pressing Swap3 twice undoes its own exchange, so it adds nothing to the solution; Swap2 is
    // the press still needed.
    tap("Swap0", "Swap1", "Swap3", "Swap3");
    expect(level()).toBe("Play");
    tap("Swap2");
    expect(level()).toBe("Solved");
  });
});

describe("toggle rooms", () => {
  it("lamp grid: every lamp but the two middle ones, once each, puts them all out", async () => {
    await openRoom(h, "PuzzleLampGrid");
    tap("Lamp5");
    tap("Buttons/ResetBtn");
    expect(at("Lamp5").opacity).toBe(255);
    // Lamps 5 and 6 are left out, and 11 is held back so that the room can be seen unsolved one
    // tap before the end.
    for (const k of [0, 1, 2, 3, 4, 7, 8, 9, 10]) tap(`Lamp${k}`);
    expect(level()).toBe("Play");
    tap("Lamp11");
    expect(level()).toBe("Solved");
  });
});

describe("flip rooms", () => {
  it("tile flips: the board is made from the prefab; the chart's cross solves it, the nailed tile takes no tap", async () => {
    await openRoom(h, "PuzzleTileFlip");
    // The tiles share one name because they come from one prefab, so they are told apart by their
    // order among the children and not by path.
    const tiles = at("Puzzle-TileFlip").children.filter((c) => c.name === "FlipTile");
    expect(tiles.length).toBe(9);
    // Tile 1 is the nailed one: its mark stays at opacity 0, and the tap does not spoil the
    // solution made of tiles 0, 2, 4, 6 and 8.
    h.tap(tiles[1]);
    expect(tiles[1].getChildByName("Mark")!.opacity).toBe(0);
    for (const k of [0, 2, 4, 6]) h.tap(tiles[k]);
    expect(level()).toBe("Play");
    h.tap(tiles[8]);
    expect(level()).toBe("Solved");
  });
});

describe("fade rooms", () => {
  it("linked lanterns: the first and the third, one after the other's fade, light all four", async () => {
    await openRoom(h, "PuzzleCrossFade");
    tap("Lantern1");
    h.advance(1.1);
    tap("Buttons/ResetBtn");
    expect(at("Lantern1/Lantern1On").opacity).toBe(0);
    tap("Lantern0");
    h.advance(1.1);
    tap("Lantern2");
    // The answer counts when the fade ends, not at the tap. At 0.5 s the level is still in Play,
    // and at 1.1 s it is solved.
    h.advance(0.5);
    expect(level()).toBe("Play");
    h.advance(0.6);
    expect(level()).toBe("Solved");
  });
});

describe("more swap rooms", () => {
  it("alike together: three swaps put each kind under its marks", async () => {
    await openRoom(h, "PuzzleGroupSwap");
    tap("Piece0", "Piece3", "Piece2", "Piece4");
    expect(level()).toBe("Play");
    tap("Piece4", "Piece9");
    expect(level()).toBe("Solved");
  });

  // Both lists make three swaps from the same opening position but end in different orders, so the
  // room has to accept more than one answer.
  it.each([
    ["one to four", ["Flag0", "Flag2", "Flag1", "Flag2", "Flag3", "Flag2"]],
    ["four to one", ["Flag0", "Flag1", "Flag1", "Flag3", "Flag2", "Flag3"]],
  ])("flags in a row: %s solves it", async (_, taps) => {
    await openRoom(h, "PuzzleSwapAnswers");
    tap(...taps);
    expect(level()).toBe("Solved");
  });

  it("the first three: the first three places solve it, whatever the last two do", async () => {
    await openRoom(h, "PuzzleSwapPrefix");
    // Swapping the last two stones first does not keep the room from being solved by the swaps of
    // 0 with 1 and 1 with 2.
    tap("Stone3", "Stone4", "Stone0", "Stone1");
    expect(level()).toBe("Play");
    tap("Stone1", "Stone2");
    expect(level()).toBe("Solved");
  });
});

describe("more pick rooms", () => {
  it("two gold lamps: a wrong pair rings false and clears; the gold pair solves it", async () => {
    await openRoom(h, "PuzzlePickTwo");
    tap("Bell1", "Bell2");
    expect([level(), at("Wrong").active]).toEqual(["Wrong", true]);
    h.advance(0.7);
    expect([level(), at("Bell1/Bell1Ring").opacity]).toEqual(["Play", 0]);
    tap("Bell2", "Bell0");
    expect(level()).toBe("Solved");
  });

  it("hidden gems: each pick flies to the tray; a wrong pair stays until the reset button", async () => {
    await openRoom(h, "PuzzleTray");
    tap("Hidden1");
    // A pick has to finish its flight of about two seconds before the next one, hence the 2.1 s
    // after each tap.
    h.advance(2.1);
    tap("Hidden3");
    h.advance(2.1);
    expect([level(), at("Puzzle-Tray/Tray/TraySlot1").opacity]).toEqual(["Wrong", 255]);
    // While the wrong pair lies in the tray a further pick has no effect. Unlike the rooms whose
    // wrong answer times out, this one stays in Wrong until the reset.
    tap("Hidden0");
    expect(at("Hidden0").opacity).toBe(0);
    tap("Buttons/ResetBtn");
    expect([level(), at("Wrong").active, at("Hidden1").opacity]).toEqual(["Play", false, 0]);
    tap("Hidden0");
    h.advance(2.1);
    tap("Hidden2");
    h.advance(2.1);
    expect(level()).toBe("Solved");
  });
});

describe("more exchange and toggle rooms", () => {
  it("three dials: a turn moves the meeting pieces; the buttons carry the red and blue pieces over", async () => {
    await openRoom(h, "PuzzleDials");
    tap("Puzzle-Dials/Dial0");
    h.advance(0.6);
    tap("Buttons/ResetBtn");
    expect(at("Puzzle-Dials/Dial0").angle).toBe(0);
    tap("Xchg0");
    // The wait lets the first exchange finish before the second button is pressed, and the last
    // one before the level is read.
    h.advance(0.3);
    tap("Xchg1");
    h.advance(0.3);
    expect(level()).toBe("Solved");
  });

  it("five star lamps: the first tap plays the intro; then lamps 1 and 4 light all five", async () => {
    await openRoom(h, "PuzzleFiveLamps");
    expect(at("Intro").active).toBe(false);
    tap("Star1");
    expect(at("Intro").active).toBe(true);
    h.advance(1.3);
    expect([at("Intro").active, at("Star1").opacity, at("Star2").opacity]).toEqual([false, 255, 255]);
    // Star1 is not tapped again: the tap that started the intro also counted as a move, as the lit
    // lamps show, so Star4 alone completes the room.
    tap("Star4");
    expect(level()).toBe("Solved");
  });

  it("the diagonal: the two off the diagonal put out solve it, and the board is kept for the run", async () => {
    await openRoom(h, "PuzzleKeptTiles");
    // This is a function and not a stored list because the room is opened twice and the second
    // opening must be read from its own nodes.
    const tiles = () => at("Puzzle-KeptTiles").children.filter((c) => c.name === "KeptTile");
    h.tap(tiles()[1]);
    await openRoom(h, "PuzzleKeptTiles");
    // Tile 1 is still out after reopening, so a single tap on tile 2 is left to solve the board.
    expect(tiles().map((t) => t.getChildByName("Lit")!.opacity)).toEqual([255, 0, 255, 255]);
    h.tap(tiles()[2]);
    expect(level()).toBe("Solved");
  });

  it("turn the cards: cards one and four turned up solve it", async () => {
    await openRoom(h, "PuzzleFlipList");
    tap("Card0");
    expect([at("Card0/Card0Back").opacity, at("Card0/Card0Face").opacity]).toEqual([0, 255]);
    tap("Card3");
    expect(level()).toBe("Solved");
  });
});
