import { type EventSource, Listeners, type Node } from "../engine";
import { BusEventSource } from "../Zeph/Event/BusEventSource";
import type { ZPTargetItems } from "../Zeph/Event/ZPEventItem";
import { ZP_EVENT_SLOT } from "../Zeph/Event/ZPEventManager";
import type { ZPEventMap } from "../Zeph/Event/ZPEventMap";
import type { Fsm } from "./Fsm";
import type { FsmEventTarget } from "./FsmEventTarget";
import type { FsmOwnerDefault } from "./FsmOwnerDefault";
import type { FsmState } from "./FsmState";
import type { TesselFSM } from "./TesselFSM";
import type { TLUIHint } from "./TesselUIHit";
import { FsmBool } from "./Variables/FsmBool";
import { FsmColor } from "./Variables/FsmColor";
import { FsmFloat } from "./Variables/FsmFloat";
import { FsmInt } from "./Variables/FsmInt";
import { FsmNode } from "./Variables/FsmNode";
import { FsmString } from "./Variables/FsmString";
import { FsmVariableBase } from "./Variables/FsmVariableBase";
import { FsmVector2 } from "./Variables/FsmVector2";

/** An action's finished flag. */
export type FinishMark = { finished: boolean };

/** The action whose `OnEnter` a state is calling now, and that action's own finished flag. */
export type EnteringAction = { action: FsmStateAction | null; mark: FinishMark };

/**
 * Base of every FSM action. A subclass declares its parameters as public fields with defaults (they are
 * its stored data, in declaration order), does its work in `OnEnter`, calls `Finish` when that work is
 * complete at once, and registers what it listens to through `listen` (the machine removes it on the
 * state's exit and on destroy). A callback into the machine from outside goes through `later`. Run-time
 * links are private fields, so they are neither stored nor copied with a node.
 */
export class FsmStateAction {
  /** Editor hints of the parameters, by field name; read only by the registration tables. */
  static readonly uiHints: Readonly<Record<string, TLUIHint>> = {};

  /**
   * @internal Set by a state around each action's `OnEnter`. `Finish` called from there finds its flag here
   * instead of in the action: every action class calls the one `Finish`, and reading a field of objects of
   * a hundred classes from one place costs more than the rest of an entry. The record always pairs an
   * action with its own flag, so one left behind by a throw does no harm.
   */
  static readonly _entering: EnteringAction = { action: null, mark: { finished: false } };

  /** Room for the bus's record of this action's subscriptions: many actions subscribe on entry and end it on exit. */
  [ZP_EVENT_SLOT]: ZPTargetItems | undefined = undefined;

  #state: FsmState | null = null;
  #fsm: Fsm | null = null;
  #node: Node | null = null;
  #component: TesselFSM | null = null;
  /** The finished flag, in a small record of its own that the state reads directly during an entry. */
  #mark: FinishMark = { finished: false };
  /** What `listen` registered during this entry; made at the first listener. */
  #listeners: Listeners | null = null;

  /** Links the action to its state, machine, owner node and component, then binds its variables. */
  Init(state: FsmState): void {
    this.#state = state;
    this.#fsm = state.Fsm;
    this.#node = this.#fsm.Node;
    this.#component = this.#fsm.Owener;
    this.init();
  }

  OnLoad(): void {}
  OnEnter(): void {}
  OnExit(): void {}
  OnEnable(): void {}
  OnDisable(): void {}
  OnDestroy(): void {}
  OnBackground(): void {}
  OnForeground(): void {}

  /**
   * Listens to `type` on `source` while the state is entered: the machine removes the listener when the
   * state is left and when it is destroyed, before this action's `OnExit` or `OnDestroy` runs. The handler
   * gets the action as `this`; a state entered again without an exit between registers it once.
   */
  listen(source: EventSource, type: string, cb: (...args: any[]) => void): void {
    const listeners = (this.#listeners ??= new Listeners(this));
    if (!listeners.holding) this.#state?._listening(this);
    listeners.listen(source, type, cb);
  }

  /** `listen` on the game's event bus: `cb` gets (event name, payload), typed for a game event named in code. */
  listenBus<K extends keyof ZPEventMap>(eventName: K, cb: (eventName: K, payload: ZPEventMap[K]) => void): void;
  listenBus(eventName: string, cb: (eventName: string, payload: unknown) => void): void;
  listenBus(eventName: string, cb: (eventName: string, payload: any) => void): void {
    this.listen(BusEventSource.bus, eventName, cb);
  }

  /** Removes what `listen` registered, for an action done listening before its state is left; the machine calls it on exit and on destroy. */
  stopListening(): void {
    this.#listeners?.stop();
  }

  /**
   * A callback that fires `event` into this machine (or to `target`) when called, for a panel, a video or
   * a tween that answers later: called at most once, and dropped once the machine's component is gone.
   */
  later(event: string, target?: FsmEventTarget | null): () => void {
    return this.FsmComponent.later(event, target);
  }

  /** Clears the finished flag; the state does the same right before `OnEnter`. */
  Start(): void {
    this.#mark.finished = false;
  }

  Finish(): void {
    const entering = FsmStateAction._entering;
    if (this === entering.action) entering.mark.finished = true;
    else this.#mark.finished = true;
  }

  get Finished(): boolean {
    return this.#mark.finished;
  }

  /** @internal The record that holds the finished flag, for the state's entry loop. */
  _finishMark(): FinishMark {
    return this.#mark;
  }

  /** The machine; set from `Init` on, which comes before every other hook. */
  get Fsm(): Fsm {
    return this.#fsm!;
  }

  /** The node that carries the machine's component. */
  get Node(): Node {
    return this.#node!;
  }

  get FsmState(): FsmState {
    return this.#state!;
  }

  /** The machine's component, whose scheduler the action's timers use. */
  get FsmComponent(): TesselFSM {
    return this.#component!;
  }

  GetOwnerDefaultTarget(owner: FsmOwnerDefault | null): Node | null {
    return this.Fsm.GetOwnerDefaultTarget(owner);
  }

  /** Replaces each parameter that names a variable by the machine's variable, walking the fields from the last. */
  init(): void {
    const self = this as unknown as Record<string, unknown>;
    const keys = Object.keys(self);
    for (let i = keys.length - 1; i >= 0; i--) {
      const v = self[keys[i]];
      if (v instanceof FsmVariableBase && v.name !== "") self[keys[i]] = this.getFsmValue(v);
    }
  }

  /** The machine's variable of the parameter's type and name. */
  getFsmValue(variable: FsmVariableBase): FsmVariableBase {
    const vars = this.Fsm.Variables;
    const name = variable.name;
    if (variable instanceof FsmInt) return vars.GetFsmInt(name);
    if (variable instanceof FsmFloat) return vars.GetFsmFloat(name);
    if (variable instanceof FsmBool) return vars.GetFsmBool(name);
    if (variable instanceof FsmColor) return vars.GetFsmColor(name);
    if (variable instanceof FsmNode) return vars.GetFsmNode(name);
    if (variable instanceof FsmString) return vars.GetFsmString(name);
    if (variable instanceof FsmVector2) return vars.GetFsmVector2(name);
    throw new Error("Miss FsmVariable Type");
  }
}
