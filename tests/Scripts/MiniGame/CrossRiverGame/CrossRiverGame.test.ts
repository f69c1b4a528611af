/*
 * Plays the river-crossing puzzle on two banks built from data. Tapping a marker seats that
 * passenger, tapping a seat puts the passenger ashore, and the sail button takes the boat across.
 * Kinds 1 and 2 fail at once when they try to sail together, or half a second after sailing when
 * they are left behind alone; a popup is recorded and the start position returns a little later.
 * The tests read the whole position as one string from scene and make full trips with cross.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../../src/engine";
import { CrossRiverGame } from "../../../../src/Scripts/MiniGame";
import { Zeph } from "../../../../src/Zeph/Zeph";
import { comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Bank b at x = 150 + 400 b: four markers B{b}K{k}, two seats B{b}S{s} with a picture per kind, a boat picture. */
function bank(b: number, init: string, seats = 2): Json {
  const x = 150 + 400 * b;
  return {
    name: `Bank${b}`,
    id: `Bank${b}`,
    children: [
      ...[0, 1, 2, 3].map((k) => ({
        name: `B${b}K${k}`,
        id: `B${b}K${k}`,
        position: { x, y: 200 + 100 * k },
        size: { width: 80, height: 80 },
        components: [{ __type__: "CrossRiverItems" }],
      })),
      { name: `B${b}Boat`, id: `B${b}Boat`, position: { x: x + 100, y: 100 } },
      ...Array.from({ length: seats }, (_, s) => ({
        name: `B${b}S${s}`,
        id: `B${b}S${s}`,
        position: { x: x + 60 + 80 * s, y: 100 },
        size: { width: 70, height: 70 },
        components: [{ __type__: "BoatSeat", Mseat: [0, 1, 2, 3].map((k) => ({ __node__: `B${b}S${s}P${k}` })) }],
        children: [0, 1, 2, 3].map((k) => ({ name: `B${b}S${s}P${k}`, id: `B${b}S${s}P${k}` })),
      })),
    ],
    components: [
      {
        __type__: "CrossRiverContent",
        Items: [0, 1, 2, 3].map((k) => comp(`B${b}K${k}`, "CrossRiverItems")),
        InitState: init,
        Boat: Array.from({ length: seats }, (_, s) => comp(`B${b}S${s}`, "BoatSeat")),
        boatSprint: { __node__: `B${b}Boat` },
      },
    ],
  };
}

/**
 * far is the InitState of bank 1, one value per passenger with 1 for present. farSeats lets that
 * bank differ from the two seats of bank 0.
 */
function river(fields: Json = {}, far = "0,0,0,0", farSeats = 2): Json[] {
  return [
    { name: "Sail", id: "Sail", position: { x: 360, y: 900 }, size: { width: 120, height: 80 } },
    {
      name: "River",
      id: "River",
      children: [bank(0, "1,1,1,1"), bank(1, far, farSeats)],
      components: [
        {
          __type__: "CrossRiverGame",
          OkBtn: { __node__: "Sail" },
          Contents: [comp("Bank0", "CrossRiverContent"), comp("Bank1", "CrossRiverContent")],
          FSM: levelFsm,
          ...fields,
        },
      ],
    },
  ];
}

let rig: PuzzleRig;
let popups: unknown[];
beforeEach(async () => {
  rig = await PuzzleRig.boot();
  // The array goes on filling as popups come, so the tests compare it directly at any later point.
  popups = rig.watchPopups();
});
// Takes the spy off PlaySound, so that it does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** Who stands on each bank, and who sits in the boat where it is. */
function scene(): string {
  // Active markers become digits, and brackets appear only where the boat picture is active. So
  // 13|0[2] means 1 and 3 on bank 0, 0 ashore on bank 1, and 2 seated in the boat there.
  const at = (b: number) =>
    [0, 1, 2, 3].filter((k) => rig.node(`B${b}K${k}`).active).join("") +
    (rig.node(`B${b}Boat`).active
      ? `[${[0, 1]
          .map((s) => rig.node(`B${b}S${s}`).children.findIndex((c) => c.active))
          .filter((k) => k !== -1)
          .join("")}]`
      : "");
  return `${at(0)}|${at(1)}`;
}
/** Loads kinds at bank b, sails, waits for the judgement, and unloads the given kinds at the other bank. */
function cross(b: number, load: number[], unload: number[] = load): void {
  for (const k of load) rig.tap(`B${b}K${k}`);
  rig.tap("Sail");
  // The judgement comes 0.5 s after sailing, so unloading starts just past it.
  rig.h.advance(0.6);
  // A seat's passenger is the index of its active picture. The seats are chosen before the first
  // tap, because unloading changes the pictures this reads.
  const seats = [0, 1].filter((s) => unload.includes(rig.node(`B${1 - b}S${s}`).children.findIndex((c) => c.active)));
  for (const s of seats) rig.tap(`B${1 - b}S${s}`);
}
const FAILED = [{ dialogID: "192401" }];

describe("river crossing of four", () => {
  it("seven crossings bring all four over: the win, then nothing more is taken", () => {
    rig.build(river());
    expect(scene()).toBe("0123[]|");
    cross(0, [0, 2], [0]);
    expect(scene()).toBe("13|0[2]");
    // Nobody is loaded here: 2 stayed aboard after the first trip and rides back.
    cross(1, [], [2]);
    expect(scene()).toBe("123[]|0");
    // 1 and 3 go over, 0 comes back, and the last trip takes 0 and 2. In this order 1 and 2 never
    // share the boat and are never the only two left on a bank.
    cross(0, [1, 3]);
    cross(1, [0]);
    cross(0, [0, 2]);
    expect([scene(), rig.take(), popups]).toEqual(["|0123[]", ["win"], []]);
    rig.tap("B1K0");
    expect(scene()).toBe("|0123[]");
  });

  it("the sail button sounds on every press, an empty boat stays, and neighbours aboard fail before sailing", () => {
    const clip = new AudioClip();
    rig.build(river(), {
      before: (root) => (root.getChildByName("River")!.getComponent(CrossRiverGame)!.SoundClip = clip),
    });
    const played = vi.spyOn(Zeph.ZPAudioManager, "PlaySound");
    rig.tap("Sail");
    expect([scene(), played.mock.calls.filter((c) => c[0] === clip).length]).toEqual(["0123[]|", 1]);
    rig.tap("B0K1", "B0K2", "Sail");
    expect([scene(), popups]).toEqual(["03[12]|", FAILED]);
    // During the wait after the failure neither tap changes the scene, but the button still
    // sounds. The empty press, the failing press and this one make 3.
    rig.tap("Sail", "B0S0");
    expect([scene(), played.mock.calls.filter((c) => c[0] === clip).length]).toEqual(["03[12]|", 3]);
    rig.h.advance(1);
    expect([scene(), rig.take()]).toEqual(["0123[]|", []]);
  });

  it.each([
    ["leaving kinds 1 and 2 behind fails half a second after sailing", [0, 3], "12|[03]", FAILED, "0123[]|"],
    ["leaving 1, 2 and 3 behind is safe", [0], "123|[0]", [], "123|[0]"],
  ])("%s", (_, load, sailed, judged, after) => {
    rig.build(river());
    for (const k of load) rig.tap(`B0K${k}`);
    rig.tap("Sail");
    // Read at 0.4 s and again at 0.6 s, on either side of the judgement at 0.5 s.
    rig.h.advance(0.4);
    expect([scene(), popups]).toEqual([sailed, []]);
    rig.h.advance(0.2);
    expect(popups).toEqual(judged);
    rig.h.advance(1);
    expect(scene()).toBe(after);
  });

  it("a reset before the judgement or during the wait after a failure calls them off and leaves the start", () => {
    rig.build(river());
    const game = rig.component("River", CrossRiverGame);
    rig.tap("B0K0", "B0K3", "Sail");
    // Sailing with 0 and 3 leaves 1 and 2 behind, which would fail at 0.5 s. The reset at 0.3 s
    // has to cancel that.
    rig.h.advance(0.3);
    game.restGame();
    rig.h.advance(2);
    expect([scene(), popups, game.isBan]).toEqual(["0123[]|", [], false]);
    rig.tap("B0K1", "B0K2", "Sail");
    game.restGame();
    // If the restart that follows a failure were still pending, it would put 0 back ashore within
    // these 2 s. The one popup counted is the failure's own.
    rig.tap("B0K0");
    rig.h.advance(2);
    expect([scene(), popups.length]).toEqual(["123[0]|", 1]);
  });

  it("taps at the bank without the boat are not taken; a bank with another seat count is named and still takes the boat", () => {
    rig.build(river({}, "0,0,0,0", 3));
    rig.tap("B0K0", "Sail");
    rig.h.advance(0.6);
    // The boat is at bank 1 by now, so 1 stays on bank 0.
    rig.tap("B0K1");
    expect(scene()).toBe("123|[0]");
    expect(rig.h.logged("error")).toContain("Bank1:长度错误");
  });

  it("a short InitState is named, and the passengers it leaves out count as present on that bank", () => {
    rig.build(river({}, "0,0"));
    expect(scene()).toBe("0123[]|23");
    expect(rig.h.logged("warn").some((l) => l.includes('InitState "0,0" has 2 values for 4 passengers'))).toBe(true);
  });
});
