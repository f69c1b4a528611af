import { Logger, type Node } from "../engine";
import { FsmEvent } from "./FsmEvent";
import type { FsmEventTarget } from "./FsmEventTarget";
import { FsmEventTargetEnum } from "./FsmEventTargetEnum";
import type { FsmOwnerDefault } from "./FsmOwnerDefault";
import { FsmState } from "./FsmState";
import { FsmStateAction } from "./FsmStateAction";
import { FsmTransition } from "./FsmTransition";
import { FsmTransitionIndex } from "./FsmTransitionIndex";
import { OwnerDefaultOption } from "./OwnerDefaultOption";
import type { TesselFSM } from "./TesselFSM";
import { FsmVariables } from "./Variables/FsmVariables";

/** Told of an event fired through a machine: its name, and where it goes (null: the machine itself). */
export type FsmEventWatcher = (name: string, target: FsmEventTarget | null) => void;

// Nested switches running now, across all machines, and whether a runaway cycle was cut among them.
// Plain module variables: every switch and every entered action reads them.
const MAX_DEPTH = 100;
let switchDepth = 0;
let runaway = false;

/**
 * A finite-state machine stored as scene data. It moves only when an event is fired into it or a state is
 * set, synchronously: the old state is exited and the new one entered, with any further switches that
 * entry causes, before the call returns.
 */
export class Fsm {
  /** Nested switches allowed at once, across all machines, before a cycle of instant transitions is cut. */
  static readonly MAX_SWITCH_DEPTH = MAX_DEPTH;

  fsmName = "Fsm";
  startState = "state 1";
  RestartOnEnable = false;
  variables = new FsmVariables();
  states: FsmState[] = [new FsmState()];
  events: FsmEvent[] = [];
  globalTransitions: FsmTransition[] = [];

  #initialized = false;
  #owner: TesselFSM | null = null;
  #active: FsmState | null = null;
  #exiting = false;
  #destroyed = false;
  #watchers: FsmEventWatcher[] | null = null;
  #globalIndex = new FsmTransitionIndex();

  /** Records the owner and initialises the states from the last to the first; later calls do nothing. */
  Init(owner: TesselFSM): void {
    if (this.#initialized) return;
    // Broken stored data fails here, whole, before anything is bound; the machine then stays uninitialised.
    this.checkData();
    this.#owner = owner;
    this.#initialized = true;
    for (let i = this.states.length - 1; i >= 0; i--) this.states[i].Init(this);
  }

  /** Enters the start state unless a state is already active. */
  start(): void {
    if (!this.#initialized || this.#active) return;
    const state = this.FindFsmState(this.startState);
    if (state) this.switchState(state);
  }

  /** Switches to the named state, even the active one; before `Init` it only replaces the start state. */
  SetState(name: string): void {
    if (!this.#initialized) {
      this.startState = name;
      return;
    }
    const state = this.FindFsmState(name);
    if (state) this.switchState(state);
  }

  /** Fires an event into this machine, or into the machine on the target's node. */
  Event(name: string, target?: FsmEventTarget | null): void {
    if (this.#watchers !== null) this.tellWatchers(name, target ?? null);
    if (!target || target.target === FsmEventTargetEnum.Self) this.search(name);
    else if (target.target === FsmEventTargetEnum.Node) this.sendToNode(name, target);
  }

  private sendToNode(name: string, target: FsmEventTarget): void {
    const other = target.node?.getComponent("TesselFSM") as TesselFSM | null | undefined;
    other?.SendEvent(name);
  }

  /**
   * Tells `watcher` of every event fired through this machine's `Event`, before it is dispatched; returns the
   * call that stops it. Tests and debugging tools observe machines this way.
   */
  watchEvents(watcher: FsmEventWatcher): () => void {
    (this.#watchers ??= []).push(watcher);
    return () => {
      const list = this.#watchers?.filter((w) => w !== watcher) ?? [];
      this.#watchers = list.length > 0 ? list : null;
    };
  }

  onEnable(): void {
    if (!this.#initialized) return;
    this.Event(FsmEvent.Enabled);
    const state = this.#active ?? this.FindFsmState(this.startState);
    state?.OnEnable();
  }

  onDisable(): void {
    this.Event(FsmEvent.Disabled);
    this.#active?.OnDisable();
  }

  onDestroy(): void {
    // Nothing would end what a later entry registers, so the machine moves no more from here on.
    this.#destroyed = true;
    this.#active?.OnDestroy();
  }

  onBackground(): void {
    this.#active?.OnBackground();
  }

  onForeground(): void {
    this.#active?.OnForeground();
  }

  GetOwnerDefaultTarget(owner: FsmOwnerDefault | null): Node | null {
    if (!owner) return null;
    if (owner.ownerOption === OwnerDefaultOption.UseOwner) return this.Node;
    if (owner.ownerOption === OwnerDefaultOption.SpecifyGameObject) return owner.value;
    return null;
  }

  FindFsmState(name: string): FsmState | null {
    const states = this.states;
    for (let i = 0; i < states.length; i++) if (states[i].name === name) return states[i];
    return null;
  }

  /** True when the given state is no longer the active one: an entry loop uses it to notice a switch. */
  IsSwitchingState(state: FsmState): boolean {
    return state !== this.#active;
  }

  /** How many switches are running, one inside the other; an entry notes it when it begins. */
  get SwitchDepth(): number {
    return switchDepth;
  }

  /**
   * True when a runaway cycle was cut inside the entry that began at this depth. Only the innermost
   * entry goes on; every entry around it stops, as it would if its state had been left, or the actions
   * after the one that fired would be entered again at each level without an exit between.
   */
  IsCutInside(depth: number): boolean {
    return runaway && depth < MAX_DEPTH;
  }

  /** True when the entry of `state` that began at `depth` must stop: the machine left it, or a cycle was cut inside. */
  EntryStops(state: FsmState, depth: number): boolean {
    return state !== this.#active || (runaway && depth < MAX_DEPTH);
  }

  get FsmName(): string {
    return this.fsmName;
  }

  get StartState(): string {
    return this.startState;
  }

  set StartState(name: string) {
    this.startState = name;
  }

  get Initialized(): boolean {
    return this.#initialized;
  }

  get Variables(): FsmVariables {
    return this.variables;
  }

  get Owener(): TesselFSM | null {
    return this.#owner;
  }

  get Node(): Node | null {
    return this.#owner?.node ?? null;
  }

  get States(): FsmState[] {
    return this.states;
  }

  get ActiveState(): FsmState | null {
    return this.#active;
  }

  /** True when "FINISHED" fired now could reach something other than the active state's transitions: a watcher or a global transition. */
  HearsFinished(): boolean {
    if (this.#watchers !== null) return true;
    const global = this.globalTransitions;
    return global.length > 0 && this.#globalIndex.finished(global) !== undefined;
  }

  /** Global transitions first, then the active state's; the first whose event matches and whose target exists. */
  private search(name: string): void {
    if (!this.#initialized) return;
    const global = this.globalTransitions;
    if (global.length > 0 && this.tryTransitions(this.#globalIndex.get(global, name))) return;
    const active = this.#active;
    if (active === null) return;
    const target = active._targetOn(name, this.states);
    if (target !== null) this.switchState(target);
  }

  private tryTransitions(list: FsmTransition[] | undefined): boolean {
    if (list === undefined) return false;
    const states = this.states;
    for (let i = 0; i < list.length; i++) {
      const state = list[i].TargetIn(states);
      if (state !== null) {
        this.switchState(state);
        return true;
      }
    }
    return false;
  }

  private tellWatchers(name: string, target: FsmEventTarget | null): void {
    for (const watch of this.#watchers!.slice()) watch(name, target);
  }

  /** Throws an error naming the machine and the entry where the stored records are not what a machine is made of. */
  private checkData(): void {
    const fail = (entry: string, what: string): never => {
      throw new Error(`FSM "${this.fsmName}": ${entry} is not ${what}`);
    };
    const list = (v: unknown, entry: string, what: string, ok: (x: unknown) => boolean): void => {
      if (!Array.isArray(v)) fail(entry, `a list of ${what}`);
      for (const [i, x] of (v as unknown[]).entries()) if (!ok(x)) fail(`${entry}[${i}]`, `an ${what}`);
    };
    const transitions = (v: unknown, entry: string): void => {
      list(v, entry, "FsmTransition", (t) => t instanceof FsmTransition);
      for (const [i, t] of (v as FsmTransition[]).entries())
        if (t.fsmEvent !== null && !(t.fsmEvent instanceof FsmEvent)) fail(`${entry}[${i}].fsmEvent`, "an FsmEvent");
    };
    if (!(this.variables instanceof FsmVariables)) fail("variables", "an FsmVariables");
    transitions(this.globalTransitions, "globalTransitions");
    list(this.states, "states", "FsmState", (s) => s instanceof FsmState);
    for (const [i, state] of this.states.entries()) {
      transitions(state.transitions, `states[${i}].transitions`);
      list(state.actions, `states[${i}].actions`, "FSM action", (a) => a instanceof FsmStateAction);
    }
  }

  private switchState(state: FsmState): void {
    if (runaway || this.#destroyed) return;
    // The state being left is still active: a switch from its exit would exit it again, and again.
    if (this.#exiting) {
      this.dropFromExit(state);
      return;
    }
    // A cycle of states that switch during entry would never return; stop it here and leave the
    // machine in the state it has fully entered.
    if (switchDepth >= MAX_DEPTH) {
      this.cutRunaway(state);
      return;
    }
    switchDepth++;
    try {
      const old = this.#active;
      if (old !== null) {
        this.#exiting = true;
        old.OnExit();
        this.#exiting = false;
      }
      this.#active = state;
      state.OnEnter();
    } finally {
      // Also when an exit hook threw: the machine is no longer leaving a state.
      this.#exiting = false;
      if (--switchDepth === 0) runaway = false;
    }
  }

  private dropFromExit(state: FsmState): void {
    Logger.warn(
      `FSM "${this.fsmName}" on ${this.Node?.getPath() ?? "(no node)"}: switch to "${state.name}" during` +
        ` the exit of "${this.#active?.name ?? ""}" dropped`,
    );
  }

  private cutRunaway(state: FsmState): void {
    runaway = true;
    Logger.error(
      `FSM "${this.fsmName}" on ${this.Node?.getPath() ?? "(no node)"}: more than ${Fsm.MAX_SWITCH_DEPTH}` +
        ` nested state switches (a cycle of instant transitions?); stopped in state` +
        ` "${this.#active?.name ?? ""}" before entering "${state.name}"`,
    );
  }
}
