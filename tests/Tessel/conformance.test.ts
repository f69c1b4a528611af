/*
 * Runs a table of small state machines and compares what they do with expected hook logs, states
 * and errors. One runner takes the cases through the same phases: steps before the nodes are
 * attached, attaching, steps before the first frame, that frame, then the main steps. RecordAction
 * writes hook calls to one shared log, which is emptied between boot and main steps so that each
 * part can be compared alone. Final states and logged errors are checked last. A separate test at
 * the end listens to a machine's events instead of its hooks.
 */
import { describe, expect, it } from "vitest";
import { TesselFSM } from "../../src/Tessel";
import {
  attach,
  buildNodes,
  fsmData,
  fsmNodeData,
  fsmOf,
  recordData,
  sendEventData,
  stateData,
  transitionData,
} from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { RecordAction } from "../harness/RecordAction";

type Json = Record<string, unknown>;

/** One thing done to a machine ("m" names it; default "M"), or a check of its state. */
type Step = { m?: string } & (
  | { ev: string }
  | { set: string }
  | { enable: boolean }
  | { active: boolean }
  | { bg: true }
  | { fg: true }
  | { destroy: true }
  | { finish: string }
  | { state: string | null }
);

/**
 * Leaving out a log skips its check, but leaving out error does not: the case then demands that no
 * error was logged.
 */
type Case = {
  name: string;
  /** One machine named "M", or machines by node name (the node id is the name). */
  machine?: Json;
  /**
   * Needed where machines send each other events. In the nested case M1 enters A and sends go to
   * M2; M2 leaves X, enters Y and sends back to M1, which moves to B at once. Control then returns
   * to M2, which enters y2, and last to M1's old entry, which stops. Hence a2 is exited without
   * ever being entered.
   */
  machines?: Record<string, Json>;
  /**
   * Keyed by the machine's FsmName, not by its node name: in the Door cases the node is M while
   * the entry is Door.
   */
  saved?: Record<string, string>;
  /**
   * Applied while the nodes are built but not yet attached. SetState here just replaces the start
   * state, so the boot log shows OnEnable and OnEnter for B; an event sent here is dropped even
   * though a global transition names it.
   */
  beforeLoad?: Step[];
  /**
   * Applied after attaching and before the first frame, so after load and enable but before start.
   * With C saved and SetState("B") here, c1 gets OnEnable as the start state's action, b1 gets
   * OnEnter at once, and start then leaves the machine in B.
   */
  beforeStart?: Step[];
  /** The hook log of load, enable and start, when given. */
  boot?: string[];
  /** How often some entries stand in that log, where the whole log is too long to list. */
  bootTally?: Record<string, number>;
  /**
   * Applied in order, after the boot log has been taken.
   */
  steps?: Step[];
  /** The hook log of the steps. */
  log?: string[];
  /**
   * A string or null speaks of machine M, null meaning that it has no active state. Cases with
   * several machines map node names to states instead.
   */
  state: string | null | Record<string, string | null>;
  /** Fragments of the one error expected; none means no error at all. */
  error?: string[];
};

/**
 * Without actions nothing holds FINISHED back, so entering such a state leaves it within the same
 * call. A to B together with B to A would never settle: the depth limit stops the machine in B
 * before entering A, and it still answers reset by going to C.
 */
const fin = (from: string, to: string) => stateData(from, [], [transitionData("FINISHED", to)]);

/**
 * Log entries read tag:hook; tag:after:state is written once a setState made inside OnEnter has
 * returned. Loading goes from the last action of the last state to the first (c1, b1, a2, a1),
 * while enabling, entering and exiting go first to last. Where a1 sets its own state A, the inner
 * entry exits and enters both actions, then a1:after:A is logged and the outer entry still enters
 * a2, so a2:OnEnter stands twice. If the inner entry has moved on to B, the outer one stops and
 * a1:after:B ends the log.
 */
const cases: Case[] = [
  {
    name: "start enters the start state's actions in order; a chain of finishing states is walked in one call",
    machine: fsmData({
      startState: "A",
      states: [
        stateData("A", [recordData("a1"), recordData("a2")], [transitionData("FINISHED", "B")]),
        stateData("B", [recordData("b1")], [transitionData("FINISHED", "C")]),
        stateData("C", [recordData("c1", { finish: false })]),
      ],
    }),
    boot: [
      "c1:OnLoad",
      "b1:OnLoad",
      "a2:OnLoad",
      "a1:OnLoad",
      "a1:OnEnable",
      "a2:OnEnable",
      "a1:OnEnter",
      "a2:OnEnter",
      "a1:OnExit",
      "a2:OnExit",
      "b1:OnEnter",
      "b1:OnExit",
      "c1:OnEnter",
    ],
    state: "C",
  },
  {
    name: "global transitions are tried before the active state's",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("tap", "G")],
      states: [
        stateData("A", [recordData("a")], [transitionData("tap", "B")]),
        stateData("B", [recordData("b")]),
        stateData("G", [recordData("g")]),
      ],
    }),
    steps: [{ ev: "tap" }],
    log: ["a:OnExit", "g:OnEnter"],
    state: "G",
  },
  {
    name: "a global transition whose target is missing is passed over for the state's own",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("tap", "Nowhere")],
      states: [stateData("A", [], [transitionData("tap", "B")]), stateData("B")],
    }),
    steps: [{ ev: "tap" }],
    state: "B",
  },
  {
    name: "a transition whose target is missing is passed over and the next match is taken",
    machine: fsmData({
      startState: "A",
      states: [
        stateData("A", [], [transitionData("tap", "Nowhere"), transitionData("tap", "C")]),
        stateData("B"),
        stateData("C"),
      ],
    }),
    steps: [{ ev: "tap" }],
    state: "C",
  },
  {
    name: "of two transitions on one event the first of the list wins",
    machine: fsmData({
      startState: "A",
      states: [
        stateData("A", [], [transitionData("tap", "B"), transitionData("tap", "C")]),
        stateData("B"),
        stateData("C"),
      ],
    }),
    steps: [{ ev: "tap" }],
    state: "B",
  },
  {
    name: "an event without a match is dropped; names are compared whole and case-sensitive",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [recordData("a")], [transitionData("tap", "B")]), stateData("B")],
    }),
    steps: [{ ev: "Tap" }, { ev: "tapx" }, { ev: "ta" }],
    log: [],
    state: "A",
  },
  {
    name: "the empty name matches only an empty event name; a transition without an event never matches",
    machine: fsmData({
      startState: "A",
      states: [
        stateData("A", [], [transitionData(null, "B"), transitionData("", "C")]),
        stateData("B"),
        stateData("C"),
      ],
    }),
    steps: [{ ev: "" }],
    state: "C",
  },
  {
    name: "an action that switches away stops the entry, yet every action of the old state gets OnExit",
    machine: fsmData({
      startState: "S",
      states: [
        stateData("S", [], [transitionData("enter", "A")]),
        stateData("A", [recordData("a1"), sendEventData("go"), recordData("a3")], [transitionData("go", "B")]),
        stateData("B", [recordData("b1", { finish: false })]),
      ],
    }),
    steps: [{ ev: "enter" }],
    log: ["a1:OnEnter", "a1:OnExit", "a3:OnExit", "b1:OnEnter"],
    state: "B",
  },
  {
    name: "FINISHED is judged only at entry: a later Finish does not fire it",
    machine: fsmData({
      startState: "A",
      states: [
        stateData("A", [recordData("a1", { finish: false })], [transitionData("FINISHED", "B")]),
        stateData("B"),
      ],
    }),
    steps: [{ finish: "a1" }],
    log: [],
    state: "A",
  },
  {
    name: "a Finish left over from an earlier entry does not count at the next one",
    machine: fsmData({
      startState: "A",
      states: [
        stateData(
          "A",
          [recordData("a1", { finish: false })],
          [transitionData("FINISHED", "B"), transitionData("again", "A")],
        ),
        stateData("B"),
      ],
    }),
    steps: [{ finish: "a1" }, { ev: "again" }],
    log: ["a1:OnExit", "a1:OnEnter"],
    state: "A",
  },
  {
    name: "a state left unfinished once fires FINISHED at a later entry where every action finishes",
    machine: fsmData({
      startState: "A",
      states: [
        stateData(
          "A",
          [recordData("a1", { finishAfter: 1 })],
          [transitionData("again", "A"), transitionData("FINISHED", "B")],
        ),
        stateData("B", [recordData("b1", { finish: false })]),
      ],
    }),
    steps: [{ state: "A" }, { ev: "again" }],
    log: ["a1:OnExit", "a1:OnEnter", "a1:OnExit", "b1:OnEnter"],
    state: "B",
  },
  {
    name: "an action that never finishes holds FINISHED back at every entry",
    machine: fsmData({
      startState: "A",
      states: [
        stateData(
          "A",
          [recordData("a1"), { __type__: "TestAction" }],
          [transitionData("FINISHED", "B"), transitionData("again", "A")],
        ),
        stateData("B"),
      ],
    }),
    steps: [{ ev: "again" }],
    log: ["a1:OnExit", "a1:OnEnter"],
    state: "A",
  },
  {
    name: "a transition to the same state exits every action and enters them again from the first",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [recordData("a1"), recordData("a2")], [transitionData("again", "A")])],
    }),
    steps: [{ ev: "again" }],
    log: ["a1:OnExit", "a2:OnExit", "a1:OnEnter", "a2:OnEnter"],
    state: "A",
  },
  {
    name: "an action that sets its own state runs that inner entry in full, then the outer entry goes on",
    machine: fsmData({
      startState: "S",
      states: [
        stateData("S", [], [transitionData("enter", "A")]),
        stateData("A", [recordData("a1", { setState: "A", once: true }), recordData("a2")]),
      ],
    }),
    steps: [{ ev: "enter" }],
    log: ["a1:OnEnter", "a1:OnExit", "a2:OnExit", "a1:OnEnter", "a2:OnEnter", "a1:after:A", "a2:OnEnter"],
    state: "A",
  },
  {
    name: "when that inner entry finishes and leaves the state, the outer entry stops",
    machine: fsmData({
      startState: "S",
      states: [
        stateData("S", [], [transitionData("enter", "A")]),
        stateData(
          "A",
          [recordData("a1", { setState: "A", once: true }), recordData("a2")],
          [transitionData("FINISHED", "B")],
        ),
        stateData("B", [recordData("b1", { finish: false })]),
      ],
    }),
    steps: [{ ev: "enter" }],
    log: [
      "a1:OnEnter",
      "a1:OnExit",
      "a2:OnExit",
      "a1:OnEnter",
      "a2:OnEnter",
      "a1:OnExit",
      "a2:OnExit",
      "b1:OnEnter",
      "a1:after:B",
    ],
    state: "B",
  },
  {
    name: "SetState with the active state's name re-enters it; an unknown name does nothing",
    machine: fsmData({ startState: "A", states: [stateData("A", [recordData("a1")])] }),
    steps: [{ set: "A" }, { set: "Nope" }],
    log: ["a1:OnExit", "a1:OnEnter"],
    state: "A",
  },
  {
    name: "an event sent to BroadcastAll changes nothing",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [sendEventData("tap", "*")], [transitionData("tap", "B")]), stateData("B")],
    }),
    state: "A",
  },
  {
    name: "a machine whose start state is missing stays idle; then only global transitions match",
    machine: fsmData({
      startState: "Nope",
      globalTransitions: [transitionData("go", "B")],
      states: [stateData("A", [recordData("a1")], [transitionData("tap", "B")]), stateData("B", [recordData("b1")])],
    }),
    boot: ["b1:OnLoad", "a1:OnLoad"],
    steps: [{ ev: "tap" }, { state: null }, { ev: "go" }],
    log: ["b1:OnEnter"],
    state: "B",
  },
  {
    name: "a global transition on ENABLED enters its state at the first enable, before start, which then does nothing",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("ENABLED", "B")],
      states: [stateData("A", [recordData("a1")]), stateData("B", [recordData("b1", { finish: false })])],
    }),
    boot: ["b1:OnLoad", "a1:OnLoad", "b1:OnEnter", "b1:OnEnable"],
    state: "B",
  },
  {
    name: "disabling fires DISABLED first; OnDisable reaches the state active after it; enabling fires ENABLED",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("DISABLED", "D")],
      states: [
        stateData("A", [recordData("a1")]),
        stateData("D", [recordData("d1", { finish: false })], [transitionData("ENABLED", "A")]),
      ],
    }),
    steps: [{ enable: false }, { state: "D" }, { enable: true }],
    log: ["a1:OnExit", "d1:OnEnter", "d1:OnDisable", "d1:OnExit", "a1:OnEnter", "a1:OnEnable"],
    state: "A",
  },
  {
    name: "deactivating and reactivating the node disables and enables the machine in its state",
    machine: fsmData({ startState: "A", states: [stateData("A", [recordData("a1", { finish: false })])] }),
    steps: [{ active: false }, { active: true }],
    log: ["a1:OnDisable", "a1:OnEnable"],
    state: "A",
  },
  {
    name: "background, foreground and destroy reach the active state's actions; destroy brings no OnExit",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [recordData("a1"), recordData("a2")]), stateData("B", [recordData("b1")])],
    }),
    steps: [{ bg: true }, { fg: true }, { destroy: true }],
    log: [
      "a1:OnBackground",
      "a2:OnBackground",
      "a1:OnForeground",
      "a2:OnForeground",
      "a1:OnDisable",
      "a2:OnDisable",
      "a1:OnDestroy",
      "a2:OnDestroy",
    ],
    state: "A",
  },
  {
    name: "a destroyed machine takes no more events or states: nothing would end what an entry registers",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [recordData("a1")], [transitionData("go", "B")]), stateData("B", [recordData("b1")])],
    }),
    steps: [{ destroy: true }, { ev: "go" }, { set: "B" }],
    log: ["a1:OnDisable", "a1:OnDestroy"],
    state: "A",
  },
  {
    name: "with no active state, background, disable and destroy reach no action",
    machine: fsmData({ startState: "Nope", states: [stateData("A", [recordData("a1")])] }),
    steps: [{ bg: true }, { enable: false }, { destroy: true }],
    log: [],
    state: null,
  },
  {
    name: "SetState between load and start enters at once; start and the saved state then change nothing",
    saved: { M: "C" },
    machine: fsmData({
      fsmName: "M",
      startState: "A",
      states: [
        stateData("A", [recordData("a1")]),
        stateData("B", [recordData("b1", { finish: false })]),
        stateData("C", [recordData("c1")]),
      ],
    }),
    beforeStart: [{ set: "B" }],
    boot: ["c1:OnLoad", "b1:OnLoad", "a1:OnLoad", "c1:OnEnable", "b1:OnEnter"],
    state: "B",
  },
  {
    name: "SetState before load only replaces the start state",
    machine: fsmData({
      startState: "A",
      states: [stateData("A", [recordData("a1")]), stateData("B", [recordData("b1", { finish: false })])],
    }),
    beforeLoad: [{ set: "B" }],
    boot: ["b1:OnLoad", "a1:OnLoad", "b1:OnEnable", "b1:OnEnter"],
    state: "B",
  },
  {
    name: "an event fired before load is dropped",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("go", "B")],
      states: [stateData("A"), stateData("B")],
    }),
    beforeLoad: [{ ev: "go" }],
    state: "A",
  },
  {
    name: "the saved start state replaces the stored one",
    saved: { Door: "Open" },
    machine: fsmData({
      fsmName: "Door",
      startState: "Closed",
      states: [stateData("Closed"), stateData("Open", [recordData("o1")])],
    }),
    boot: ["o1:OnLoad", "o1:OnEnable", "o1:OnEnter"],
    state: "Open",
  },
  {
    name: "a saved state that no state has leaves the machine idle",
    saved: { Door: "Gone" },
    machine: fsmData({ fsmName: "Door", startState: "Closed", states: [stateData("Closed")] }),
    state: null,
  },
  {
    name: "switches nest across machines: the inner switch completes before the outer entry goes on, and stops it",
    machines: {
      M1: fsmData({
        startState: "S",
        states: [
          stateData("S", [], [transitionData("enter", "A")]),
          stateData("A", [sendEventData("go", "M2"), recordData("a2")], [transitionData("back", "B")]),
          stateData("B", [recordData("b1", { finish: false })]),
        ],
      }),
      M2: fsmData({
        startState: "X",
        states: [
          stateData("X", [recordData("x1", { finish: false })], [transitionData("go", "Y")]),
          stateData("Y", [sendEventData("back", "M1"), recordData("y2", { finish: false })]),
        ],
      }),
    },
    steps: [{ m: "M1", ev: "enter" }],
    log: ["x1:OnExit", "a2:OnExit", "b1:OnEnter", "y2:OnEnter"],
    state: { M1: "B", M2: "Y" },
  },
  {
    name: "a cycle of instant FINISHED transitions is cut at the depth limit, logged, and leaves a working machine",
    machine: fsmData({
      fsmName: "Loop",
      startState: "A",
      globalTransitions: [transitionData("reset", "C")],
      states: [fin("A", "B"), fin("B", "A"), stateData("C", [recordData("c1", { finish: false })])],
    }),
    steps: [{ state: "B" }, { ev: "reset" }],
    log: ["c1:OnEnter"],
    state: "C",
    error: ['FSM "Loop"', "nested state switches", 'stopped in state "B" before entering "A"'],
  },
  {
    name: "a cut cycle leaves its last state entered once: the entries around the cut stop, none is run again",
    machine: fsmData({
      startState: "A",
      globalTransitions: [transitionData("reset", "C")],
      states: [
        stateData("A", [sendEventData("go"), recordData("a2")], [transitionData("go", "B")]),
        stateData("B", [sendEventData("back"), recordData("b2")], [transitionData("back", "A")]),
        stateData("C", [recordData("c1", { finish: false })]),
      ],
    }),
    bootTally: { "a2:OnEnter": 0, "b2:OnEnter": 1 },
    steps: [{ state: "B" }, { ev: "reset" }],
    log: ["b2:OnExit", "c1:OnEnter"],
    state: "C",
    error: ['stopped in state "B" before entering "A"'],
  },
  {
    name: "a cycle of events between two machines is cut the same way",
    machines: {
      M1: fsmData({
        fsmName: "Ping",
        startState: "P",
        globalTransitions: [transitionData("pong", "P")],
        states: [stateData("P", [sendEventData("ping", "M2")])],
      }),
      M2: fsmData({
        fsmName: "Pong",
        startState: "Q",
        globalTransitions: [transitionData("ping", "Q")],
        states: [stateData("Q", [sendEventData("pong", "M1")])],
      }),
    },
    state: { M1: "P", M2: "Q" },
    error: ["nested state switches"],
  },
  {
    name: "an event fired from an exit hook is dropped: the state is exited once and the switch under way goes on",
    machine: fsmData({
      startState: "A",
      states: [
        stateData(
          "A",
          [recordData("a", { finish: false, exitFire: "x" })],
          [transitionData("go", "B"), transitionData("x", "X")],
        ),
        stateData("B", [recordData("b", { finish: false })]),
        stateData("X", [recordData("x", { finish: false })]),
      ],
    }),
    steps: [{ ev: "go" }],
    log: ["a:OnExit", "b:OnEnter"],
    state: "B",
  },
];

/**
 * Drives one case through all phases. The order is part of the test: the saved states are in place
 * before anything loads, and each log is taken before the next phase can add to it.
 */
async function run(c: Case): Promise<void> {
  const h = await Harness.boot({ assets: "fsm" });
  // The log outlives a case, so what the previous one left is thrown away here; it would otherwise
  // head this case's boot log.
  RecordAction.take();
  if (c.saved) {
    const saved = c.saved;
    // The lookup is asked by machine name. With Door mapped to Gone, a name no state bears, the
    // machine stays idle instead of falling back to its stored state Closed.
    TesselFSM.FsmSavedStateLookup = (name) => saved[name] ?? "";
  }
  // A case has to give one of the two fields, which the type does not enforce. A single machine is
  // put under the key M, the default name for steps and for the expected state.
  const machines = c.machines ?? { M: c.machine! };
  // The keys become node names, so getChildByName finds them below, and a case can address a
  // machine as sendEventData("go", "M2") does.
  const root = buildNodes(Object.entries(machines).map(([name, m]) => fsmNodeData(name, m)));
  // Components are held by reference because some steps still call SendEvent and SetState after
  // the node has been destroyed.
  const comps = Object.fromEntries(Object.keys(machines).map((name) => [name, fsmOf(root.getChildByName(name)!)]));
  // Gives null for a machine without an active state, so that idle can be compared like any state
  // name.
  const stateOf = (name: string) => comps[name].Fsm.ActiveState?.name ?? null;
  // Takes the first RecordAction with this tag across all machines of the case, so a tag used by a
  // finish step should be unique there. A tag that nothing carries gives undefined despite the
  // assertion, and the step then throws.
  const action = (tag: string) =>
    Object.values(comps)
      .flatMap((comp) => comp.Fsm.States.flatMap((s) => s.actions))
      .find((a) => a instanceof RecordAction && a.tag === tag)!;
  const apply = (steps: Step[] = []) => {
    for (const s of steps) {
      // In a case with several machines none is called M, so its steps must name one, as { m:
      // "M1", ev: "enter" } does.
      const comp = comps[s.m ?? "M"];
      // A switch completes before SendEvent or SetState returns, nested switches included, so the
      // next step sees the settled state without a frame in between. The exception is an event
      // fired from an exit hook, which is dropped: go takes A to B although a fires x while it is
      // being exited.
      if ("ev" in s) comp.SendEvent(s.ev);
      else if ("set" in s) comp.SetState(s.set);
      else if ("enable" in s) comp.enabled = s.enable;
      else if ("active" in s) comp.node.active = s.active;
      else if ("bg" in s) comp.onBackground();
      else if ("fg" in s) comp.onForeground();
      else if ("destroy" in s) {
        comp.node.destroy();
        // The frame lets the destruction run its hooks, OnDisable and then OnDestroy, before the
        // next step or the log comparison.
        h.step(1);
      } else if ("finish" in s) action(s.finish).Finish();
      else if ("state" in s) expect(stateOf(s.m ?? "M"), "state during the steps").toBe(s.state);
    }
  };
  apply(c.beforeLoad);
  // Attaching runs load and enable right away; start waits for the first frame. This gap is where
  // the beforeStart steps act.
  attach(root);
  apply(c.beforeStart);
  h.step(1);
  // Taken even when the case lists no boot log, since the entries would otherwise show up in the
  // log of the steps.
  const boot = RecordAction.take();
  // An empty list counts as given, here and for log below: it asserts that no hook ran, while an
  // omitted list asserts nothing.
  if (c.boot) expect(boot, "hooks of load, enable and start").toEqual(c.boot);
  // Used by the cut cycle, whose whole log depends on the depth limit. A and B send each other on
  // until the switch from B to A is refused. That last entry of B goes on and enters b2 once,
  // while the entries around it stop, so a2:OnEnter is counted 0 times and b2:OnEnter once.
  for (const [entry, times] of Object.entries(c.bootTally ?? {}))
    expect(boot.filter((l) => l === entry).length, `"${entry}" in the boot log`).toBe(times);
  apply(c.steps);
  if (c.log) expect(RecordAction.take(), "hooks of the steps").toEqual(c.log);
  // typeof null is "object" too, so without the second test an expected null would be taken for
  // the record and Object.entries would throw.
  const expected = typeof c.state === "object" && c.state !== null ? c.state : { M: c.state };
  for (const [m, state] of Object.entries(expected)) expect(stateOf(m), `state of ${m}`).toBe(state);
  // Covers boot and steps together. Cases with a missing transition target expect no error, so
  // passing such a transition over has to stay silent.
  const errors = h.logged("error");
  if (c.error) {
    // Exactly one: a cut cycle must not log again while the nested entries around the cut unwind.
    expect(errors).toHaveLength(1);
    // Fragments instead of the whole message, so its remaining wording may change without breaking
    // the cases.
    for (const part of c.error) expect(errors[0]).toContain(part);
  } else expect(errors).toEqual([]);
}

describe("FSM conformance", () => {
  // The case's name is the test title, and run gets the case as its argument and boots its own
  // harness, so cases do not share a scene.
  it.each(cases)("$name", run);
});

describe("watching a machine's events", () => {
  it("tells every event fired through the machine, before it is dispatched, until stopped", async () => {
    const h = await Harness.boot({ assets: "fsm" });
    const root = buildNodes([
      fsmNodeData(
        "M",
        fsmData({
          startState: "A",
          states: [
            stateData("A", [recordData("a", { fire: "go" })], [transitionData("go", "B")]),
            stateData("B", [sendEventData("ping", "O")], [transitionData("again", "A")]),
          ],
        }),
      ),
      fsmNodeData("O", fsmData({ startState: "Idle", states: [stateData("Idle")] })),
    ]);
    // The machine is reached before the nodes are attached, because the first expected event,
    // ENABLED, is already fired while attaching.
    const machine = fsmOf(root.getChildByName("M")!).Fsm;
    const seen: string[] = [];
    // The active state is read inside the callback. Since go is what leaves A, recording "go in A"
    // proves that watchers are told before the event is dispatched.
    const stop = machine.watchEvents((name, target) =>
      seen.push(`${name} in ${machine.ActiveState?.name ?? "-"}${target ? " to a target" : ""}`),
    );
    attach(root);
    h.step(1);
    // A has no FINISHED here because its action a fires go during the entry, which moves the
    // machine to B and stops that entry. B's action finishes, so FINISHED is reported there
    // although no transition of B waits for it.
    expect(seen).toEqual(["ENABLED in -", "go in A", "ping in B to a target", "FINISHED in B"]);
    stop();
    // Fired on the machine itself, not through the component. It would have been reported before
    // stop, so the unchanged count of 4 shows that the watcher is gone.
    machine.Event("again");
    expect(seen).toHaveLength(4);
    // Events still work without a watcher: again takes B to A, and entering A fires go, which
    // leads back to B.
    expect(machine.ActiveState?.name).toBe("B");
  });
});
