// FSM runtime: event dispatch against XState 5 on equivalent machines, and the bus with machines subscribed per state.
import { createActor, createMachine } from "xstate";
import { ClassRegistry, director, Engine, type Node, Scene, SceneReader } from "../src/engine";
import { FsAssetSource } from "../src/engine/headless";
import { Logger } from "../src/engine/system/Logger";
import { FsmStateAction, TesselFSM } from "../src/Tessel";
import { ZPEventManager } from "../src/Zeph/Event/ZPEventManager";
import {
  cells,
  levelMachines,
  ourMachine,
  registeredActions,
  type SetMachine,
  sweepMachine,
  walkOf,
  xstateConfig,
} from "./dispatchSet";
import { compare, inverted, measureRounds, median, note, report } from "./measure";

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

/**
 * Taken after the dispatch set, as in a game: the places where states enter and exit their actions have
 * met every registered action class by then, so the compiler can inline none of these hooks there. Taken
 * first in a fresh process, where those places had met only this machine's two classes, it would measure
 * a machine no game runs.
 */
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

/**
 * One machine of the set against its XState twin: the walk of its events from the start state, after a
 * return to it. Both sides must have done the same work (each action's cell changed as often) or the
 * figure would not be a comparison. The median speed-up of its rounds.
 */
function setRatio(m: SetMachine, walk: string[]): number {
  const ours = ourMachine(m);
  const { config, actions } = xstateConfig(m);
  const actor = createActor(createMachine(config as never).provide({ actions })).start();
  const start = m.startState;
  const sends = walk.map((type) => ({ type }));
  const reset = { type: "bench.reset" };
  const runOurs = (): void => {
    ours.SetState(start);
    for (let i = 0; i < walk.length; i++) ours.SendEvent(walk[i]);
  };
  const runTheirs = (): void => {
    actor.send(reset);
    for (let i = 0; i < sends.length; i++) actor.send(sends[i]);
  };
  const before = Array.from(cells);
  runOurs();
  const afterOurs = Array.from(cells);
  runTheirs();
  for (let i = 0; i < cells.length; i++)
    if (afterOurs[i] - before[i] !== cells[i] - afterOurs[i])
      throw new Error(`${m.label}: the XState twin does other work than our machine`);
  if (ours.Fsm.ActiveState?.name !== actor.getSnapshot().value)
    throw new Error(`${m.label}: the XState twin ends in another state than our machine`);
  const c = compare(runOurs, runTheirs, Math.max(20, Math.round(2000 / (walk.length + 1))), 9);
  actor.stop();
  ours.node.destroy();
  return median(inverted(c.ratios));
}

/**
 * The content set's level machines and a sweep of 2 to 10 actions a state over every registered action
 * class, each against an XState machine of the same shape and work.
 */
function dispatchSet(): void {
  const assets = new URL("../assets", import.meta.url).pathname;
  const ratios: Array<[string, number]> = [];
  let still = 0;
  for (const m of levelMachines(assets)) {
    const walk = walkOf(m);
    if (walk === null) still++;
    else ratios.push([m.label, setRatio(m, walk)]);
  }
  const levels = ratios.length;
  const classes = registeredActions();
  let offset = 0;
  for (let k = 2; k <= 10; k++) {
    const m = sweepMachine(k, classes, offset);
    offset += 3 * k;
    ratios.push([m.label, setRatio(m, walkOf(m)!)]);
  }
  ratios.sort((a, b) => a[1] - b[1]);
  const xs = ratios.map((r) => r[1]);
  console.log(
    `  ${levels} level machines (${still} that no event moves left out), 9 sweep machines over ${classes.length} action classes;` +
      ` slowest: ${ratios
        .slice(0, 3)
        .map(([l, r]) => `${l} ${r.toFixed(1)}x`)
        .join(", ")}`,
  );
  note("FSM events per second vs XState 5, dispatch set, min / median / max over its machines", xs);
  report("FSM events per second vs XState 5, dispatch set, slowest machine", Math.min(...xs), { atLeast: 25 });
  director.tick(0);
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
/** Subscribes as `BenchListen` does, but its handler leaves the machine where it is: the bus's own walk. */
class BenchHear extends FsmStateAction {
  override OnEnter(): void {
    bus.AddEvent("tick", this.onTick, this);
  }
  private onTick(): void {
    counter++;
  }
}
ClassRegistry.register("BenchHear", BenchHear);

/**
 * Each dispatch moves every machine on: its state's subscription ends and the next state's begins.
 * Nanoseconds per machine, for each round.
 */
function busDispatch(MACHINES: number, action = "BenchListen"): number[] {
  bus = new ZPEventManager();
  const listening = (name: string, to: string) => ({
    __type__: "FsmState",
    name,
    actions: [{ __type__: action }],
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
 * count; what grows is where it lies. A machine here takes about 5 KB of heap, so 10,000 of them (50 MB)
 * outgrow the processor's caches (1 MB a core and 32 MB shared, on the machine the figures were taken
 * on), and one step reads some sixteen objects, about 27 cache lines (counted in a cache simulator): the
 * subscription, its action and that action's subscription record, the machine with its state and
 * global transition lists, both states with their action and transition lists, the transition, the
 * next action and its finished flag and record. The collector places them apart, so each is a wait on
 * memory. The bus's own walk grows far less (the line with handlers that leave the machines where they
 * are).
 */
function busGrowth(): void {
  const small = busDispatch(100);
  const mid = busDispatch(4000);
  const large = busDispatch(10000);
  const walkSmall = busDispatch(100, "BenchHear");
  const walkLarge = busDispatch(10000, "BenchHear");
  report("bus dispatch to 4,000 machines subscribed per state, per machine", mid, { atMost: 300 }, " ns");
  note("bus dispatch to 100 machines, per machine", small, " ns");
  note("bus dispatch to 10,000 machines, per machine", large, " ns");
  note(
    "bus walk alone (handlers that do not switch), per machine, 10,000 machines vs 100",
    walkLarge.map((x, i) => x / walkSmall[i]),
  );
  report(
    "bus dispatch per machine, 10,000 machines vs 100",
    large.map((x, i) => x / small[i]),
    { atMost: 2 },
  );
}

export async function run(): Promise<void> {
  Logger.setSinks();
  await Engine.boot({ assets: new FsAssetSource(new URL("../assets", import.meta.url).pathname) });
  levelShaped();
  dispatchSet();
  twoState();
  busGrowth();
  Logger.resetSinks();
}
