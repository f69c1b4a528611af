import { beforeEach, describe, expect, it } from "vitest";
import "../../../src/Scripts/MiniGame";
import "../../../src/TesselActions";
import { TesselFSM } from "../../../src/Tessel";
import type { Harness } from "../../harness/Harness";
import { bootShell } from "../../harness/SaveRig";

/** The rooms of the swap, pick, exchange, toggle and flip puzzles, each played by taps to "Solved". */
let h: Harness;
beforeEach(async () => {
  ({ h } = await bootShell());
});

const at = (path: string) => h.find(`Canvas/Closeup/${path}`);
const level = () => h.find("Canvas/Level").getComponent(TesselFSM)!.Fsm.ActiveState?.name;
const tap = (...paths: string[]) => {
  for (const p of paths) h.tap(at(p));
};

async function open(scene: string): Promise<void> {
  await h.loadScene(scene);
  h.step(2);
  expect(h.logged("error")).toEqual([]);
}

describe("swap and toggle rooms", () => {
  it("turning tiles: two swaps solve it; the reset button turns them back", async () => {
    await open("PuzzleTurnSwap");
    tap("Tile0", "Tile1");
    expect([at("Tile0").angle, at("Tile1").angle]).toEqual([0, -60]);
    tap("Buttons/ResetBtn");
    expect(at("Tile0").angle).toBe(-60);
    tap("Tile0", "Tile1", "Tile4", "Tile5");
    expect([level(), at("Solved").active]).toEqual(["Solved", true]);
  });
});

describe("pick rooms", () => {
  it("a pair of gems: a wrong pair says so and goes out; the round one and the pointed one solve it", async () => {
    await open("PuzzlePickSet");
    tap("Gem1", "Gem3");
    expect([level(), at("Wrong").active, at("Shelf/Shelf3").opacity]).toEqual(["Wrong", true, 255]);
    h.advance(0.7);
    expect([level(), at("Wrong").active, at("Gem1/Gem1Ring").opacity]).toEqual(["Play", false, 0]);
    tap("Gem0", "Gem2");
    expect(level()).toBe("Solved");
  });
});

describe("exchange rooms", () => {
  it("swap buttons: three pairs exchanged match the marks; the reset button brings the start back", async () => {
    await open("PuzzleButtonSwap");
    tap("Swap0", "Swap1");
    tap("Buttons/ResetBtn");
    expect((at("Piece0").getComponent("qelsw52tx4Item") as unknown as { index: number }).index).toBe(0);
    tap("Swap0", "Swap1", "Swap3", "Swap3");
    expect(level()).toBe("Play");
    tap("Swap2");
    expect(level()).toBe("Solved");
  });
});

describe("toggle rooms", () => {
  it("lamp grid: every lamp but the two middle ones, once each, puts them all out", async () => {
    await open("PuzzleLampGrid");
    tap("Lamp5");
    tap("Buttons/ResetBtn");
    expect(at("Lamp5").opacity).toBe(255);
    for (const k of [0, 1, 2, 3, 4, 7, 8, 9, 10]) tap(`Lamp${k}`);
    expect(level()).toBe("Play");
    tap("Lamp11");
    expect(level()).toBe("Solved");
  });
});

describe("flip rooms", () => {
  it("tile flips: the board is made from the prefab; the chart's cross solves it, the nailed tile takes no tap", async () => {
    await open("PuzzleTileFlip");
    const tiles = at("Puzzle-TileFlip").children.filter((c) => c.name === "FlipTile");
    expect(tiles.length).toBe(9);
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
    await open("PuzzleCrossFade");
    tap("Lantern1");
    h.advance(1.1);
    tap("Buttons/ResetBtn");
    expect(at("Lantern1/Lantern1On").opacity).toBe(0);
    tap("Lantern0");
    h.advance(1.1);
    tap("Lantern2");
    h.advance(0.5);
    expect(level()).toBe("Play");
    h.advance(0.6);
    expect(level()).toBe("Solved");
  });
});
