/*
 * Runs two tables of listening units through the same checks: one raise gives one reaction, and
 * after the end of the listening it gives none. The first table holds state actions, placed in a
 * machine by Rig and observed through the "hit" event they fire; listening there ends with the
 * state's exit or the machine's destruction. The second holds components, built by PuzzleRig and
 * observed through a spy on their handler; there it ends with the component's destruction. A new
 * listening unit is covered by adding a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Animation,
  AnimationClip,
  ArmatureDisplay,
  type Component,
  DragonBonesAsset,
  Node,
  resources,
  Toggle,
} from "../../src/engine";
import { GameDataManager, GEvent } from "../../src/Scripts";
import "../../src/Scripts/Actions";
import { ClickChangeGame, SequentialItem, StateItem } from "../../src/Scripts/MiniGame";
import { MechanismItem, MNodeItem, MToggleItem } from "../../src/Tessel/Mechanism";
import { MechanismNotice } from "../../src/Tessel/Mechanism/MechanismNotice";
import { Zeph } from "../../src/Zeph/Zeph";
import { fakeTouch, param, recordData } from "../harness/FsmData";
import { Harness } from "../harness/Harness";
import { box, comp, PuzzleRig } from "../harness/PuzzleRig";
import { initConfig } from "../harness/SaveRig";
import { ShellSteps } from "../harness/ShellSteps";
import { nodeWidget } from "../Scripts/MiniGame/StateGame/helpers";
import { Rig } from "../TesselActions/Rig";

type Json = Record<string, unknown>;

/** A fake lock with three inputs recorded, as the reset actions learn it from the first answer notice. */
const lock = { ClickItemOnce: false, GetCurrentAnswerLength: () => 3, BtnItems: [], UnBan: () => {} };

/**
 * Every action that listens while its state is entered: how to place it, and how to raise once what it
 * listens to. Each fires "hit" into its machine at the raise.
 */
type Row = {
  /**
   * `nodes` are extra nodes the action refers to by id, and `prepare` runs after they are built
   * but before the state is entered. `raise` is called again after exit or destroy, so it must
   * work without the action.
   */
  name: string;
  action: Json;
  nodes?: Json[];
  prepare?: (rig: Rig) => Promise<void> | void;
  raise: (rig: Rig) => void;
};
const hit = param.event("hit");
/**
 * Emits on the node directly, so no hit test takes part and the node's place on the screen does
 * not matter.
 */
const tapOn = (path: string) => (rig: Rig) => rig.node(path).emit(Node.EventType.TOUCH_END, fakeTouch());
/** Node "Door" with a clip component holding "slide"; the raise is the clip's end. */
const door: Pick<Row, "nodes" | "prepare" | "raise"> = {
  nodes: [{ name: "Door", id: "door", components: [{ __type__: "Animation" }] }],
  // The clip comes from a loaded asset and has to be on the component before the state is entered,
  // as the actions look it up by name.
  prepare: async (rig) => {
    const anim = rig.node("Door").getComponent(Animation)!;
    anim.addClip(await resources.loadAsync("anims/slide", AnimationClip));
  },
  // The end is raised by hand, so the test does not depend on the length of the clip.
  raise: (rig) => rig.node("Door").getComponent(Animation)!.emit(Animation.EventType.FINISHED),
};
const rows: Row[] = [
  {
    name: "ClickEvent",
    action: { __type__: "ClickEvent", node: param.owner(), sendEvent: hit },
    raise: tapOn("Owner"),
  },
  {
    name: "GTouchAction (GUseItem)",
    action: {
      __type__: "GUseItem",
      node: param.owner(),
      sendEvents: [{ __type__: "FsmStringEvent", eventKey: param.string("190101"), eventValue: hit }],
    },
    // The selected item's id matches the action's event key "190101", which is what lets the tap
    // on the owner lead to "hit".
    prepare: () => {
      GameDataManager.getInstance().SelectItem = { ID: "190101", IsSelect: false };
    },
    raise: tapOn("Owner"),
  },
  {
    name: "GAddEvent",
    action: { __type__: "GAddEvent", addEvent: param.string("KitPing"), sendEvent: hit },
    raise: () => Zeph.ZPEventManager.SendEvent("KitPing"),
  },
  {
    name: "GTXCloseEvent",
    action: { __type__: "GTXCloseEvent", sendEvent: hit },
    raise: () => Zeph.ZPEventManager.SendEvent(GEvent.TX_Close, {}),
  },
  {
    name: "MAnswerRest (QueueAnswerRest)",
    action: { __type__: "QueueAnswerRest", RestEvent: hit, AnswerLength: 2 },
    // The order matters: the answer notice hands over the lock, and the error notice then acts on
    // it. The two together must give a single "hit".
    raise: (rig) => {
      rig.owner.emit(MechanismNotice.Answer, { item: null, mechanism: lock } as never);
      rig.owner.emit(MechanismNotice.Error);
    },
  },
  {
    name: "Mechanism",
    action: { __type__: "Mechanism", Ansers: [], ErrorEvent: hit, okBtn: { __node__: "ok" } },
    nodes: [{ name: "Ok", id: "ok", position: { x: 600, y: 600 }, size: { width: 50, height: 50 } }],
    raise: tapOn("Ok"),
  },
  {
    name: "PlayAnimation",
    action: { __type__: "PlayAnimation", node: param.owner("door"), animName: param.string("slide"), finishEvent: hit },
    ...door,
  },
  {
    name: "AnimationState",
    action: {
      __type__: "AnimationState",
      node: param.owner("door"),
      animName: param.string("slide"),
      finishEvent: hit,
    },
    ...door,
  },
  {
    name: "PlayDBAnimation",
    action: {
      __type__: "PlayDBAnimation",
      armatureDisplay: { __comp__: "cat", type: "dragonBones.ArmatureDisplay" },
      animName: param.string("jump"),
      finishEvent: hit,
    },
    nodes: [{ name: "Cat", id: "cat", components: [{ __type__: "dragonBones.ArmatureDisplay", armatureName: "Cat" }] }],
    prepare: async (rig) => {
      // The skeleton asset must be set before the entry, since the action starts "jump" by name at
      // that point.
      const d = rig.node("Cat").getComponent(ArmatureDisplay)!;
      d.dragonAsset = await resources.loadAsync<DragonBonesAsset>("dragon/cat", DragonBonesAsset);
    },
    raise: (rig) => rig.node("Cat").getComponent(ArmatureDisplay)!.emit(ArmatureDisplay.EventType.COMPLETE),
  },
];

describe("every listening action: one reaction per event, none after exit or destroy", () => {
  let h: Harness;
  beforeEach(async () => {
    h = await Harness.boot({ assets: "act2" });
    ShellSteps.save(initConfig());
  });

  const build = async (row: Row) => {
    // Set again during its own entry: the action is entered twice without an exit between.
    const again = recordData("again", { setState: "S", once: true });
    // The re-entering action stands second, so the action under test has already registered its
    // listeners when the state is set again. Its `once` keeps the re-entry from looping.
    const rig = new Rig({
      actions: [row.action, again],
      on: { leave: "Gone" },
      owner: { position: { x: 100, y: 100 }, size: { width: 80, height: 80 } },
      nodes: row.nodes,
    });
    await row.prepare?.(rig);
    rig.enter();
    // Forgets what was fired during the entries, so the later counts come from the raise alone.
    rig.fired.length = 0;
    return rig;
  };
  const hits = (rig: Rig) => rig.fired.filter((e) => e === "hit").length;

  it.each(rows)("$name, its state entered twice, reacts once; after the exit not at all", async (row) => {
    const rig = await build(row);
    row.raise(rig);
    expect(hits(rig)).toBe(1);
    // Moves the machine to "Gone". The identical raise afterwards must find no listener left.
    rig.fsm.Event("leave");
    rig.fired.length = 0;
    row.raise(rig);
    expect(hits(rig)).toBe(0);
  });

  it.each(rows)("$name: a machine destroyed in the state takes nothing more, and nothing throws", async (row) => {
    const rig = await build(row);
    // Only the machine component is destroyed; its node and the extra nodes stay, so the raise
    // still has something to emit on.
    (rig.component as Component).destroy();
    h.step(1);
    // Remembers how many errors were logged so far, so that only those caused by the raise are
    // compared.
    const errors = h.logged("error").length;
    row.raise(rig);
    expect([hits(rig), h.logged("error").slice(errors)]).toEqual([0, []]);
  });
});

/**
 * Components that listen while they live: the listened node outlives the component, and after the
 * component's destroy an event on it reaches nothing of the component.
 */
type ComponentRow = {
  /**
   * `children` is the scene to build, with references between nodes written as component links.
   * The listened node may be the owner's own node or another one.
   */
  name: string;
  children: Json[];
  /** The node and class of the component destroyed. */
  owner: [string, abstract new () => Component];
  /** The handler that must not run after the destroy, on the prototype of `proto`. */
  handler: [object, string];
  raise: (rig: PuzzleRig) => void;
};
/**
 * The raise for rows that react to a touch: it emits on the named node without a hit test.
 */
const touch = (name: string) => (rig: PuzzleRig) => rig.node(name).emit(Node.EventType.TOUCH_END, fakeTouch());
const componentRows: ComponentRow[] = [
  {
    name: "ClickChangeGame",
    children: [
      box("P0", 100, 100, [{ __type__: "ClickChangeGameItem" }]),
      box("Game", 300, 300, [
        { __type__: "ClickChangeGame", Items: [comp("P0", "ClickChangeGameItem")], Answer: "0", Init: "0" },
      ]),
    ],
    owner: ["Game", ClickChangeGame],
    handler: [ClickChangeGame.prototype, "onClick"],
    raise: touch("P0"),
  },
  {
    name: "SequentialItem",
    children: [
      box("B0", 100, 800, [{ __type__: "SequentialItem" }]),
      box("SQ", 500, 800, [{ __type__: "SequentialGame", Items: [comp("B0", "SequentialItem")], AnswersState: "0" }]),
    ],
    owner: ["B0", SequentialItem],
    handler: [SequentialItem.prototype, "_TOUCH_END"],
    raise: touch("B0"),
  },
  {
    name: "StateItem",
    children: [
      nodeWidget(0),
      box("MG", 360, 600, [
        { __type__: "StateGame", Items: [comp("W0", "StateItem")], AnswersState: "1", InitState: "0" },
      ]),
    ],
    owner: ["W0", StateItem],
    handler: [StateItem.prototype, "onClickItem"],
    raise: touch("W0s0"),
  },
  {
    name: "MechanismItem (MNodeItem)",
    children: [box("Dial", 100, 100, [{ __type__: "MNodeItem" }])],
    owner: ["Dial", MNodeItem],
    handler: [MechanismItem.prototype, "ClickMBtn"],
    raise: touch("Dial"),
  },
  {
    name: "MToggleItem",
    children: [
      box("Sw", 100, 100, [{ __type__: "Toggle" }]),
      box("Item", 300, 100, [{ __type__: "MToggleItem", toggle: comp("Sw", "Toggle") }]),
    ],
    owner: ["Item", MToggleItem],
    handler: [MToggleItem.prototype, "onToggle"],
    // Passes the toggle component along as the event's argument, emitted on the switch node while
    // the listener belongs to a different node.
    raise: (rig) => rig.node("Sw").emit(Toggle.EVENT_TOGGLE, rig.component("Sw", Toggle)),
  },
];

describe("every listening component: nothing reaches it after its destroy", () => {
  afterEach(() => {
    // The spies replace prototype methods, which are shared by all instances, so they must be
    // undone before the next row.
    vi.restoreAllMocks();
  });

  it.each(componentRows)("$name", async (row) => {
    const rig = await PuzzleRig.boot();
    const [proto, method] = row.handler;
    // Placed on the prototype before the scene is built, so a handler registered during the build
    // is already the spy. The empty replacement keeps the real reaction from changing nodes or
    // failing on the bare scene.
    const spy = vi.spyOn(proto as Record<string, () => void>, method).mockImplementation(() => {});
    rig.build(row.children);
    row.raise(rig);
    const before = spy.mock.calls.length;
    // Destroys the component and not its node, so the listened node can still emit afterwards.
    rig.component(row.owner[0], row.owner[1]).destroy();
    rig.h.step(1);
    row.raise(rig);
    // The leading 1 proves that the raise really reaches the handler; without it the 0 after the
    // destroy would show nothing.
    expect([before, spy.mock.calls.length - before]).toEqual([1, 0]);
  });
});
