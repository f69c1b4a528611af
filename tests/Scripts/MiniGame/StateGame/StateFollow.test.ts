/*
 * Checks a mirror that repeats, outside a close-up, the widget states of a puzzle inside it. The
 * scene helper nests the game and its widgets in one node that can be switched off and puts the
 * mirror beside that node. After its start states the mirror is refreshed from the game at
 * intervals, so the tests advance the clock slightly beyond 0.1 s before comparing. Level states
 * can also write to the mirror and pause the copying.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StateItem } from "../../../../src/Scripts/MiniGame/StateGame";
import { TesselFSM } from "../../../../src/Tessel";
import { param, stateData } from "../../../harness/FsmData";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { nodeWidget, tapWidget } from "./helpers";

type Json = Record<string, unknown>;

/** A mirror widget of kind Position with three states. */
const mirrorWidget = (k: number) =>
  box(`M${k}`, 100 + 150 * k, 900, [
    {
      __type__: "StateItem",
      itemType: 1,
      PositionItems: [0, 1, 2].map((i) => ({ x: 100 + 150 * k, y: 900 + i })),
    },
  ]);

/** A saving state game inside a close-up node "Closeup", and a mirror of its three widgets outside it. */
function scene(game: Json = {}, follow: Json = {}): Json[] {
  // The nesting matters: switching Closeup off takes the game and its W widgets with it, while the
  // M widgets and the mirror stay active.
  return [
    {
      name: "Closeup",
      id: "Closeup",
      children: [
        ...[0, 1, 2].map((k) => nodeWidget(k)),
        box("Puzzle-MG", 360, 600, [
          {
            __type__: "StateGame",
            Items: [0, 1, 2].map((k) => comp(`W${k}`, "StateItem")),
            AnswersState: "2,2,2",
            InitState: "0,0,0",
            Fsm: levelFsm,
            Sava: true,
            ...game,
          },
        ]),
      ],
    },
    ...[0, 1, 2].map(mirrorWidget),
    box("Mirror", 600, 900, [
      {
        __type__: "StateFollow",
        game: comp("Puzzle-MG", "StateGame"),
        items: [0, 1, 2].map((k) => comp(`M${k}`, "StateItem")),
        InitState: "1,1,1",
        ...follow,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

const mirrored = () => [0, 1, 2].map((k) => rig.component(`M${k}`, StateItem).mIndex);

describe("mirror of a state game", () => {
  it("follows the game within 0.1 s while its close-up is open and keeps its states while it is closed", () => {
    rig.build(scene());
    // The game itself starts at 0,0,0, so 1,1,1 can only be the mirror's own InitState, seen
    // before the first copy replaces it.
    expect(mirrored()).toEqual([1, 1, 1]);
    rig.h.advance(0.11);
    expect(mirrored()).toEqual([0, 0, 0]);
    tapWidget(rig, 0);
    rig.h.advance(0.11);
    expect(mirrored()).toEqual([1, 0, 0]);
    expect(rig.node("M0").y).toBe(901);
    // No time passes between this tap and the closing, so the mirror has not copied the new state.
    // It stays at 1,0,0 while closed and reaches 1,1,0 after the close-up opens again.
    tapWidget(rig, 1);
    rig.node("Closeup").active = false;
    rig.h.advance(0.5);
    expect(mirrored()).toEqual([1, 0, 0]);
    rig.node("Closeup").active = true;
    rig.h.advance(0.11);
    expect(mirrored()).toEqual([1, 1, 0]);
  });

  it.each([
    {
      what: "starts from the game's save when the game keeps one",
      stored: "2,0,1",
      game: {},
      follow: {},
      start: [2, 0, 1],
    },
    {
      what: "starts from its own states when the game does not save",
      stored: "2,0,1",
      game: { Sava: false },
      follow: {},
      start: [1, 1, 1],
    },
    {
      what: "starts from its own states without a game",
      stored: "2,0,1",
      game: {},
      follow: { game: null },
      start: [1, 1, 1],
    },
    {
      what: "ignores entries beyond its widgets",
      stored: "",
      game: {},
      follow: { InitState: "2,2,2,2,2" },
      start: [2, 2, 2],
    },
  ])("$what", ({ stored, game, follow, start }) => {
    // The record has to be written before the build, because the start states are taken from it
    // during loading. With Sava off or without a game, the same stored 2,0,1 is passed over for
    // the mirror's InitState.
    rig.save.WriteOtherInfo("Puzzle-MG", stored);
    rig.build(scene(game, follow), {
      before: (root) => {
        // Held before its first copy, so only the start is seen.
        root.getChildByName("Closeup")!.active = false;
      },
    });
    expect(mirrored()).toEqual(start);
  });

  it("StateFollowSet sets the listed mirrors, leaves an empty entry's widget and stops the copying until resumed", () => {
    const set = (setState: string, normal: boolean) => ({
      __type__: "StateFollowSet",
      node: param.owner("Mirror"),
      setState,
      normal,
    });
    rig.build(scene(), {
      states: [stateData("Play"), stateData("Hold", [set("2,,1", false)]), stateData("Resume", [set("", true)])],
    });
    rig.h.advance(0.11);
    const level = rig.component("Level", TesselFSM);
    level.SetState("Hold");
    // In "2,,1" the middle entry is empty, so mirror 1 keeps the 0 it had copied, while mirrors 0
    // and 2 take 2 and 1.
    expect(mirrored()).toEqual([2, 0, 1]);
    // The game moves on to 0,1,0 here. The mirror shows that only after Resume, which proves that
    // the copying was paused and not ended.
    tapWidget(rig, 1);
    rig.h.advance(0.5);
    expect(mirrored()).toEqual([2, 0, 1]);
    // The action stays unfinished: its state does not move on by itself.
    expect(level.Fsm.ActiveState?.name).toBe("Hold");
    level.SetState("Resume");
    rig.h.advance(0.11);
    expect(mirrored()).toEqual([0, 1, 0]);
  });
});
