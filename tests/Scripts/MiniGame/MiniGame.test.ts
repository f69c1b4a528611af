/*
 * Checks what the mini-games have in common: the paid skip, by coins or by a rewarded video, and
 * the machine action that calls a game's state hooks. `puzzles` puts a state game, whose win the
 * skip can run, beside a press-order game that has none of its own. The coin tests watch the saved
 * gold, the shop and the tips; the video tests keep the handlers and call them when the test
 * chooses. The action tests move a level's machine into a state and look at where it ends up and
 * what changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsUtils } from "../../../src/Scripts/ADCode/Ads/AdsUtils";
import { MiniGame, SequentialGame, StateGame } from "../../../src/Scripts/MiniGame";
import { TesselFSM } from "../../../src/Tessel";
import { ZPUIEvent } from "../../../src/Zeph/UI";
import { Zeph } from "../../../src/Zeph/Zeph";
import { stateData, transitionData } from "../../harness/FsmData";
import { box, comp, levelFsm, PuzzleRig } from "../../harness/PuzzleRig";
import { nodeWidget, shown, tapWidget } from "./StateGame/helpers";

type Json = Record<string, unknown>;

/** A two-widget state game "Puzzle-MG" (answer 1,1 from 0,0) and a press-order game "Puzzle-SQ" beside it. */
function puzzles(): Json[] {
  return [
    nodeWidget(0),
    nodeWidget(1),
    box("Puzzle-MG", 360, 600, [
      {
        __type__: "StateGame",
        Items: [comp("W0", "StateItem"), comp("W1", "StateItem")],
        AnswersState: "1,1",
        InitState: "0,0",
        Fsm: levelFsm,
      },
    ]),
    box("B0", 100, 800, [{ __type__: "SequentialItem" }]),
    box("Puzzle-SQ", 500, 800, [
      { __type__: "SequentialGame", Items: [comp("B0", "SequentialItem")], AnswersState: "0", Fsm: levelFsm },
    ]),
    box("Plain", 600, 300),
  ];
}

// Some tests replace methods on shared objects, even on the prototype of `MiniGame`; left in
// place, they would change later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Catches the handler of each rewarded video asked for; none is shown. */
function videos(): ((watched: boolean) => void)[] {
  const handlers: ((watched: boolean) => void)[] = [];
  // Storing the handler instead of calling it leaves the video unfinished until a test decides how
  // it ends.
  vi.spyOn(AdsUtils, "ShowRewardedVideo").mockImplementation((handler) => {
    handlers.push(handler);
  });
  return handlers;
}

describe("the paid skip, purchase edition", () => {
  let shop: unknown[];
  let tips: string[];

  async function boot(gold: number): Promise<PuzzleRig> {
    const rig = await PuzzleRig.boot({ iap: true, gold });
    // New arrays for every boot, so what an earlier case recorded does not count in the next one.
    shop = [];
    tips = [];
    Zeph.ZPEventManager.AddEvent(ZPUIEvent.UIShow, (_n: string, payload: unknown) => shop.push(payload), shop);
    // Keeps the tip's text instead of showing it.
    vi.spyOn(Zeph, "ShowTip").mockImplementation((text: string) => {
      tips.push(text);
    });
    rig.build(puzzles());
    return rig;
  }

  // The skip costs 2 coins: 2 leaves 0 and 5 leaves 3. With 1 coin nothing is taken or solved, and
  // a tip and a request to open the shop come instead.
  it.each([
    { gold: 2, left: 0, shows: [1, 1], events: ["win"], shop: [], tips: 0 },
    { gold: 5, left: 3, shows: [1, 1], events: ["win"], shop: [], tips: 0 },
    { gold: 1, left: 1, shows: [0, 0], events: [], shop: [{ uiid: 7 }], tips: 1 },
  ])(
    "with $gold coins: $left left, events $events",
    async ({ gold, left, shows, events, shop: opened, tips: tipped }) => {
      const rig = await boot(gold);
      rig.component("Puzzle-MG", StateGame).SkipVideo();
      rig.h.step(1);
      // The wins are compared together with the gold, so a skip that paid without solving, or
      // solved without paying, fails here.
      expect([rig.save.Gold, shown(rig, 2), rig.take(), shop, tips.length]).toEqual([
        left,
        shows,
        events,
        opened,
        tipped,
      ]);
      if (tipped) expect(tips[0]).toBe(Zeph.GetMultiLanguageStr("{$ns_zjm.zjm_noGold}"));
    },
  );

  it("takes no coins for a game that has no win of its own, and changes nothing", async () => {
    const rig = await boot(5);
    // There are coins enough for a skip, so only the lack of a win can be what stops the payment.
    rig.component("Puzzle-SQ", SequentialGame).SkipVideo();
    expect([rig.save.Gold, rig.take(), shop, tips]).toEqual([5, [], [], []]);
    expect(rig.h.logged("warn").some((l) => l.includes("has no win"))).toBe(true);
  });
});

describe("the paid skip, advertising edition", () => {
  let rig: PuzzleRig;
  let handlers: ((watched: boolean) => void)[];
  beforeEach(async () => {
    // The 9 coins are there to show that this edition leaves them alone: the skip is paid for by
    // the video.
    rig = await PuzzleRig.boot({ iap: false, gold: 9 });
    handlers = videos();
    rig.build(puzzles());
  });

  const skip = () => rig.component("Puzzle-MG", StateGame).SkipVideo();

  it.each([
    { watched: true, shows: [1, 1], events: ["win"] },
    { watched: false, shows: [0, 0], events: [] },
  ])("a video watched to the end $watched", ({ watched, shows, events }) => {
    skip();
    // Asking for the video must not complete anything yet; the outcome depends on the value later
    // passed to the handler.
    expect(rig.take()).toEqual([]);
    handlers[0](watched);
    expect([shown(rig, 2), rig.take(), rig.save.Gold]).toEqual([shows, events, 9]);
  });

  it("a video that never ends (none could play) completes nothing", () => {
    skip();
    // The handler is never called here, so the wait shows that the skip has no time limit that
    // would complete it anyway.
    rig.h.advance(5);
    expect([shown(rig, 2), rig.take()]).toEqual([[0, 0], []]);
  });

  // The actions are functions because `rig` is set only in `beforeEach`, after this table has been
  // built. In the tap case widget 0 gives `1,0`, which sends "lose", and widget 1 gives `1,1`,
  // which sends "win".
  it.each([
    { what: "reset", meanwhile: () => rig.component("Puzzle-MG", StateGame).ResetGame(), events: [] },
    { what: "solved by taps", meanwhile: () => tapWidget(rig, 0, 1), events: ["lose", "win"] },
    { what: "won by another skip", meanwhile: () => rig.component("Puzzle-MG", StateGame).Win(), events: ["win"] },
    { what: "closed", meanwhile: () => rig.close(), events: [] },
  ])("a video that ends after the game was $what does not run the win again", ({ meanwhile, events }) => {
    skip();
    meanwhile();
    // The video asked for before the change ends only now. The expected events are those of
    // `meanwhile` alone, so a second "win" would fail the test.
    handlers[0](true);
    expect(rig.take()).toEqual(events);
  });

  it("asks for no video for a game that has no win of its own", () => {
    rig.component("Puzzle-SQ", SequentialGame).SkipVideo();
    expect(handlers).toEqual([]);
  });
});

describe("the StateGameState action", () => {
  let rig: PuzzleRig;
  beforeEach(async () => {
    rig = await PuzzleRig.boot();
  });

  /** A level whose state "Hook" runs the action, then moves on to "Done" when it finishes. */
  function hook(action: Json): TesselFSM {
    // "Hook" can be left only by `FINISHED`. If the action did not finish, the level would still
    // be in "Hook" when the test reads its active state.
    rig.build(puzzles(), {
      states: [
        stateData("Play"),
        stateData("Hook", [{ __type__: "StateGameState", ...action }], [transitionData("FINISHED", "Done")]),
        stateData("Done"),
      ],
    });
    const level = rig.component("Level", TesselFSM);
    level.SetState("Hook");
    return level;
  }

  it.each([
    { what: "a missing target", action: {}, shows: [0, 0] },
    { what: "a node without a mini-game", action: { miniGameTarget: { __node__: "Plain" } }, shows: [0, 0] },
    {
      what: "the default hook, which the games leave empty",
      action: { miniGameTarget: { __node__: "Puzzle-MG" } },
      shows: [0, 0],
    },
    { what: "WinState", action: { miniGameTarget: { __node__: "Puzzle-MG" }, ministate: 0 }, shows: [1, 1] },
  ])("with $what finishes at once", ({ action, shows }) => {
    const level = hook(action);
    // `WinState` sets the widgets to the answer, but no event is expected: the hook shows the
    // solved state without reporting a win to the level.
    expect([level.Fsm.ActiveState?.name, shown(rig, 2), rig.take()]).toEqual(["Done", shows, []]);
  });

  it("reaches every hook of the base by its stored number", () => {
    const calls: string[] = [];
    // The order matters: a name's index is the `ministate` number stored in the action, so
    // `WinState` is 0 and `NormalState` is 7.
    const names = [
      "WinState",
      "WinExeState",
      "ResetState",
      "ResetExeState",
      "BeginState",
      "BeginExeState",
      "WaitState",
      "NormalState",
    ];
    for (const name of names)
      vi.spyOn(MiniGame.prototype, name as "WinState").mockImplementation(function (this: MiniGame) {
        // A plain function, not an arrow, so that `this` is the game the hook was called on and
        // its node name can be recorded.
        calls.push(`${this.node.name}.${name}`);
      });
    rig.build(puzzles(), {
      states: [
        stateData("Play"),
        ...names.map((_, i) =>
          stateData(`S${i}`, [{ __type__: "StateGameState", miniGameTarget: { __node__: "Puzzle-SQ" }, ministate: i }]),
        ),
      ],
    });
    const level = rig.component("Level", TesselFSM);
    // The states have no transitions of their own, so each one is entered by hand, in the order of
    // `names`.
    for (let i = 0; i < names.length; i++) level.SetState(`S${i}`);
    expect(calls).toEqual(names.map((n) => `Puzzle-SQ.${n}`));
  });
});
