import { Vec2 } from "../engine";
import type { Fsm } from "./Fsm";
import { FsmEvent } from "./FsmEvent";
import { type FinishMark, FsmStateAction } from "./FsmStateAction";
import type { FsmTransition } from "./FsmTransition";
import { FsmTransitionIndex } from "./FsmTransitionIndex";

/** A named state: its actions, entered in list order, and its transitions, tried in list order. */
export class FsmState {
  name = "state 1";
  desc = "";
  __position = new Vec2(100, 100);
  transitions: FsmTransition[] = [];
  actions: FsmStateAction[] = [];

  #fsm: Fsm | null = null;
  #index = new FsmTransitionIndex();
  /** The actions' finished flags, in list order, so the entry loop reads them without calling each action class. */
  #marks: FinishMark[] = [];
  /**
   * The actions' entry hooks, in list order, read once: a game has a hundred action classes, and one call
   * site reading `OnEnter` of objects of that many classes pays a slow lookup for each.
   */
  #enters: Array<() => void> = [];
  /** The actions that have an exit hook of their own, and those hooks. */
  #exiting: FsmStateAction[] = [];
  #exits: Array<() => void> = [];
  /** The list (and its length) that the lists above were made for. */
  #syncedList: FsmStateAction[] | null = null;
  #syncedLength = -1;
  /** The actions that registered listeners through `listen` since the last exit. */
  #listening: FsmStateAction[] = [];

  /** Links the state to its machine and initialises its actions from the last to the first. */
  Init(fsm: Fsm): void {
    this.#fsm = fsm;
    this.syncActions();
    for (let i = this.actions.length - 1; i >= 0; i--) {
      const action = this.actions[i];
      action.Init(this);
      action.OnLoad();
    }
  }

  /**
   * Starts and enters each action until one of them switches the machine to another state; when the loop
   * ran through and no entered action was left unfinished, fires "FINISHED" into the machine.
   */
  OnEnter(): void {
    const fsm = this.#fsm!;
    const depth = fsm.SwitchDepth;
    const actions = this.actions;
    if (actions !== this.#syncedList || actions.length !== this.#syncedLength) this.syncActions();
    const marks = this.#marks;
    const enters = this.#enters;
    const entering = FsmStateAction._entering;
    // This may be an entry inside an action's entry elsewhere: that action is named again afterwards.
    const outerAction = entering.action;
    const outerMark = entering.mark;
    // Only their number matters: "FINISHED" is fired when none was left unfinished.
    let unfinished = 0;
    for (let i = 0; i < actions.length; i++) {
      // What `Start` does, without a call on each of many action classes.
      const mark = marks[i];
      const action = actions[i];
      mark.finished = false;
      entering.action = action;
      entering.mark = mark;
      enters[i].call(action);
      if (!mark.finished) unfinished++;
      // The machine switched away (the state counts as finished), or a cycle was cut inside this entry.
      if (fsm.EntryStops(this, depth)) {
        entering.action = outerAction;
        entering.mark = outerMark;
        return;
      }
    }
    entering.action = outerAction;
    entering.mark = outerMark;
    // Most states have nothing on "FINISHED"; firing it when nothing can hear it would only cost a search.
    if (unfinished === 0 && (this.#index.finished(this.transitions) !== undefined || fsm.HearsFinished()))
      fsm.Event(FsmEvent.Finished);
  }

  /**
   * Removes what the actions listen to, then calls `OnExit` of every action in list order; those without
   * an exit hook of their own are skipped, as it does nothing.
   */
  OnExit(): void {
    if (this.#listening.length > 0) this.stopListening();
    if (this.actions !== this.#syncedList || this.actions.length !== this.#syncedLength) this.syncActions();
    const actions = this.#exiting;
    const exits = this.#exits;
    for (let i = 0; i < actions.length; i++) exits[i].call(actions[i]);
  }

  /** The transitions of this state on the named event, in list order, or none. */
  TransitionsOn(name: string): FsmTransition[] | undefined {
    return this.#index.get(this.transitions, name);
  }

  /** @internal An action of this state registered its first listener since the last exit. */
  _listening(action: FsmStateAction): void {
    this.#listening.push(action);
  }

  private stopListening(): void {
    const listening = this.#listening;
    this.#listening = [];
    for (let i = 0; i < listening.length; i++) listening[i].stopListening();
  }

  /** Brings the flags and the exit list up to date with the action list, when it was replaced or changed length. */
  private syncActions(): FsmStateAction[] {
    const actions = this.actions;
    if (actions === this.#syncedList && actions.length === this.#syncedLength) return actions;
    this.#marks = actions.map((a) => a._finishMark());
    this.#enters = actions.map((a) => a.OnEnter);
    this.#exiting = actions.filter((a) => a.OnExit !== FsmStateAction.prototype.OnExit);
    this.#exits = this.#exiting.map((a) => a.OnExit);
    this.#syncedList = actions;
    this.#syncedLength = actions.length;
    return actions;
  }

  OnEnable(): void {
    for (const action of this.actions) action.OnEnable();
  }

  OnDisable(): void {
    for (const action of this.actions) action.OnDisable();
  }

  OnDestroy(): void {
    if (this.#listening.length > 0) this.stopListening();
    for (const action of this.actions) action.OnDestroy();
  }

  OnBackground(): void {
    for (const action of this.actions) action.OnBackground();
  }

  OnForeground(): void {
    for (const action of this.actions) action.OnForeground();
  }

  get Fsm(): Fsm {
    return this.#fsm!;
  }

  get Name(): string {
    return this.name;
  }

  get Transitions(): FsmTransition[] {
    return this.transitions;
  }

  AddFsmStateAction(action: FsmStateAction): void {
    this.actions.push(action);
    this.syncActions();
  }

  GetFsmStateAction(index: number): FsmStateAction | undefined {
    return this.actions[index];
  }

  insertFsmStateAction(index: number, action: FsmStateAction): void {
    this.actions.splice(index, 0, action);
    this.syncActions();
  }
}
