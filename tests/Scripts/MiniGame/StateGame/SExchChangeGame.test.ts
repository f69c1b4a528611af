/*
 * Tests the game in which tapping two widgets exchanges their states. The fixture gives every
 * state node two hidden marker children, so the tests can tell which child the game lights for a
 * selection and whether it goes dark again. Taps go through the widget helpers; the shown states,
 * the lit markers and the events sent to the level are then compared together. Other cases cover
 * reset, blocking by the level machine and a forced win.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SExchChangeGame } from "../../../../src/Scripts/MiniGame/StateGame";
import { TesselFSM } from "../../../../src/Tessel";
import { stateData } from "../../../harness/FsmData";
import { box, comp, levelFsm, PuzzleRig } from "../../../harness/PuzzleRig";
import { nodeWidget, shown, tapWidget } from "./helpers";

type Json = Record<string, unknown>;

/** Three widgets of three states, each state node holding two marker children ("first" and "last"). */
function exchange(fields: Json): Json[] {
  const widgets = [0, 1, 2].map((k) => {
    const w = nodeWidget(k) as { children: Json[] };
    // Markers hang under the state nodes and not under the widget, so a marker belongs to one
    // state of one widget. Their ids extend the state's id to stay unique.
    w.children = w.children.map((c) => ({
      ...c,
      children: ["first", "last"].map((m) => ({ name: m, id: `${c.id}${m}`, active: false })),
    }));
    return w;
  });
  return [
    ...widgets,
    box("Ring", 0, 0, [], { active: false, size: { width: 0, height: 0 } }),
    box("Puzzle-EX", 360, 600, [
      {
        __type__: "SExchChangeGame",
        Items: [0, 1, 2].map((k) => comp(`W${k}`, "StateItem")),
        AnswersState: "2,1,0",
        InitState: "0,1,2",
        Fsm: levelFsm,
        ...fields,
      },
    ]),
  ];
}

/** The active marker children of every state node, as "W0s1/last". */
function markers(rig: PuzzleRig): string[] {
  // Reads the state digit from the fourth character of the node's name, so it works for
  // single-digit widgets and states only.
  return [0, 1, 2].flatMap((k) =>
    rig
      .node(`W${k}`)
      .children.flatMap((s) =>
        s.children.filter((m) => m.active).map((m) => `${s.name.slice(0, 2)}s${s.name[3]}/${m.name}`),
      ),
  );
}

let rig: PuzzleRig;
beforeEach(async () => {
  rig = await PuzzleRig.boot();
});

describe("exchange game", () => {
  it("tap A then A again deselects without an event; tap A then B exchanges, reports once and leaves no marker", () => {
    rig.build(exchange({ selectType: 1 }));
    tapWidget(rig, 0);
    expect(markers(rig)).toEqual(["W0s0/last"]);
    tapWidget(rig, 0);
    expect([markers(rig), rig.take()]).toEqual([[], []]);
    tapWidget(rig, 0, 1);
    // States 0,1,2 become 1,0,2, which is not the answer 2,1,0, so the finished exchange reports a
    // loss. The selecting tap alone reports nothing.
    expect([shown(rig, 3), markers(rig), rig.take()]).toEqual([[1, 0, 2], [], ["lose"]]);
    // The marker is hidden on the node it was shown on, even after the states moved back.
    tapWidget(rig, 1, 0);
    expect([shown(rig, 3), markers(rig), rig.take()]).toEqual([[0, 1, 2], [], ["lose"]]);
    // Exchanging the outer widgets turns 0,1,2 into 2,1,0 and wins.
    tapWidget(rig, 0, 2);
    expect([shown(rig, 3), rig.take()]).toEqual([[2, 1, 0], ["win"]]);
  });

  it.each([
    { selectType: 2, marked: ["W1s1/first"] },
    { selectType: 0, marked: [] },
  ])("marks the selected widget by kind $selectType", ({ selectType, marked }) => {
    rig.build(exchange({ selectType }));
    tapWidget(rig, 1);
    expect(markers(rig)).toEqual(marked);
  });

  it("kind Only moves the single marker onto the selected widget and hides it after the exchange", () => {
    rig.build(exchange({ selectType: 3, selectNode: { __node__: "Ring" } }));
    tapWidget(rig, 2);
    const ring = rig.node("Ring");
    expect([ring.active, ring.x, ring.y]).toEqual([true, 400, 300]);
    tapWidget(rig, 1);
    expect(ring.active).toBe(false);
  });

  it("ResetGame while a widget is selected drops its marker, so the next tap selects anew", () => {
    rig.build(exchange({ selectType: 1 }));
    tapWidget(rig, 0, 1);
    tapWidget(rig, 2);
    rig.component("Puzzle-EX", SExchChangeGame).ResetGame();
    expect([shown(rig, 3), markers(rig)]).toEqual([[0, 1, 2], []]);
    tapWidget(rig, 1);
    // If W2 were still selected, this tap would have exchanged it with W1. The one loss comes from
    // the exchange before the reset, which itself reports nothing.
    expect([shown(rig, 3), markers(rig), rig.take()]).toEqual([[0, 1, 2], ["W1s1/last"], ["lose"]]);
  });

  it("WaitState and NormalState reached through StateGameState block and free its taps", () => {
    // Builds a state action that passes the number on to the game when the level enters that
    // state; here 6 blocks the taps and 7 frees them.
    const hook = (ministate: number) => ({
      __type__: "StateGameState",
      miniGameTarget: { __node__: "Puzzle-EX" },
      ministate,
    });
    rig.build(exchange({}), {
      states: [stateData("Play"), stateData("Wait", [hook(6)]), stateData("Normal", [hook(7)])],
    });
    const level = rig.component("Level", TesselFSM);
    level.SetState("Wait");
    tapWidget(rig, 0, 1);
    expect([shown(rig, 3), rig.take()]).toEqual([[0, 1, 2], []]);
    level.SetState("Normal");
    tapWidget(rig, 0, 1);
    // The taps made while waiting are dropped, not queued: the same pair afterwards gives one
    // exchange and one report.
    expect([shown(rig, 3), rig.take()]).toEqual([[1, 0, 2], ["lose"]]);
  });

  it("Win shows the answer, hides the marker, takes no taps and reports", () => {
    rig.build(exchange({ selectType: 1 }));
    tapWidget(rig, 0);
    rig.component("Puzzle-EX", SExchChangeGame).Win();
    // The selection made just before must not survive: its marker is dark and a single win is
    // sent.
    expect([shown(rig, 3), markers(rig), rig.take()]).toEqual([[2, 1, 0], [], ["win"]]);
    tapWidget(rig, 0, 1);
    // The board stays closed after Win(), so two taps that would otherwise exchange change nothing
    // and report nothing.
    expect([shown(rig, 3), rig.take()]).toEqual([[2, 1, 0], []]);
  });
});
