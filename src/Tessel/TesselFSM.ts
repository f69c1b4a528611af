import { Component } from "../engine";
import { Zeph } from "../Zeph/Zeph";
import { Fsm } from "./Fsm";
import type { FsmEventTarget } from "./FsmEventTarget";
import type { FsmVariables } from "./Variables/FsmVariables";

/** Answers the saved start state for a machine name; "" means none. */
export type FsmSavedStateLookup = (fsmName: string) => string;

/** The scene component that holds one machine, drives it through the engine's lifecycle and receives game events. */
export class TesselFSM extends Component {
  /** Live components in order of first enabling, each once, until destroyed; a set, so enabling and destroying never search it. */
  static #live = new Set<TesselFSM>();
  /** The list handed out, made again after a change. */
  static #list: TesselFSM[] | null = null;
  /** Where a machine looks up the state it is to start in; the game installs its save lookup here. */
  static FsmSavedStateLookup: FsmSavedStateLookup = () => "";

  fsm = new Fsm();

  /** Live components in order of first enabling, each once, until destroyed. */
  static get tesselFSMList(): readonly TesselFSM[] {
    TesselFSM.#list ??= Array.from(TesselFSM.#live);
    return TesselFSM.#list;
  }

  static get TesselFSMList(): readonly TesselFSM[] {
    return TesselFSM.tesselFSMList;
  }

  /** Forgets the live list and the installed lookup (a fresh engine boot). */
  static reset(): void {
    TesselFSM.#live.clear();
    TesselFSM.#list = null;
    TesselFSM.FsmSavedStateLookup = () => "";
  }

  get Fsm(): Fsm {
    return this.fsm;
  }

  get FsmVariables(): FsmVariables {
    return this.fsm.Variables;
  }

  /** Fires an event into the machine; the switch and the new state's entry happen before this returns. */
  SendEvent(name: string): void {
    this.fsm.Event(name);
  }

  SetState(name: string): void {
    this.fsm.SetState(name);
  }

  /**
   * A callback that fires `event` into this machine (or to `target`) when called, for whatever answers
   * later (a panel, a video, a tween, a puzzle): at most once, and dropped once this component is gone.
   */
  later(event: string, target?: FsmEventTarget | null): () => void {
    let called = false;
    return () => {
      if (called) return;
      called = true;
      if (this.isValid) this.fsm.Event(event, target);
    };
  }

  onBackground(): void {
    this.fsm.onBackground();
  }

  onForeground(): void {
    this.fsm.onForeground();
  }

  override onLoad(): void {
    if (!(this.fsm instanceof Fsm)) {
      const stored = this.fsm === null ? "null" : typeof this.fsm;
      // An empty machine stays uninitialised, so the later hooks and events do nothing.
      this.fsm = new Fsm();
      throw new Error(`"fsm" holds ${stored} instead of an Fsm record`);
    }
    this.fsm.Init(this);
    const saved = TesselFSM.FsmSavedStateLookup(this.fsm.FsmName);
    if (saved) this.fsm.StartState = saved;
  }

  override onEnable(): void {
    if (!TesselFSM.#live.has(this)) {
      TesselFSM.#live.add(this);
      TesselFSM.#list = null;
    }
    this.fsm.onEnable();
  }

  override start(): void {
    this.fsm.start();
  }

  override onDisable(): void {
    this.fsm.onDisable();
  }

  override onDestroy(): void {
    // The core may not be built (a run without the game-initialised event); then nothing is subscribed.
    Zeph.ZPEventManager?.RemoveAllEvent(this);
    if (TesselFSM.#live.delete(this)) TesselFSM.#list = null;
    this.fsm.onDestroy();
  }
}
