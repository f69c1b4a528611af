// The dispatch set: machines we did not shape for the benchmark, each beside an XState machine of the same
// states, transitions and action work. The level machines come from the content set's scenes; the sweep
// puts 2 to 10 actions a state, drawn in turn from every registered action class.
import { readdirSync, readFileSync } from "node:fs";
import { ClassRegistry, director, type Node, SceneReader } from "../src/engine";
import { FsmStateAction, TesselDecorator, TesselFSM } from "../src/Tessel";
import "../src/TesselActions";
import "../src/Scripts";
import "../src/Scripts/MiniGame";

/** What the stand-ins of all actions change, on both sides alike. */
export const cells = new Float64Array(64);

type ActionClass = new () => FsmStateAction;

/**
 * How an action of a registered class behaves in dispatch, and a stand-in class with that behaviour and
 * the real class's fields (so the machine meets as many object shapes as a level does), whose work is one
 * cell's change. A level's real work (dialogs, sounds, scene loads) is the same on either side, so it is
 * left out of both; what is timed is the machine around it.
 */
export type StandIn = {
  name: string;
  /** The action leaves its state unfinished: it waits for a tap, a timer or a panel. */
  waits: boolean;
  /** The real class has an exit hook of its own. */
  exits: boolean;
  enter: () => void;
  exit: () => void;
};

const standIns = new Map<string, StandIn>();

export function standIn(className: string): StandIn {
  const known = standIns.get(className);
  if (known) return known;
  const Real = ClassRegistry.get(className) as ActionClass | undefined;
  if (!Real || !(Real.prototype instanceof FsmStateAction)) throw new Error(`"${className}" is no action class`);
  const entrySource = String(Real.prototype.OnEnter);
  // An entry that never finishes, or finishes from a callback, leaves the state waiting.
  const waits = !/\bFinish\(\)/.test(entrySource) || /\b(later|schedule|scheduleOnce)\(/.test(entrySource);
  const exits = Real.prototype.OnExit !== FsmStateAction.prototype.OnExit;
  const cell = standIns.size & 63;
  const enter = (): void => void (cells[cell] += 1);
  const exit = (): void => void (cells[cell] -= 1);
  // Each stand-in is compiled on its own, as each real class is, so its calls see its own class only
  // and not the many classes of all the stand-ins made from one piece of source.
  // Named in its source, so that no two stand-ins share compiled code.
  const body =
    `return class ${className}StandIn extends base { OnLoad() {} OnEnter() { enter();${waits ? "" : " this.Finish();"} }` +
    `${exits ? " OnExit() { exit(); }" : ""} }`;
  const Cls = new Function("base", "enter", "exit", body)(Real, enter, exit) as ActionClass;
  const name = `Bench$${className}`;
  ClassRegistry.register(name, Cls);
  const made: StandIn = { name, waits, exits, enter, exit };
  standIns.set(className, made);
  return made;
}

/** A machine of the set: states with their action classes and transitions (event, target), in list order. */
export type SetMachine = {
  label: string;
  startState: string;
  states: Array<{ name: string; actions: string[]; transitions: Array<[string, string]> }>;
};

const FINISHED = "FINISHED";

/** Every TesselFSM of the content set's level scenes. */
export function levelMachines(assets: string): SetMachine[] {
  const dir = `${assets}/scenes`;
  const found: SetMachine[] = [];
  const walk = (o: unknown, scene: string): void => {
    if (Array.isArray(o)) for (const x of o) walk(x, scene);
    else if (o !== null && typeof o === "object") {
      const rec = o as Record<string, any>;
      if (rec.__type__ === "TesselFSM") {
        const fsm = rec.fsm;
        if ((fsm.globalTransitions ?? []).length > 0) throw new Error(`${scene}: global transitions are not mirrored`);
        found.push({
          label: `${scene} ${fsm.fsmName}`,
          startState: fsm.startState,
          states: fsm.states.map((s: any) => ({
            name: s.name,
            actions: (s.actions ?? []).map((a: any) => a.__type__),
            transitions: (s.transitions ?? [])
              .filter((t: any) => t.fsmEvent)
              .map((t: any) => [t.fsmEvent.name, t.toState]),
          })),
        });
      }
      for (const v of Object.values(rec)) walk(v, scene);
    }
  };
  for (const file of readdirSync(dir).sort())
    if (/^Level.*\.scene\.json$/.test(file))
      walk(JSON.parse(readFileSync(`${dir}/${file}`, "utf8")), file.replace(".scene.json", ""));
  return found;
}

/** Every registered action class, in registration order. */
export function registeredActions(): string[] {
  return Object.values(TesselDecorator.__TesselFSM_ActionCategory__).flat();
}

/** Three states in a ring on "next", `perState` actions each, drawn in turn from `classes` from `offset` on. */
export function sweepMachine(perState: number, classes: string[], offset: number): SetMachine {
  const names = ["A", "B", "C"];
  return {
    label: `sweep, ${perState} actions a state`,
    startState: "A",
    states: names.map((name, s) => ({
      name,
      actions: Array.from({ length: perState }, (_, i) => classes[(offset + s * perState + i) % classes.length]),
      transitions: [["next", names[(s + 1) % 3]]],
    })),
  };
}

function stateOf(m: SetMachine, name: string) {
  return m.states.find((s) => s.name === name);
}

/** The first transition per event whose target exists, as the machine takes it. */
function taken(m: SetMachine, state: SetMachine["states"][number]): Map<string, string> {
  const on = new Map<string, string>();
  for (const [event, to] of state.transitions) if (!on.has(event) && stateOf(m, to)) on.set(event, to);
  return on;
}

/** True when every action of the state finishes at entry, so "FINISHED" is fired by the state itself. */
function finishesAtEntry(state: SetMachine["states"][number]): boolean {
  return state.actions.every((a) => !standIn(a).waits);
}

/**
 * The events a player's taps, timers and panels send, in an order that walks the machine from its start
 * state: at each resting state the transition to the least visited state is taken. Null when no event
 * moves the machine, or when states that finish at entry switch in a ring that never rests.
 */
export function walkOf(m: SetMachine): string[] | null {
  const visits = new Map<string, number>();
  const events: string[] = [];
  let at = m.startState;
  const settle = (): boolean => {
    const seen = new Set<string>();
    for (;;) {
      visits.set(at, (visits.get(at) ?? 0) + 1);
      const state = stateOf(m, at)!;
      const next = taken(m, state).get(FINISHED);
      if (next === undefined || !finishesAtEntry(state)) return true;
      if (seen.has(at)) return false;
      seen.add(at);
      at = next;
    }
  };
  if (!stateOf(m, at) || !settle()) return null;
  for (let step = 0; step < 2 * m.states.length; step++) {
    const on = [...taken(m, stateOf(m, at)!)];
    if (on.length === 0) break;
    const [event, to] = on.reduce((a, b) => ((visits.get(b[1]) ?? 0) < (visits.get(a[1]) ?? 0) ? b : a));
    events.push(event);
    at = to;
    if (!settle()) return null;
  }
  return events.length > 0 ? events : null;
}

/** Our machine of `m`, on a node of the running scene, started. */
export function ourMachine(m: SetMachine): TesselFSM {
  const ev = (name: string) => ({ __type__: "FsmEvent", name });
  const root: Node = new SceneReader("Set.prefab.json", () => null).read({
    name: m.label,
    components: [
      {
        __type__: "TesselFSM",
        fsm: {
          __type__: "Fsm",
          fsmName: m.label,
          startState: m.startState,
          states: m.states.map((s) => ({
            __type__: "FsmState",
            name: s.name,
            actions: s.actions.map((a) => ({ __type__: standIn(a).name })),
            transitions: s.transitions.map(([e, to]) => ({ __type__: "FsmTransition", fsmEvent: ev(e), toState: to })),
          })),
        },
      },
    ],
  });
  director.getScene()!.addChild(root);
  director.tick(0);
  return root.getComponent(TesselFSM)!;
}

/**
 * The XState configuration of `m`: the same states, entry and exit actions doing the same work, the same
 * transitions; "FINISHED" of a state whose actions all finish at entry is its eventless transition.
 * A root transition on "bench.reset" goes back to the start state, as our `SetState` does.
 */
export function xstateConfig(m: SetMachine): { config: object; actions: Record<string, () => void> } {
  const actions: Record<string, () => void> = {};
  const states: Record<string, object> = {};
  for (const s of m.states) {
    const entry: string[] = [];
    const exit: string[] = [];
    for (const a of s.actions) {
      const it = standIn(a);
      actions[`${a}.enter`] = it.enter;
      entry.push(`${a}.enter`);
      if (it.exits) {
        actions[`${a}.exit`] = it.exit;
        exit.push(`${a}.exit`);
      }
    }
    const on: Record<string, string> = {};
    let always: string | undefined;
    for (const [event, to] of taken(m, s))
      if (event === FINISHED && finishesAtEntry(s)) always = to;
      else on[event] = to;
    states[s.name] = { entry, exit, on, ...(always === undefined ? {} : { always }) };
  }
  return {
    config: { initial: m.startState, states, on: { "bench.reset": `.${m.startState}` } },
    actions,
  };
}
