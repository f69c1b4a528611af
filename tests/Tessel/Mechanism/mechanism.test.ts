/*
 * Builds small locks from plain data and checks how they record, judge, keep and reset inputs.
 * `buildLock` turns a plan into running nodes and gives back `lock` for the log and the state and
 * `tap` for the inputs; `eventsOf` narrows the log to events. Items are numbered from 0: under
 * Index a queue records that number, under Display the value of the item's display. Inputs kept
 * for the run lie in the shared `Zeph.TempData`, which links a destroyed lock to the next one
 * built. The last tests check how unfit data is refused or skipped.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../../src/engine";
import { MechanismDisplay } from "../../../src/Tessel/Mechanism";
import { MAnswersSaveTypeEnum, MAnswersTypeEnum } from "../../../src/TesselActions/Mechanism";
import type { Mechanism } from "../../../src/TesselActions/Mechanism/Mechanism";
import { Zeph } from "../../../src/Zeph/Zeph";
import {
  answers,
  attach,
  buildNodes,
  eventData,
  fsmData,
  fsmNodeData,
  nodeRef,
  stateData,
} from "../../harness/FsmData";
import { Harness } from "../../harness/Harness";
import "../../harness/RecordAction";
import { buildLock, type LockPlan } from "./helpers";

/**
 * The value starts at 0 and rises by one per tap. Being a function, it gives a new record at each
 * call.
 */
const digits = () => ({ __type__: "MDNumberLabel" });
const eventsOf = (log: string[]) => log.filter((e) => e.startsWith("event:"));

const { Fix, Queue, Unlimited, NoOrder, QueueOne } = MAnswersTypeEnum;
const { Index } = MAnswersSaveTypeEnum;

let h: Harness;
beforeEach(async () => {
  h = await Harness.boot({ assets: "mech" });
});

describe("Mechanism: recording and judging", () => {
  // Without an OK button the taps on the way are judged too, so the last event tells the outcome.
  // I0, I1, I1 makes 1,2; I0, I0, I1 makes 2,1; I0, I1 stops at 1,1.
  it.each([
    { name: "Fix accepts either of two answers: 1,2", taps: ["I0", "I1", "I1"], last: "event:right" },
    { name: "Fix accepts either of two answers: 2,1", taps: ["I0", "I0", "I1"], last: "event:right" },
    { name: "Fix rejects an arrangement that is neither", taps: ["I0", "I1"], last: "event:wrong" },
  ])("$name", ({ taps, last }) => {
    const { lock, tap } = buildLock(h, {
      items: 2,
      display: digits,
      mechanism: { AnswersType: Fix, Ansers: answers("1,2", "2,1") },
    });
    tap(...taps);
    expect(eventsOf(lock.take()).slice(-1)).toEqual([last]);
  });

  it("Fix with OK: a wrong answer leaves the slots as they were", () => {
    const { lock, tap } = buildLock(h, {
      items: 2,
      display: digits,
      mechanism: { AnswersType: Fix, Ansers: answers("1,2"), okBtn: nodeRef("Ok") },
    });
    // The slots stand at 1,0 and no RMechanismReset follows the error. Two steps of I1 then make
    // 1,2; had the wrong answer cleared the slots, they would give 0,2.
    tap("I0", "Ok");
    expect(lock.take()).toEqual(["RMechanismAnswer:I0", "RAnswerError", "event:wrong"]);
    tap("I1", "I1", "Ok");
    expect(eventsOf(lock.take())).toEqual(["event:right"]);
  });

  it.each([
    { answer: "2,0,1", last: "event:right" },
    // A part is read from its start: what follows its digits is ignored, an empty part never matches.
    { answer: " 2x,+0,1 ", last: "event:right" },
    { answer: "2,,1", last: "event:wrong" },
  ])(
    "Queue without OK, under Index, answer $answer: wrong until three values are recorded, then judged",
    ({ answer, last }) => {
      const { lock, tap } = buildLock(h, {
        items: 3,
        mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers(answer) },
      });
      tap("I2", "I0", "I1");
      // The first two inputs are wrong because the list is too short. Judging without OK does not
      // clear it, or the third input could not complete 2,0,1.
      expect(eventsOf(lock.take())).toEqual(["event:wrong", "event:wrong", last]);
    },
  );

  // The displays start at 3. Under Display the slots are read as 3,3 and miss the answer 0,0;
  // under Index they start at 0,0, and OK is right before any input.
  it.each([
    { saveType: MAnswersSaveTypeEnum.Display, outcome: "event:wrong" },
    { saveType: Index, outcome: "event:right" },
  ])(
    "Fix with OK, save type $saveType: the displays' values are taken at entry only under Display",
    ({ saveType, outcome }) => {
      const { lock, tap } = buildLock(h, {
        items: 2,
        display: () => ({ __type__: "MDNumberLabel", defaultNumber: 3 }),
        mechanism: { AnswersType: Fix, AnswersSaveType: saveType, Ansers: answers("0,0"), okBtn: nodeRef("Ok") },
      });
      tap("Ok");
      expect(eventsOf(lock.take())).toEqual([outcome]);
    },
  );

  describe("Unlimited with a limit", () => {
    const played: unknown[] = [];
    const factories = Zeph.ManagerFactories;
    const original = factories.ZPAudioManager;
    beforeEach(async () => {
      played.length = 0;
      // The stub must be in place before this second boot, as the outer hook has already booted
      // with the original factory.
      factories.ZPAudioManager = () => ({ PlaySound: (clip: unknown, loop: boolean) => played.push([clip, loop]) });
      h = await Harness.boot({ assets: "mech" });
    });
    afterEach(() => {
      // `ManagerFactories` is a shared object, so the replacement would otherwise carry over into
      // later tests.
      factories.ZPAudioManager = original;
    });

    // Limit 3 keeps three of the four values, so 1,1,1 is right. Limit 0 means no limit: four
    // values stand against a first answer of three parts.
    it.each([
      { limit: 3, others: [], end: ["RMechanismReset", "RAnswerCorrect", "event:right"] },
      { limit: 0, others: [], end: ["RAnswerError", "RMechanismReset", "event:wrong"] },
      // Four values against a first answer of three parts are wrong, even beside an answer of four.
      { limit: 0, others: ["1,1,1,1"], end: ["RAnswerError", "RMechanismReset", "event:wrong"] },
    ])(
      "LimitedNum $limit, other answers $others: four inputs of item 1 each notify and sound, then OK judges them",
      ({ limit, others, end }) => {
        const { lock, tap } = buildLock(h, {
          items: 2,
          mechanism: {
            AnswersType: Unlimited,
            AnswersSaveType: Index,
            LimitedNum: limit,
            Ansers: answers("1,1,1", ...others),
            okBtn: nodeRef("Ok"),
          },
        });
        const action = lock.fsm.Fsm.States[0].actions[0] as Mechanism;
        action.itemClip = new AudioClip();
        tap("I1", "I1", "I1", "I1");
        // `limit || 4` reads limit 0 as unlimited. An input beyond the limit is still announced
        // and still plays the clip, although the length stays at 3.
        expect(action.GetCurrentAnswerLength()).toBe(limit || 4);
        expect(played).toEqual(Array(4).fill([action.itemClip, false]));
        tap("Ok");
        expect(lock.take()).toEqual([...Array(4).fill("RMechanismAnswer:I1"), ...end]);
      },
    );
  });

  // The first answer's two parts set how far the comparison goes. Of 3,4,9 the 9 is not looked at,
  // so 3,4 matches; 3 alone has no second part to match the 4.
  it.each([
    { type: Fix, other: "3,4,9", right: true },
    { type: Fix, other: "3", right: false },
    { type: Queue, other: "3,4,9", right: true },
    { type: Queue, other: "3", right: false },
    { type: NoOrder, other: "3,4,9", right: true },
  ])(
    "type $type: an answer with other parts than the first is compared on the first's parts ($other)",
    ({ type, other, right }) => {
      // Dial 0 stepped three times and dial 1 four times: the slots, the last two values and the counts are all 3,4.
      const { lock, tap } = buildLock(h, {
        items: 2,
        display: digits,
        mechanism: { AnswersType: type, Ansers: answers("1,2", other), okBtn: nodeRef("Ok") },
      });
      tap("I0", "I0", "I0", "I1", "I1", "I1", "I1", "Ok");
      expect(eventsOf(lock.take())).toEqual([right ? "event:right" : "event:wrong"]);
    },
  );

  it.each([Fix, NoOrder])("a delete in type %i changes nothing and says nothing", (type) => {
    const { lock, tap } = buildLock(h, {
      items: 2,
      display: digits,
      mechanism: { AnswersType: type, Ansers: answers("1,0"), okBtn: nodeRef("Ok"), deleteOneBtn: nodeRef("Delete") },
    });
    // I0 gives 1,0 as slots and as counts alike, and OK finds that right because the delete left
    // it alone.
    tap("I0", "Delete");
    expect(lock.take()).toEqual(["RMechanismAnswer:I0"]);
    tap("Ok");
    expect(eventsOf(lock.take())).toEqual(["event:right"]);
  });

  it("after a right answer whose event leaves the state where it is, items and OK stay banned until entered again", () => {
    const { lock, tap, node } = buildLock(h, {
      items: 2,
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("1"), okBtn: nodeRef("Ok") },
      transitions: [],
    });
    // With no transitions the right event leaves the machine in `Lock`. The next taps bring not
    // even a notice, and entering the state once more lifts the ban.
    tap("I1", "Ok");
    expect(eventsOf(lock.take())).toEqual(["event:right"]);
    tap("I0", "Ok");
    expect(lock.take()).toEqual([]);
    expect([node("I0").inputSuspended, node("Ok").inputSuspended]).toEqual([true, true]);
    lock.fsm.SetState("Lock");
    expect([node("I0").inputSuspended, node("Ok").inputSuspended]).toEqual([false, false]);
  });

  it("with ResetDisplayOnExit, leaving the state turns the displays back", () => {
    const { lock, tap, node } = buildLock(h, {
      items: 2,
      // Four positions give steps of 90 degrees, and duration 0 lets the angles be read right
      // after a tap. Without the reset on exit the dials would be left at 270 and 180.
      display: () => ({ __type__: "MDRotation", totalNumber: 4, duration: 0 }),
      mechanism: { AnswersType: Fix, Ansers: answers("1,2"), ResetDisplayOnExit: true },
    });
    tap("I0", "I1");
    expect(node("I1").angle).toBe(270);
    tap("I1");
    expect(lock.state).toBe("Open");
    expect([node("I0").angle, node("I1").angle]).toEqual([0, 0]);
  });

  it("a lock without answers logs the fault and judges every input wrong", () => {
    // An empty list of answers is not refused: the lock still runs and reports, but no arrangement
    // can match.
    const { lock, tap } = buildLock(h, { items: 1, mechanism: { AnswersType: Fix, Ansers: [] } });
    expect(h.logged("error")).toEqual(['Mechanism in FSM "Lock", state "Lock": no answers; every check is wrong']);
    tap("I0");
    expect(eventsOf(lock.take())).toEqual(["event:wrong"]);
  });
});

describe("Mechanism: inputs kept for the run under Index", () => {
  /** A Queue lock whose items each give one input; its scene goes and comes back by destroying and rebuilding it. */
  const plan = (keep: boolean): LockPlan => ({
    items: 3,
    mechanism: {
      AnswersType: Queue,
      AnswersSaveType: Index,
      Ansers: answers("2,0,1"),
      ClickItemOnce: true,
      SaveTempAnser: keep,
      okBtn: nodeRef("Ok"),
    },
    transitions: [{ __type__: "FsmTransition", fsmEvent: eventData("leave"), toState: "Open" }],
  });
  // Destroying the root is not the same as leaving the state: the list stays in `TempData`,
  // whereas the event `leave` sets it to null.
  const leaveScene = (root: { destroy(): void }) => {
    root.destroy();
    h.step(1);
  };

  it("entered again after its scene went, the lock has its inputs back and their items take no taps", () => {
    const first = buildLock(h, plan(true));
    first.tap("I2", "I0");
    leaveScene(first.root);
    expect(Zeph.TempData.Lock_Mechanism).toEqual([2, 0]);
    const again = buildLock(h, plan(true));
    // I2 and I0 gave their one input before the scene went, and ClickItemOnce holds for restored
    // inputs too. I1 is the one item still free and completes 2,0,1.
    expect([0, 1, 2].map((k) => again.node(`I${k}`).inputSuspended)).toEqual([true, false, true]);
    again.tap("I1", "Ok");
    expect(eventsOf(again.lock.take())).toEqual(["event:right"]);
  });

  it("leaving the state sets the entry to none, and the next entry starts afresh", () => {
    const first = buildLock(h, plan(true));
    first.tap("I2", "I0");
    leaveScene(first.root);
    const again = buildLock(h, plan(true));
    again.lock.fsm.SendEvent("leave");
    expect(Zeph.TempData.Lock_Mechanism).toBeNull();
    again.lock.fsm.SetState("Lock");
    again.lock.take();
    // 1 alone is wrong. Had 2,0 outlasted the exit, this tap would have completed 2,0,1 and been
    // right.
    again.tap("I1", "Ok");
    expect(eventsOf(again.lock.take())).toEqual(["event:wrong"]);
  });

  it("two locks under one machine name that take back the same entry do not share their inputs", () => {
    // Moves the second lock by 420, so that the items of the two do not lie on top of each other
    // and a tap means one of them.
    const below = (root: { setPosition(x: number, y: number): void }) => root.setPosition(0, 420);
    for (const built of [buildLock(h, plan(true)), buildLock(h, { ...plan(true), before: below })])
      built.root.destroy();
    h.step(1);
    const a = buildLock(h, plan(true));
    const b = buildLock(h, { ...plan(true), before: below });
    // With one array behind both locks, 2,0 from the first and 1 from the second would add up to
    // 2,0,1 and open the second.
    a.tap("I2", "I0");
    b.tap("I1", "Ok");
    expect(eventsOf(b.lock.take())).toEqual(["event:wrong"]);
  });

  it("an input that ends after the lock's node was destroyed goes nowhere and leaves the kept list alone", () => {
    const { lock, tap, node } = buildLock(h, {
      ...plan(true),
      display: () => ({ __type__: "MDRotation", totalNumber: 4 }),
    });
    for (const name of ["I2", "I0"]) {
      tap(name);
      h.advance(0.3);
    }
    // I1 is still turning when the lock's node goes, as an input comes at the end of its turn. It
    // would have made 2,0,1; the kept list must stay 2,0.
    tap("I1");
    node("Lock").destroy();
    h.advance(0.3);
    expect(Zeph.TempData.Lock_Mechanism).toEqual([2, 0]);
    expect(eventsOf(lock.take())).toEqual([]);
  });

  it("a state that moves on before it reaches the lock leaves the kept inputs alone", () => {
    Zeph.TempData.Lock_Mechanism = [2, 0];
    // This action stands before the lock and leaves the state at once. Leaving a lock that was
    // entered would set the entry to null, so the lock must not clean up here.
    const leave = { __type__: "SendEvent", sendEvent: eventData("leave") };
    const { lock } = buildLock(h, { ...plan(true), leading: [leave] });
    expect([lock.state, Zeph.TempData.Lock_Mechanism]).toEqual(["Open", [2, 0]]);
  });

  // The entry is keyed by the machine's name alone, so another lock may have left it.
  it.each([
    { name: "no slots for Fix", stored: [], type: Fix, taps: ["Ok"], last: "event:wrong" },
    { name: "more values than Queue keeps", stored: [0, 0, 0, 0], type: Queue, taps: ["I2", "I0", "I1", "Ok"] },
    { name: "texts for NoOrder", stored: ["2", "0", "1"], type: NoOrder, taps: ["I0", "I2", "I0", "Ok"] },
  ])(
    "an entry holding a list this lock cannot have recorded ($name) is not taken up",
    ({ stored, type, taps, last }) => {
      // The lock must start afresh instead. Fix then has 0,0,0 against 2,0,1; Queue takes 2,0,1
      // from its taps; NoOrder counts two taps of I0 and one of I2. Texts cannot serve as counts:
      // in JavaScript "2" + 1 is "21".
      Zeph.TempData.Lock_Mechanism = stored;
      const { lock, tap } = buildLock(h, {
        items: 3,
        display: digits,
        mechanism: { AnswersType: type, AnswersSaveType: Index, Ansers: answers("2,0,1"), okBtn: nodeRef("Ok") },
      });
      tap(...taps);
      expect(eventsOf(lock.take())).toEqual([last ?? "event:right"]);
    },
  );

  it("with SaveTempAnser off nothing is kept", () => {
    const first = buildLock(h, plan(false));
    first.tap("I2", "I0");
    leaveScene(first.root);
    // With keeping switched off the key is not even created, unlike the null left by an ordinary
    // exit.
    expect("Lock_Mechanism" in Zeph.TempData).toBe(false);
    const again = buildLock(h, plan(false));
    again.tap("I1", "Ok");
    expect(eventsOf(again.lock.take())).toEqual(["event:wrong"]);
  });
});

describe("Mechanism: QueueOne", () => {
  /** Records "RAnswerOneCorrect" on the items' nodes. */
  const confirmations = (node: (name: string) => { on(t: string, cb: () => void): void }, count: number) => {
    const seen: string[] = [];
    for (let k = 0; k < count; k++) node(`I${k}`).on("RAnswerOneCorrect", () => seen.push(`I${k}`));
    return seen;
  };

  it("with two answers that agree on their first steps, a right answer needs one of them entered whole", () => {
    const { lock, tap, node } = buildLock(h, {
      items: 4,
      mechanism: { AnswersType: QueueOne, AnswersSaveType: Index, Ansers: answers("1,2,0", "1,2,3") },
    });
    const seen = confirmations(node, 4);
    tap("I1", "I2");
    expect(eventsOf(lock.take())).toEqual([]);
    // The first input confirms 1, the second 1,2, which gives I1, I1, I2. Both answers still fit
    // but neither is complete, so no event comes.
    expect(seen.splice(0)).toEqual(["I1", "I1", "I2"]);
    tap("I3");
    expect(eventsOf(lock.take())).toEqual(["event:right"]);
    expect(seen).toEqual(["I1", "I2", "I3"]);
  });

  it.each([
    { taps: ["I1", "I2", "I0"], outcome: ["event:right"] },
    { taps: ["I1", "I3"], outcome: ["event:wrong"] },
    { taps: ["I2"], outcome: ["event:wrong"] },
  ])("two answers 1,2,0 and 1,2,3: inputs $taps give $outcome", ({ taps, outcome }) => {
    const { lock, tap } = buildLock(h, {
      items: 4,
      mechanism: { AnswersType: QueueOne, AnswersSaveType: Index, Ansers: answers("1,2,0", "1,2,3") },
    });
    tap(...taps);
    expect(eventsOf(lock.take()).slice(-1)).toEqual(outcome);
  });

  it("under Display a confirmed value that is no position of an item is confirmed on no node", () => {
    const { lock, tap, node } = buildLock(h, {
      items: 2,
      display: digits,
      mechanism: { AnswersType: QueueOne, Ansers: answers("5,1") },
    });
    const seen = confirmations(node, 2);
    // The values 1 to 5 are all wrong, even the last: two inputs count, and 4,5 does not begin
    // 5,1. I1 then gives 1 and makes 5,1, but no item has position 5.
    for (let i = 0; i < 5; i++) tap("I0");
    tap("I1");
    expect(seen).toEqual(["I1"]);
    expect(eventsOf(lock.take())).toEqual([...Array(5).fill("event:wrong"), "event:right"]);
  });
});

describe("the reset actions", () => {
  // Three taps count 1,1,1 against 2,0,1, a wrong answer long enough for the reset action; two
  // taps stay below its AnswerLength of 3.
  it.each([
    { inputs: ["I0", "I1"], once: true, rest: false },
    { inputs: ["I0", "I1", "I2"], once: true, rest: true },
    { inputs: ["I0", "I1", "I2"], once: false, rest: true },
  ])(
    "NOOrderAnserRest of 3 beside a NoOrder lock, ClickItemOnce $once: a wrong answer after $inputs.length inputs rests: $rest",
    ({ inputs, once, rest }) => {
      const { lock, tap, node } = buildLock(h, {
        items: 3,
        mechanism: { AnswersType: NoOrder, Ansers: answers("2,0,1"), okBtn: nodeRef("Ok"), ClickItemOnce: once },
        actions: [{ __type__: "NOOrderAnserRest", RestEvent: eventData("rest"), AnswerLength: 3 }],
        transitions: [],
      });
      tap(...inputs);
      // The lock is the state's first action, ahead of the reset action. I0 is disabled by hand
      // here, apart from ClickItemOnce, to see whether the rest frees it.
      const held = (lock.fsm.Fsm.States[0].actions[0] as Mechanism).BtnItems[0]!;
      held.UnActive();
      tap("Ok");
      expect(eventsOf(lock.take())).toEqual(rest ? ["event:rest", "event:wrong"] : ["event:wrong"]);
      // Only with ClickItemOnce does the rest free the items; without it an item disabled otherwise stays so.
      expect(node("I0").inputSuspended).toBe(!(rest && once));
    },
  );

  it.each([
    { name: "the lock's OK", rest: [], events: ["event:wrong"] },
    {
      name: "a reset action",
      rest: [{ __type__: "QueueAnswerRest", RestEvent: eventData("rest"), AnswerLength: 1 }],
      events: ["event:rest", "event:wrong"],
    },
  ])(
    "$name, entered twice without an exit (its state set again by an earlier action), judges a tap once",
    ({ rest, events }) => {
      // The leading action sets the state again during its entry. Listeners added twice would
      // judge one OK twice and double the events, which the exact lists rule out.
      const { lock, tap } = buildLock(h, {
        items: 2,
        leading: [{ __type__: "RecordAction", tag: "again", setState: "Lock", once: true }],
        mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("1"), okBtn: nodeRef("Ok") },
        actions: rest,
        transitions: [],
      });
      tap("I0", "Ok");
      expect(eventsOf(lock.take())).toEqual(events);
    },
  );

  it("with AnswerLength 0 a reset action listens to nothing", () => {
    const { lock, tap } = buildLock(h, {
      items: 2,
      mechanism: { AnswersType: Queue, AnswersSaveType: Index, Ansers: answers("1,1"), okBtn: nodeRef("Ok") },
      actions: [{ __type__: "QueueAnswerRest", RestEvent: eventData("rest"), AnswerLength: 0 }],
    });
    // Three inputs exceed a length of 0, yet event:rest does not come: 0 switches the action off
    // instead of matching any wrong answer.
    tap("I0", "I0", "I0", "Ok");
    expect(eventsOf(lock.take())).toEqual(["event:wrong"]);
  });
});

describe("lock data", () => {
  it.each([
    { field: { okBtn: 5 }, says: "okBtn: expected a node, got number" },
    { field: { itemClip: { __node__: "L" } }, says: "itemClip: expected an asset of type AudioClip" },
    { field: { Ansers: [null] }, says: "Ansers[0]: expected a record FsmString, got null" },
    {
      field: { BtnItems: { __comp__: "L", type: "MNodeItem" } },
      says: "BtnItems: expected a list of a component MechanismItem",
    },
  ])("a lock field of the wrong kind is refused naming its path: $says", ({ field, says }) => {
    const lock = { __type__: "Mechanism", ...field };
    const machine = fsmData({ startState: "A", states: [stateData("A", [lock])] });
    // The fault is thrown while the nodes are built, before they are attached. The node with id L
    // gives the references a target, so what is refused is the kind of the value.
    expect(() =>
      buildNodes([{ name: "I", id: "L", components: [{ __type__: "MNodeItem" }] }, fsmNodeData("M", machine)]),
    ).toThrow(`.actions[0].${says}`);
  });

  it("a display's run-time value in the data is not read, and the file and path are named", () => {
    const root = buildNodes(
      [{ name: "D", components: [{ __type__: "MDNumberLabel", m_Answer: 4 }] }],
      "dial.prefab.json",
    );
    // A run-time value draws a warning, not an error, and the nodes are still built. The path
    // begins at children[0] because D is the first child of the built root.
    expect(h.logged("warn")).toEqual([
      'dial.prefab.json: at $.children[0].components[0].m_Answer: "m_Answer" of MDNumberLabel is kept at run time, not read from data',
    ]);
    attach(root);
    h.step(1);
    // 0 is the display's starting value; had the 4 been read from the data, it would appear here.
    expect(root.children[0].getComponent(MechanismDisplay)!.GetAnswer()).toBe(0);
  });
});
