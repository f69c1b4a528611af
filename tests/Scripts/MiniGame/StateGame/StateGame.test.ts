/*
 * Covers a puzzle whose widgets step through states on taps until they match an answer, along with
 * the widget kinds, the level action that sets a widget from outside, and a dial that shows
 * frames. The game helper produces scene data, and the rig builds it with a level machine that
 * records the win and lose events. A tap changes the widget's state, the board is compared with
 * the answer, and a saving game writes its states under its node's name. Since take is expected to
 * hold just the events since its last call, the order of taps and takes within a test matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Node, Sprite, SpriteFrame } from "../../../../src/engine";
import { StateGame, StateItem, StateType, SyncContent } from "../../../../src/Scripts/MiniGame/StateGame";
import { TesselFSM } from "../../../../src/Tessel";
import { param, stateData, transitionData } from "../../../harness/FsmData";
import { box, comp, levelFsm, PuzzleRig, withClip } from "../../../harness/PuzzleRig";
import { nodeWidget, shown, tapWidget } from "./helpers";

type Json = Record<string, unknown>;

/**
 * The type parameter lets the same scene run with SMoveRightGame. The fields are spread last, so a
 * test can set Fsm to null or add Sava.
 */
function game(fields: Json, count = 3, type = "StateGame"): Json[] {
  return [
    ...Array.from({ length: count }, (_, k) => nodeWidget(k)),
    box("Puzzle-SG", 360, 600, [
      {
        __type__: type,
        Items: Array.from({ length: count }, (_, k) => comp(`W${k}`, "StateItem")),
        Fsm: levelFsm,
        ...fields,
      },
    ]),
  ];
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

describe("state-cycling game", () => {
  it("steps a three-state widget 1, 2, then back to 0, and reports every tap until the answer shows", () => {
    rig.build(game({ AnswersState: "2,0,1", InitState: "0,0,0" }));
    expect(shown(rig, 3)).toEqual([0, 0, 0]);
    tapWidget(rig, 0);
    expect(shown(rig, 3)).toEqual([1, 0, 0]);
    tapWidget(rig, 0, 0);
    expect(shown(rig, 3)).toEqual([0, 0, 0]);
    expect(rig.take()).toEqual(["lose", "lose", "lose"]);
    // From 0,0,0 the board goes to 1,0,0, then 2,0,0, then 2,0,1. The third tap completes the
    // answer, so the events are lose, lose, win.
    tapWidget(rig, 0, 0, 2);
    expect(rig.take()).toEqual(["lose", "lose", "win"]);
    // The game does not block after a win: the level closes it.
    tapWidget(rig, 1);
    expect(rig.take()).toEqual(["lose"]);
  });

  it.each(["StateGame", "SMoveRightGame"])(
    "%s: an InitState shorter than the answers logs the node, the rest start at 0",
    (type) => {
      rig.build(game({ AnswersState: "2,0,1", InitState: "1" }, 3, type));
      // Exactly one message must name both the node and InitState, so a game that logged once per
      // absent entry would fail here.
      expect(rig.h.logged("error").filter((l) => l.includes('"Puzzle-SG"') && l.includes("InitState"))).toHaveLength(1);
      expect(rig.take()).toEqual([]);
      // The sliding game is held to the log and to silence toward the level; the fallback to 0 and
      // the tap are checked on the plain game.
      if (type === "StateGame") {
        expect(shown(rig, 3)).toEqual([1, 0, 0]);
        tapWidget(rig, 2);
        expect(shown(rig, 3)).toEqual([1, 0, 1]);
      }
    },
  );

  it("sends nothing without a machine and still plays", () => {
    rig.build(game({ AnswersState: "1,0,0", InitState: "0,0,0", Fsm: null }));
    tapWidget(rig, 0);
    expect(shown(rig, 3)).toEqual([1, 0, 0]);
    expect(rig.take()).toEqual([]);
  });

  it("keeps its states in the save record under its node's name when it saves, and loads and resets to them", async () => {
    // One object serves both builds, so the second differs from the first only in what the save
    // record holds.
    const fields = { AnswersState: "2,2,2", InitState: "0,0,0", Sava: true };
    rig.build(game(fields));
    tapWidget(rig, 0, 1, 1);
    expect(rig.save.ReadOtherInfo("Puzzle-SG")).toBe("1,2,0");
    await rig.restart();
    rig.build(game(fields));
    expect(shown(rig, 3)).toEqual([1, 2, 0]);
    tapWidget(rig, 2);
    // The tap has just made the board 1,2,1. ResetGame goes back to 1,2,0, the states this load
    // began with, and not to InitState 0,0,0.
    rig.component("Puzzle-SG", StateGame).ResetGame();
    expect(shown(rig, 3)).toEqual([1, 2, 0]);
  });

  // The first row proves that Sava guards both directions: the stored 2,2,2 is not loaded, and the
  // tap does not overwrite it. In the second row the tap turns 0,1,0 into 1,1,0, which is written.
  it.each([
    {
      what: "saves nothing without its flag",
      fields: { Sava: false },
      stored: "2,2,2",
      start: [0, 1, 0],
      kept: "2,2,2",
    },
    {
      what: "starts from InitState with nothing stored",
      fields: { Sava: true },
      stored: "",
      start: [0, 1, 0],
      kept: "1,1,0",
    },
  ])("$what", ({ fields, stored, start, kept }) => {
    rig.save.WriteOtherInfo("Puzzle-SG", stored);
    rig.build(game({ AnswersState: "2,2,2", InitState: "0,1,0", ...fields }));
    expect(shown(rig, 3)).toEqual(start);
    tapWidget(rig, 0);
    expect(rig.save.ReadOtherInfo("Puzzle-SG")).toBe(kept);
  });

  it("Win shows the answer, takes no more taps, reports and saves; a solved game loads showing its answer", async () => {
    const fields = { AnswersState: "2,0,1", InitState: "0,0,0", Sava: true };
    rig.build(game(fields));
    // Win jumps straight to the answer and sends one event, with no lose for the widgets it
    // changes on the way.
    rig.component("Puzzle-SG", StateGame).Win();
    expect(shown(rig, 3)).toEqual([2, 0, 1]);
    expect(rig.take()).toEqual(["win"]);
    tapWidget(rig, 0, 1);
    expect([shown(rig, 3), rig.take()]).toEqual([[2, 0, 1], []]);
    // A reset does not reopen a game ended by Win: the tap after it still reports nothing. The
    // next load shows the answer, not InitState.
    rig.component("Puzzle-SG", StateGame).ResetGame();
    tapWidget(rig, 0);
    expect(rig.take()).toEqual([]);
    await rig.restart();
    rig.build(game(fields));
    expect(shown(rig, 3)).toEqual([2, 0, 1]);
  });

  it("a widget with a tap target takes its taps there; a state out of range shows state 0", () => {
    const children = [
      {
        ...nodeWidget(0, 3, { target: { __node__: "Pad" } }),
        children: ["W0s0", "W0s1", "W0s2"].map((id) => ({ name: id, id })),
      },
      box("Pad", 400, 800),
      box("Puzzle-SG", 360, 600, [
        { __type__: "StateGame", Items: [comp("W0", "StateItem")], AnswersState: "2", InitState: "7", Fsm: levelFsm },
      ]),
    ];
    // InitState 7 lies outside the three states 0 to 2, so the widget falls back to 0. Two taps on
    // Pad then lead through 1, which loses, to 2, which wins.
    rig.build(children);
    expect(shown(rig, 1)).toEqual([0]);
    rig.tap("Pad", "Pad");
    expect([shown(rig, 1), rig.take()]).toEqual([[2], ["lose", "win"]]);
  });
});

describe("state widget kinds", () => {
  it("a Position widget moves to its point and a SpriteFrame widget shows its frame", () => {
    const frames = [new SpriteFrame(), new SpriteFrame()];
    // The frames are real SpriteFrame objects, so they are handed over in the before hook instead
    // of the scene data. They must be in place before the game shows its first state, or frame 0
    // could not be checked.
    rig.build(
      [
        box("P", 100, 100, [
          {
            __type__: "StateItem",
            itemType: StateType.Position,
            PositionItems: [
              { x: 100, y: 100 },
              { x: 300, y: 120 },
            ],
          },
        ]),
        box("F", 500, 100, [
          { __type__: "Sprite", sizeMode: 0 },
          { __type__: "StateItem", itemType: StateType.SpriteFrame },
        ]),
        box("Puzzle-SG", 360, 600, [
          {
            __type__: "StateGame",
            Items: [comp("P", "StateItem"), comp("F", "StateItem")],
            AnswersState: "1,1",
            InitState: "0,0",
            Fsm: levelFsm,
          },
        ]),
      ],
      { before: (root) => (root.getChildByName("F")!.getComponent(StateItem)!.SpriteFrameItems = frames) },
    );
    const sprite = rig.node("F").getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBe(frames[0]);
    rig.tap("P");
    expect(rig.node("P").position).toMatchObject({ x: 300, y: 120 });
    rig.tap("F");
    expect(sprite.spriteFrame).toBe(frames[1]);
    expect(rig.take()).toEqual(["lose", "win"]);
  });

  it("an Animationm widget runs its clip on to the next frame event, which sets the state; taps meanwhile are ignored", () => {
    // The clip turns the node by 360 degrees in 0.4 s, and its four events at 0, 0.1, 0.2 and 0.3
    // s call setFrame with 0 to 3. Those events define the states, which is why getLen is 4. State
    // 1 rests at 0.1 s, so the angle is 360 * 0.1 / 0.4 = 90.
    rig.build(
      [
        box("A", 200, 200, [{ __type__: "StateItem", itemType: StateType.Animationm }]),
        box("Puzzle-SG", 360, 600, [
          { __type__: "StateGame", Items: [comp("A", "StateItem")], AnswersState: "2", InitState: "1", Fsm: levelFsm },
        ]),
      ],
      {
        before: withClip("A", {
          prop: "angle",
          to: 360,
          seconds: 0.4,
          events: [0, 0.1, 0.2, 0.3].map((frame, i) => ({ frame, func: "setFrame", params: [i] })),
        }),
      },
    );
    const item = rig.component("A", StateItem);
    expect([item.getLen(), item.mIndex, rig.node("A").angle]).toEqual([4, 1, 90]);
    rig.tap("A");
    expect(item.ani_over).toBe(false);
    rig.h.advance(0.05);
    // This tap falls 0.05 s into the run and is dropped. The first tap needs 0.1 s to get from
    // event 1 to event 2, where the state becomes 2 and the node stops at 180 degrees; a queued
    // second tap would have carried it further.
    rig.tap("A");
    rig.h.advance(0.1);
    expect([item.mIndex, item.ani_over, rig.take()]).toEqual([2, true, ["win"]]);
    expect(rig.node("A").angle).toBeCloseTo(180);
    rig.h.advance(0.5);
    expect(rig.node("A").angle).toBeCloseTo(180);
  });
});

describe("the StateSetItem action", () => {
  /** A level machine whose state "Set" runs one StateSetItem on widget 0 of a saving game. */
  function withAction(action: Json): void {
    // The action is spread last, so a case names only the settings it changes and the others keep
    // the action's own defaults.
    const set = { __type__: "StateSetItem", game: comp("Puzzle-SG", "StateGame"), node: param.owner("W0"), ...action };
    rig.build(game({ AnswersState: "2,0,0", InitState: "0,0,0", Sava: true }), {
      states: [stateData("Play"), stateData("Set", [set])],
    });
  }

  const setState = () => rig.component("Level", TesselFSM).SetState("Set");

  // Widget 0 starts at 0, so Sub 1 stays at 0 instead of going negative, Equal 2 gives 2 and Add 1
  // gives 1. State and screen are compared separately because onlyFlag lets them differ. The
  // undefined record means that nothing was written, although the game itself saves.
  it.each([
    {
      what: "Sub below 0 gives 0",
      action: { valueType: 1, inpunt: param.int(1), onlyFlag: false },
      state: 0,
      shows: 0,
      events: ["lose"],
      saved: "0,0,0",
    },
    {
      what: "Equal with Set tests the game",
      action: { valueType: 2, inpunt: param.int(2), onlyFlag: false },
      state: 2,
      shows: 2,
      events: ["win"],
      saved: "2,0,0",
    },
    {
      what: "Add with Change neither tests nor, without its flag, saves",
      action: { setType: 1, inpunt: param.int(1), onlyFlag: false, Sava: false },
      state: 1,
      shows: 1,
      events: [],
      saved: undefined,
    },
    {
      what: "the default onlyFlag keeps the screen as it was",
      action: { valueType: 2, inpunt: param.int(1) },
      state: 1,
      shows: 0,
      events: ["lose"],
      saved: "1,0,0",
    },
  ])("$what", ({ action, state, shows, events, saved }) => {
    withAction(action);
    setState();
    expect([
      rig.component("W0", StateItem).mIndex,
      shown(rig, 1)[0],
      rig.take(),
      rig.save.ReadOtherInfo("Puzzle-SG"),
    ]).toEqual([state, shows, events, saved]);
  });

  it("a widget left with onlyFlag changes state on a tap but not on screen", () => {
    withAction({ valueType: 2, inpunt: param.int(1) });
    setState();
    // The flag outlasts the action: the tap raises the state from 1 to 2, yet the child for state
    // 0 remains the active one.
    tapWidget(rig, 0);
    expect([rig.component("W0", StateItem).mIndex, shown(rig, 1)[0]]).toEqual([2, 0]);
  });

  it("does nothing on a node without a widget, and the machine goes on", () => {
    // Puzzle-SG carries the game but no StateItem. The action must still finish, since FINISHED is
    // what takes the machine from Set to Done.
    const set = {
      __type__: "StateSetItem",
      game: comp("Puzzle-SG", "StateGame"),
      node: param.owner("Puzzle-SG"),
      inpunt: param.int(1),
    };
    rig.build(game({ AnswersState: "2,0,0", InitState: "0,0,0" }), {
      states: [stateData("Play"), stateData("Set", [set], [transitionData("FINISHED", "Done")]), stateData("Done")],
    });
    setState();
    expect([rig.component("Level", TesselFSM).Fsm.ActiveState?.name, shown(rig, 3), rig.take()]).toEqual([
      "Done",
      [0, 0, 0],
      [],
    ]);
  });
});

describe("SyncContent", () => {
  it("reset turns the node back and shows the named frames; an empty list only turns it back", () => {
    const frames = [new SpriteFrame(), new SpriteFrame(), new SpriteFrame()];
    const root = rig.build(
      [
        {
          name: "Dial",
          id: "Dial",
          angle: 45,
          components: [{ __type__: "SyncContent", Items: [{ __node__: "S0" }, { __node__: "S1" }] }],
          children: [
            { name: "S0", id: "S0", components: [{ __type__: "Sprite" }] },
            { name: "S1", id: "S1", components: [{ __type__: "Sprite" }] },
          ],
        },
      ],
      { before: (r: Node) => (r.getChildByName("Dial")!.getComponent(SyncContent)!.Frames = frames) },
    );
    const sync = rig.component("Dial", SyncContent);
    const sprites = ["Dial/S0", "Dial/S1"].map((p) => root.getChildByPath(p)!.getComponent(Sprite)!);
    // With no indices the angle goes from 45 to 0 and the sprites are left alone, so the first one
    // still has no frame.
    sync.reset([]);
    expect([rig.node("Dial").angle, sprites[0].spriteFrame]).toEqual([0, null]);
    rig.node("Dial").angle = 30;
    // Position in the list picks the sprite and the value picks the frame: S0 gets frame 2 and S1
    // gets frame 1.
    sync.reset([2, 1]);
    expect([
      rig.node("Dial").angle,
      sprites[0].spriteFrame === frames[2],
      sprites[1].spriteFrame === frames[1],
    ]).toEqual([0, true, true]);
    sync.setState(0, 0);
    expect(sprites[0].spriteFrame).toBe(frames[0]);
  });
});
