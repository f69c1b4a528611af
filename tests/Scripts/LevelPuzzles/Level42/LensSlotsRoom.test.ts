/*
 * Plays the lens slots room in the whole game, from a started `GameRig`, where the puzzle
 * component tests use a bare puzzle rig. Taps collect two items, and each selection in the bag
 * decides what the next tap on a frame puts there. The test then checks the bag, the stored slot
 * contents, the hint mark and the room's state together.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../../src/engine/headless";
import { Launch } from "../../../../src/Scripts";
import { GameRig } from "../../../harness/GameRig";

const AT = "Canvas/Closeup";

describe("the lens slots room, opened after the start-up so the bag is there", () => {
  it("takes both panes into the bag and puts them in their frames by the bag's selection, marking hint 232", async () => {
    const storage = new MemoryStorage();
    storage.setItem("Cindra07_cindra07_user_agreement", "true");
    const g = await GameRig.boot({ storage });
    await g.start(Launch.DevPreview("PuzzleLensSlots"));
    await g.reach("PuzzleLensSlots");
    await g.tap(`${AT}/Net`, 1);
    await g.tap(`${AT}/Desk`, 1);
    expect(g.bag()).toEqual(["191301", "191302"]);
    await g.select("191302");
    // The first tap puts 191302 into the left frame and the second, with nothing selected any
    // more, takes it out. The bag is full again and the store holds "-1,-1", yet the hint mark
    // stays.
    await g.tap(`${AT}/Frames/FrameLeft`, 0.3);
    await g.tap(`${AT}/Frames/FrameLeft`, 0.3);
    expect([g.bag(), storage.getItem("qel_sw52_tx2JG"), g.data.AnswerTipNodes[232]]).toEqual([
      ["191301", "191302"],
      "-1,-1",
      true,
    ]);
    await g.select("191301");
    await g.tap(`${AT}/Frames/FrameLeft`, 0.3);
    await g.select("191302");
    await g.tap(`${AT}/Frames/FrameRight`, 0.3);
    // Solving removes the stored entry, so the expected value is null and not the two filled
    // slots.
    expect([g.state("PuzzleLensSlots"), g.bag(), storage.getItem("qel_sw52_tx2JG")]).toEqual(["Solved", [], null]);
    expect(g.h.logged("error")).toEqual([]);
  });
});
