/*
 * Runs the bag actions inside a small state machine built by Rig and compares two logs: the bag
 * events put on the bus, kept in `sent`, and the machine events, kept in `rig.fired`. Before each
 * test the harness is booted, a starting save is loaded and recorders are attached. Most cases are
 * table rows that set up the bag and the selection, enter the state once and compare both logs.
 * The touch and polling cases go on to drive the entered state with emitted taps or stepped
 * frames. The recorders only write events down, so a test that needs the bag to change calls
 * `AddBagItem` itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { GameDataManager, GEvent, UserDataManager } from "../../../src/Scripts";
import "../../../src/Scripts/Actions";
import { Zeph } from "../../../src/Zeph/Zeph";
import { fakeTouch, param, recordData } from "../../harness/FsmData";
import "../../harness/RecordAction";
import { Harness } from "../../harness/Harness";
import { initConfig } from "../../harness/SaveRig";
import { ShellSteps } from "../../harness/ShellSteps";
import { Rig, type RigPlan, registration } from "../../TesselActions/Rig";

type Json = Record<string, unknown>;

/**
 * Only events listed here reach `sent`, so an empty log means silence on these names and says
 * nothing about other bus traffic.
 */
const BAG_EVENTS = [
  GEvent.Pick_Up_Item,
  GEvent.Use_Item,
  GEvent.Show_Bag_Item,
  GEvent.Select_Bag_Item,
  GEvent.UnSelect_Bag_Item,
];

/** The bag events sent, in order, as "name payload" with the picking node shown by name. */
const sent: string[] = [];

/**
 * Empties the log in place and attaches one handler per event. The array is also handed to
 * `AddEvent` as its third argument, so it has to stay the same object for the whole run; that is
 * why its length is reset instead of a new array being made.
 */
function recordBagEvents(): void {
  sent.length = 0;
  for (const name of BAG_EVENTS)
    Zeph.ZPEventManager.AddEvent(
      name,
      (_e, payload: Json | undefined) => {
        // A node cannot be compared as text, so its name takes its place. The spread makes a copy,
        // which leaves the payload seen by other listeners untouched. A payload with a `node` key
        // must hold a real node, because `.name` is read without a check.
        const shown = payload && "node" in payload ? { ...payload, node: (payload.node as Node).name } : payload;
        // The text follows the payload's own key order and drops keys whose value is undefined, so
        // a row fixes both the order of the keys and which of them are set.
        sent.push(`${name} ${JSON.stringify(shown)}`);
      },
      sent,
    );
}

/** Selects a slot holding the id, as the bag strip would. */
function select(id: string | null): void {
  // Null clears the selection. The record is assigned directly instead of going through
  // GSeleteItem, and rows that select an item yet expect an empty `sent` depend on this assignment
  // logging nothing.
  GameDataManager.getInstance().SelectItem = id === null ? null : { ID: id, IsSelect: false };
}

/**
 * Id lists are plain string arrays in the action data, while a single id is either a bare string
 * or wrapped by `param.string`, depending on the action.
 */
const strings = (...values: string[]) => values;
/**
 * Pairs an item id with the machine event to fire when that item is the selected one. With 191101
 * selected, `useEntry("191101", "buoy")` fires "buoy" and an entry for 190101 stays silent.
 */
const useEntry = (key: string, event: string) => ({
  __type__: "FsmStringEvent",
  eventKey: param.string(key),
  eventValue: param.event(event),
});
/**
 * Given as `isExecute`, this makes an action do its work during state entry. Without it the same
 * action waits for a tap, which is what the touch rows rely on.
 */
const executed = param.bool(true);

describe("bag actions", () => {
  let h: Harness;

  // The recorders come last so that nothing sent while booting or loading the save ends up in the
  // log of a test.
  beforeEach(async () => {
    h = await Harness.boot();
    ShellSteps.save(initConfig());
    recordBagEvents();
  });

  it("are registered under their names in the ZPGame category", () => {
    const names = [
      "GAddItem",
      "GPickUpItem",
      "GDeleteItem",
      "GDeleteItemPart",
      "GHideItem",
      "GClickUse",
      "GHasBagItem",
      "GHasBagItems",
      "GLoopHasBagItems",
      "GShowItem",
      "GSeleteItem",
      "GUnSeleteItem",
      "GUseItem",
    ];
    // The expected triple is the name, true and the category. Spellings such as GSeleteItem are
    // the lookup keys that action data uses in `__type__`, so respelling one here would ask for a
    // different action.
    expect(registration(names)).toEqual(names.map((n) => [n, true, "ZPGame"]));
  });

  // In the third column a missing field and null differ: without `selected` the selection is left
  // as it is, while null clears it explicitly. A missing `bag` adds nothing to the loaded save.
  type EntryRow = [string, RigPlan, { bag?: string[]; selected?: string | null }, string[], string[]];

  // [case, plan, bag and selection before entry, bag events sent, machine events fired]
  const entryRows: EntryRow[] = [
    [
      "GAddItem sends the pick-up with the owner node and no close-up",
      { actions: [{ __type__: "GAddItem", itemID: "190102" }] },
      {},
      [`${GEvent.Pick_Up_Item} {"id":"190102","node":"Owner","fly":true}`],
      ["FINISHED"],
    ],
    [
      "GDeleteItem removes whole piles in list order",
      { actions: [{ __type__: "GDeleteItem", itemIds: strings("191102", "191101") }] },
      {},
      [`${GEvent.Use_Item} {"id":"191102","isDelete":true}`, `${GEvent.Use_Item} {"id":"191101","isDelete":true}`],
      ["FINISHED"],
    ],
    [
      "GDeleteItemPart walks the range, bounds included",
      { actions: [{ __type__: "GDeleteItemPart", itemStart: "191101", itemIdEnd: "191103" }] },
      {},
      ["191101", "191102", "191103"].map((id) => `${GEvent.Use_Item} {"id":"${id}","isDelete":true}`),
      ["FINISHED"],
    ],
    [
      "GDeleteItemPart with the bounds swapped sends nothing",
      { actions: [{ __type__: "GDeleteItemPart", itemStart: "191104", itemIdEnd: "191101" }] },
      {},
      [],
      ["FINISHED"],
    ],
    [
      "GDeleteItemPart drops a leading zero from the sent ids",
      { actions: [{ __type__: "GDeleteItemPart", itemStart: "0101", itemIdEnd: "102" }] },
      {},
      [`${GEvent.Use_Item} {"id":"101","isDelete":true}`, `${GEvent.Use_Item} {"id":"102","isDelete":true}`],
      ["FINISHED"],
    ],
    [
      "GDeleteItemPart with an empty or non-numeric bound sends nothing",
      {
        actions: [
          { __type__: "GDeleteItemPart", itemStart: "", itemIdEnd: "191101" },
          { __type__: "GDeleteItemPart", itemStart: "19x", itemIdEnd: "191101" },
        ],
      },
      {},
      [],
      ["FINISHED"],
    ],
    [
      "GShowItem asks for the item's close-up",
      { actions: [{ __type__: "GShowItem", itemID: param.string("190103") }] },
      {},
      [`${GEvent.Show_Bag_Item} {"itemID":"190103","isCustomPrefab":true}`],
      ["FINISHED"],
    ],
    [
      "GSeleteItem and GUnSeleteItem send the selection events",
      { actions: [{ __type__: "GSeleteItem", itemID: param.string("190101") }, { __type__: "GUnSeleteItem" }] },
      {},
      [`${GEvent.Select_Bag_Item} {"itemID":"190101"}`, `${GEvent.UnSelect_Bag_Item} {}`],
      ["FINISHED"],
    ],
    [
      "GHasBagItem with the item held",
      {
        actions: [
          {
            __type__: "GHasBagItem",
            BagItemID: param.string("190101"),
            HasEvent: param.event("has"),
            DontEvent: param.event("dont"),
          },
        ],
      },
      { bag: ["190101"] },
      [],
      ["has", "FINISHED"],
    ],
    [
      "GHasBagItem without it",
      {
        actions: [
          {
            __type__: "GHasBagItem",
            BagItemID: param.string("190101"),
            HasEvent: param.event("has"),
            DontEvent: param.event("dont"),
          },
        ],
      },
      {},
      [],
      ["dont", "FINISHED"],
    ],
    [
      "GHasBagItems with every id held fires its event and never finishes",
      {
        actions: [
          {
            __type__: "GHasBagItems",
            BagItemIDs: strings("190101", "190102"),
            HasEvent: param.event("has"),
            DontEvent: param.event("dont"),
          },
        ],
      },
      { bag: ["190102", "190101"] },
      [],
      ["has"],
    ],
    [
      "GHasBagItems stops at the first missing id",
      {
        actions: [
          {
            __type__: "GHasBagItems",
            BagItemIDs: strings("190101", "190102"),
            HasEvent: param.event("has"),
            DontEvent: param.event("dont"),
          },
        ],
      },
      { bag: ["190102"] },
      [],
      ["dont"],
    ],
    [
      "GHasBagItems with an empty list has everything",
      { actions: [{ __type__: "GHasBagItems", HasEvent: param.event("has"), DontEvent: param.event("dont") }] },
      {},
      [],
      ["has"],
    ],
    [
      "GPickUpItem executed at entry picks, then fires its event, then finishes",
      {
        actions: [
          {
            __type__: "GPickUpItem",
            isExecute: executed,
            itemID: "190104",
            sendEvent: param.event("got"),
            isCustomPrefab: true,
          },
        ],
      },
      {},
      [`${GEvent.Pick_Up_Item} {"id":"190104","node":"Owner","show":true,"isCustomPrefab":true}`],
      ["got", "FINISHED"],
    ],
    [
      "GUseItem executed: only the entry of the selected item fires, and one of it is used",
      {
        actions: [
          {
            __type__: "GUseItem",
            isExecute: executed,
            sendEvents: [useEntry("190101", "key"), useEntry("191101", "buoy")],
          },
        ],
      },
      { bag: ["191101"], selected: "191101" },
      [`${GEvent.Use_Item} {"id":"191101"}`],
      ["buoy", "FINISHED"],
    ],
    [
      "GUseItem with isDelect false uses nothing up",
      {
        actions: [
          { __type__: "GUseItem", isExecute: executed, isDelect: false, sendEvents: [useEntry("191101", "buoy")] },
        ],
      },
      { selected: "191101" },
      [],
      ["buoy", "FINISHED"],
    ],
    [
      "GUseItem with two entries of one key fires both and uses two",
      {
        actions: [
          {
            __type__: "GUseItem",
            isExecute: executed,
            sendEvents: [useEntry("191101", "one"), useEntry("191101", "two")],
          },
        ],
      },
      { selected: "191101" },
      [`${GEvent.Use_Item} {"id":"191101"}`, `${GEvent.Use_Item} {"id":"191101"}`],
      ["one", "two", "FINISHED"],
    ],
    [
      "GUseItem with nothing selected does nothing",
      { actions: [{ __type__: "GUseItem", isExecute: executed, sendEvents: [useEntry("191101", "buoy")] }] },
      { selected: null },
      [],
      ["FINISHED"],
    ],
    [
      "GClickUse with a match does not fall back",
      {
        actions: [
          {
            __type__: "GClickUse",
            isExecute: executed,
            sendEvents: [useEntry("191101", "buoy")],
            clicksendEvent: param.event("nope"),
          },
        ],
      },
      { selected: "191101" },
      [`${GEvent.Use_Item} {"id":"191101"}`],
      ["buoy", "FINISHED"],
    ],
    [
      "GClickUse with an item no entry expects falls back",
      {
        actions: [
          {
            __type__: "GClickUse",
            isExecute: executed,
            sendEvents: [useEntry("191101", "buoy")],
            clicksendEvent: param.event("nope"),
          },
        ],
      },
      { selected: "190101" },
      [],
      ["nope", "FINISHED"],
    ],
    [
      "GClickUse with nothing selected falls back",
      { actions: [{ __type__: "GClickUse", isExecute: executed, clicksendEvent: param.event("nope") }] },
      { selected: null },
      [],
      ["nope", "FINISHED"],
    ],
    [
      "GClickUse with isDelect false fires the match and uses nothing",
      {
        actions: [
          {
            __type__: "GClickUse",
            isExecute: executed,
            isDelect: false,
            sendEvents: [useEntry("191101", "buoy")],
            clicksendEvent: param.event("nope"),
          },
        ],
      },
      { selected: "191101" },
      [],
      ["buoy", "FINISHED"],
    ],
  ];

  // Ranges are walked as numbers, which explains several rows: "191101" to "191103" sends three
  // ids, "0101" to "102" sends 101 and 102 without the zero, and swapped, empty or non-numeric
  // bounds send none. FINISHED closes most rows because the state reports it once its actions are
  // done; the GHasBagItems rows lack it since that action does not finish.
  it.each(entryRows)("%s", (_name, plan, before, events, fired) => {
    const rig = new Rig(plan);
    if (before.bag) UserDataManager.getInstance().AddBagItem(before.bag);
    // The selection has to be in place before `enter`, because an action with `isExecute` reads it
    // during entry. The comparison with undefined lets a null through, so a row can ask for a
    // cleared selection.
    if (before.selected !== undefined) select(before.selected);
    rig.enter();
    // Each log keeps its own order. How bus events and machine events interleave is not part of
    // this comparison.
    expect(sent).toEqual(events);
    expect(rig.fired).toEqual(fired);
  });

  // Both events have a transition here, so the end state tells which one arrived. If "nope"
  // reached this machine it would go to "Fell"; with target 2 it does not, and FINISHED alone
  // leads to "Done".
  it("GClickUse falling back to the broadcast target moves no machine", () => {
    const rig = new Rig({
      actions: [
        {
          __type__: "GClickUse",
          isExecute: executed,
          clicksendEvent: param.event("nope"),
          eventTarget: { __type__: "FsmEventTarget", target: 2 },
        },
      ],
      on: { nope: "Fell", FINISHED: "Done" },
    });
    select(null);
    rig.enter();
    expect(rig.state).toBe("Done");
  });

  it("GAddItem of an item already held raises its count", () => {
    // The HUD is what hands the pick-up to the bag; here the test stands in for it.
    Zeph.ZPEventManager.AddEvent(GEvent.Pick_Up_Item, (_e, p) => UserDataManager.getInstance().AddBagItem(p.id), this);
    // The first copy goes in before the action runs and counts 1. The action then sends its
    // pick-up, the listener above adds the same id, and the bag still has one entry, now with
    // Count 2.
    UserDataManager.getInstance().AddBagItem("190102");
    new Rig({ actions: [{ __type__: "GAddItem", itemID: "190102" }] }).enter();
    expect(UserDataManager.getInstance().BagItems.map((e) => [e.ID, e.Count])).toEqual([["190102", 2]]);
  });

  describe("touch actions", () => {
    // None of these rows sets `isExecute`, so each action subscribes to the owner's touch and
    // leaves entry without acting.
    type TouchRow = [string, Json, string | null, string[], string[]];
    // [action, its fields, the selected item, bag events of one tap, machine events of one tap]
    const touchRows: TouchRow[] = [
      [
        "GPickUpItem",
        { __type__: "GPickUpItem", itemID: "190101", sendEvent: param.event("got") },
        null,
        [`${GEvent.Pick_Up_Item} {"id":"190101","node":"Owner","show":true,"isCustomPrefab":false}`],
        ["got"],
      ],
      [
        "GUseItem",
        { __type__: "GUseItem", sendEvents: [useEntry("190101", "key")] },
        "190101",
        [`${GEvent.Use_Item} {"id":"190101"}`],
        ["key"],
      ],
      [
        "GClickUse",
        { __type__: "GClickUse", sendEvents: [useEntry("190101", "key")], clicksendEvent: param.event("nope") },
        null,
        [],
        ["nope"],
      ],
    ];

    // Entering twice without an exit could leave two handlers on the node, and one tap would then
    // be logged twice. The second tap shows that the subscription outlives the first, and the tap
    // after "leave" shows that exit removes it completely.
    it.each(touchRows)(
      "%s acts once on every tap, stops the touch, and unsubscribes on exit, its state entered twice",
      (_n, action, selected, events, fired) => {
        // The state is set again during its own entry: the action is entered twice without an exit.
        const again = recordData("again", { setState: "S", once: true });
        const rig = new Rig({ actions: [action, again], on: { leave: "Gone" } });
        select(selected);
        rig.enter();
        // There is one FINISHED for each of the two entries, and the bag log is still empty
        // because no tap has come yet.
        expect(rig.fired).toEqual(["FINISHED", "FINISHED"]);
        expect(sent).toEqual([]);
        for (let tap = 1; tap <= 2; tap++) {
          // Both logs are emptied per tap so that the second tap is held to exactly the same lists
          // as the first.
          rig.fired.length = 0;
          sent.length = 0;
          const touch = fakeTouch();
          rig.owner.emit(Node.EventType.TOUCH_END, touch);
          // The touch object is new for each tap, so a count of 1 means one handler ran and
          // stopped it.
          expect(touch.stopCalls).toBe(1);
          expect(sent).toEqual(events);
          expect(rig.fired).toEqual(fired);
        }
        rig.fsm.Event("leave");
        // Leaving logs machine events of its own, so the log is cleared before the tap that must
        // stay silent.
        rig.fired.length = 0;
        sent.length = 0;
        rig.owner.emit(Node.EventType.TOUCH_END, fakeTouch());
        expect([sent, rig.fired]).toEqual([[], []]);
      },
    );

    // A tap without a selection must not use up the subscription. The same state then answers the
    // next tap once 190101 is selected, giving "FINISHED" from entry and "key" from that second
    // tap.
    it("GUseItem with nothing selected ignores a tap and keeps listening", () => {
      const rig = new Rig({ actions: [{ __type__: "GUseItem", sendEvents: [useEntry("190101", "key")] }] });
      select(null);
      rig.enter();
      rig.owner.emit(Node.EventType.TOUCH_END, fakeTouch());
      expect(sent).toEqual([]);
      select("190101");
      rig.owner.emit(Node.EventType.TOUCH_END, fakeTouch());
      expect(rig.fired).toEqual(["FINISHED", "key"]);
    });
  });

  // With one of two ids held, two frames pass in silence. The frame after the second id arrives
  // fires "all", and three more frames add nothing, so the polling ends with its first success. No
  // FINISHED appears at any point.
  it("GLoopHasBagItems looks every frame and fires once when the whole list is held", () => {
    const rig = new Rig({
      actions: [
        { __type__: "GLoopHasBagItems", BagItemIDs: strings("190101", "190102"), sendEvent: param.event("all") },
      ],
    });
    rig.enter();
    const user = UserDataManager.getInstance();
    user.AddBagItem("190101");
    h.step(2);
    expect(rig.fired).toEqual([]);
    user.AddBagItem("190102");
    h.step(1);
    h.step(3);
    expect(rig.fired).toEqual(["all"]);
  });

  // An empty list has no missing id, so its condition holds from the start, yet the event waits
  // for a frame because the check is not made during entry.
  it("GLoopHasBagItems with an empty list fires on the first frame, and stops polling when its state is left", () => {
    const empty = new Rig({ actions: [{ __type__: "GLoopHasBagItems", sendEvent: param.event("all") }] });
    empty.enter();
    expect(empty.fired).toEqual([]);
    h.step(1);
    expect(empty.fired).toEqual(["all"]);

    const left = new Rig({
      actions: [{ __type__: "GLoopHasBagItems", BagItemIDs: strings("190101"), sendEvent: param.event("all") }],
      on: { leave: "Gone" },
    });
    left.enter();
    // The state is left before any frame has run. The id is added only afterwards, so polling that
    // outlived the state would find its list complete and fire within the next two frames.
    left.fsm.Event("leave");
    left.fired.length = 0;
    UserDataManager.getInstance().AddBagItem("190101");
    h.step(2);
    expect(left.fired).toEqual([]);
  });
});
