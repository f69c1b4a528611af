// FSM runtime: event dispatch against XState 5 on equivalent machines, and the bus with machines subscribed per state.
import { createActor, createMachine } from "xstate";
import { ClassRegistry, director, Engine, type Node, Scene, SceneReader } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import { Logger } from "../src/engine/system/Logger";
import { FsmStateAction, TesselFSM } from "../src/Tessel";
import { ZPEventManager } from "../src/Zeph/Event/ZPEventManager";
import { compare, inverted, measureRounds, note, report } from "./measure";

let counter = 0;

class BenchEntry extends FsmStateAction {
  override OnEnter(): void {
    counter++;
    this.Finish();
  }
}

class BenchExit extends FsmStateAction {
  override OnEnter(): void {
    this.Finish();
  }
  override OnExit(): void {
    counter++;
  }
}

ClassRegistry.register("BenchEntry", BenchEntry);
ClassRegistry.register("BenchExit", BenchExit);

// Twelve small actions in the shapes a level uses most: set a value, test one, show a node, wait for
// something (unfinished, undone on exit). Each has an XState twin doing the same work below.
const world = { flag: false, count: 0, amount: 0, shown: false, listening: 0, waiting: 0, log: 0 };
class LvSetBool extends FsmStateAction {
  override OnEnter(): void {
    world.flag = !world.flag;
    this.Finish();
  }
}
class LvAddInt extends FsmStateAction {
  override OnEnter(): void {
    world.count++;
    this.Finish();
  }
}
class LvSetFloat extends FsmStateAction {
  override OnEnter(): void {
    world.amount = world.count * 0.5;
    this.Finish();
  }
}
class LvCompare extends FsmStateAction {
  override OnEnter(): void {
    if (world.count < 0) counter++;
    this.Finish();
  }
}
class LvShow extends FsmStateAction {
  override OnEnter(): void {
    world.shown = true;
    this.Finish();
  }
}
class LvHide extends FsmStateAction {
  override OnEnter(): void {
    world.shown = false;
    this.Finish();
  }
}
class LvLog extends FsmStateAction {
  override OnEnter(): void {
    world.log++;
    this.Finish();
  }
}
class LvClick extends FsmStateAction {
  override OnEnter(): void {
    world.listening++;
  }
  override OnExit(): void {
    world.listening--;
  }
}
class LvDelay extends FsmStateAction {
  override OnEnter(): void {
    world.waiting++;
  }
  override OnExit(): void {
    world.waiting--;
  }
}
class LvPlay extends FsmStateAction {
  override OnEnter(): void {
    world.waiting++;
  }
  override OnExit(): void {
    world.waiting--;
  }
}
class LvSound extends FsmStateAction {
  override OnEnter(): void {
    counter++;
    this.Finish();
  }
}
class LvSave extends FsmStateAction {
  override OnEnter(): void {
    counter += 2;
    this.Finish();
  }
}
const LEVEL_CLASSES = {
  LvSetBool,
  LvAddInt,
  LvSetFloat,
  LvCompare,
  LvShow,
  LvHide,
  LvLog,
  LvClick,
  LvDelay,
  LvPlay,
  LvSound,
  LvSave,
};
for (const [name, cls] of Object.entries(LEVEL_CLASSES)) ClassRegistry.register(name, cls);

const twins: Record<keyof typeof LEVEL_CLASSES, { entry: () => void; exit?: () => void }> = {
  LvSetBool: { entry: () => void (world.flag = !world.flag) },
  LvAddInt: { entry: () => void world.count++ },
  LvSetFloat: { entry: () => void (world.amount = world.count * 0.5) },
  LvCompare: { entry: () => void (world.count < 0 && counter++) },
  LvShow: { entry: () => void (world.shown = true) },
  LvHide: { entry: () => void (world.shown = false) },
  LvLog: { entry: () => void world.log++ },
  LvClick: { entry: () => void world.listening++, exit: () => void world.listening-- },
  LvDelay: { entry: () => void world.waiting++, exit: () => void world.waiting-- },
  LvPlay: { entry: () => void world.waiting++, exit: () => void world.waiting-- },
  LvSound: { entry: () => void counter++ },
  LvSave: { entry: () => void (counter += 2) },
};

/** Three states in a ring, six actions each; every state waits on one action, as a level's states wait on a tap. */
const LEVEL_STATES: Array<{ name: string; next: string; actions: Array<keyof typeof LEVEL_CLASSES> }> = [
  { name: "Idle", next: "Open", actions: ["LvSetBool", "LvAddInt", "LvShow", "LvLog", "LvSound", "LvClick"] },
  { name: "Open", next: "Done", actions: ["LvSetFloat", "LvCompare", "LvHide", "LvSave", "LvDelay", "LvLog"] },
  { name: "Done", next: "Idle", actions: ["LvAddInt", "LvShow", "LvPlay", "LvSetBool", "LvSave", "LvCompare"] },
];

const ev = (name: string) => ({ __type__: "FsmEvent", name });
const tr = (event: string, toState: string) => ({ __type__: "FsmTransition", fsmEvent: ev(event), toState });

function machineNode(name: string, fsm: object): Node {
  const root = new SceneReader(`${name}.prefab.json`, () => null).read({
    name,
    components: [{ __type__: "TesselFSM", fsm: { __type__: "Fsm", ...fsm } }],
  });
  director.getScene()!.addChild(root);
  director.tick(0);
  return root;
}

function pingPongState(name: string, event: string, to: string) {
  return {
    __type__: "FsmState",
    name,
    actions: [{ __type__: "BenchEntry" }, { __type__: "BenchExit" }],
    transitions: [tr(event, to)],
  };
}

function twoState(): void {
  const fsm = machineNode("PingPong", {
    startState: "A",
    states: [pingPongState("A", "ping", "B"), pingPongState("B", "pong", "A")],
  }).getComponent(TesselFSM)!;
  const actor = createActor(
    createMachine({
      initial: "a",
      states: {
        a: { entry: "count", exit: "count", on: { ping: "b" } },
        b: { entry: "count", exit: "count", on: { pong: "a" } },
      },
    }).provide({ actions: { count: () => void counter++ } }),
  ).start();
  const ping = { type: "ping" };
  const pong = { type: "pong" };
  const c = compare(
    () => {
      fsm.SendEvent("ping");
      fsm.SendEvent("pong");
    },
    () => {
      actor.send(ping);
      actor.send(pong);
    },
    20000,
  );
  actor.stop();
  console.log(`  ours ${(2 / c.ours).toFixed(0)} events/s, XState ${(2 / c.theirs).toFixed(0)} events/s`);
  report("FSM events per second vs XState 5, two-state machine", inverted(c.ratios), { atLeast: 100 });
}

function levelShaped(): void {
  const fsm = machineNode("Lever", {
    startState: "Idle",
    states: LEVEL_STATES.map((s) => ({
      __type__: "FsmState",
      name: s.name,
      actions: s.actions.map((a) => ({ __type__: a })),
      transitions: [tr("next", s.next), tr("reset", "Idle")],
    })),
  }).getComponent(TesselFSM)!;
  const states: Record<string, object> = {};
  for (const s of LEVEL_STATES) {
    const exits = s.actions.filter((a) => twins[a].exit);
    states[s.name] = {
      entry: s.actions.map((a) => `${a}Entry`),
      exit: exits.map((a) => `${a}Exit`),
      on: { next: s.next, reset: "Idle" },
    };
  }
  const actions: Record<string, () => void> = {};
  for (const [name, twin] of Object.entries(twins)) {
    actions[`${name}Entry`] = twin.entry;
    if (twin.exit) actions[`${name}Exit`] = twin.exit;
  }
  const actor = createActor(createMachine({ initial: "Idle", states }).provide({ actions })).start();
  const next = { type: "next" };
  const c = compare(
    () => {
      fsm.SendEvent("next");
      fsm.SendEvent("next");
      fsm.SendEvent("next");
    },
    () => {
      actor.send(next);
      actor.send(next);
      actor.send(next);
    },
    5000,
  );
  actor.stop();
  console.log(`  ours ${(3 / c.ours).toFixed(0)} events/s, XState ${(3 / c.theirs).toFixed(0)} events/s`);
  report(
    "FSM events per second vs XState 5, level-shaped machine (6 actions a state, 12 classes)",
    inverted(c.ratios),
    {
      atLeast: 25,
    },
  );
}

// The bus of the bench: machines subscribe to "tick" when a state is entered and end it when it is left.
let bus = new ZPEventManager();
class BenchListen extends FsmStateAction {
  override OnEnter(): void {
    bus.AddEvent("tick", this.onTick, this);
  }
  override OnExit(): void {
    bus.RemoveEvent("tick", this);
  }
  private onTick(): void {
    this.Fsm.Event("tick");
  }
}
ClassRegistry.register("BenchListen", BenchListen);

/**
 * Each dispatch moves every machine on: its state's subscription ends and the next state's begins.
 * Nanoseconds per machine, for each round.
 */
function busDispatch(MACHINES: number): number[] {
  bus = new ZPEventManager();
  const listening = (name: string, to: string) => ({
    __type__: "FsmState",
    name,
    actions: [{ __type__: "BenchListen" }],
    transitions: [tr("tick", to)],
  });
  const data = {
    __type__: "Scene",
    name: "Bus",
    children: Array.from({ length: MACHINES }, (_, i) => ({
      name: `M${i}`,
      components: [
        {
          __type__: "TesselFSM",
          fsm: {
            __type__: "Fsm",
            fsmName: `M${i}`,
            startState: "A",
            states: [listening("A", "B"), listening("B", "A")],
          },
        },
      ],
    })),
  };
  director.runSceneImmediate(new SceneReader("Bus.scene.json", () => null).read(data) as Scene);
  director.tick(0);
  const t = measureRounds(() => bus.SendEvent("tick"), Math.max(2, Math.round(80000 / MACHINES)), 15);
  director.runSceneImmediate(new Scene("Empty"));
  return t.map((s) => (s * 1e9) / MACHINES);
}

/**
 * Bus dispatch per machine as the machines grow in number. The work per machine is the same at any
 * count; what grows is where it lies: 10,000 machines with their states, actions and subscriptions
 * no longer fit the processor's caches, so each machine's step waits on memory.
 */
function busGrowth(): void {
  const small = busDispatch(100);
  const mid = busDispatch(4000);
  const large = busDispatch(10000);
  report("bus dispatch to 4,000 machines subscribed per state, per machine", mid, { atMost: 300 }, " ns");
  note("bus dispatch to 100 machines, per machine", small, " ns");
  note("bus dispatch to 10,000 machines, per machine", large, " ns");
  report(
    "bus dispatch per machine, 10,000 machines vs 100",
    large.map((x, i) => x / small[i]),
    { atMost: 2 },
  );
}

export async function run(): Promise<void> {
  Logger.setSinks();
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });
  twoState();
  levelShaped();
  busGrowth();
  Logger.resetSinks();
}
