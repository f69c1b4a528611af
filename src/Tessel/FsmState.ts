import { Vec2 } from "../engine";
import type { Fsm } from "./Fsm";
import { FsmEvent } from "./FsmEvent";
import { type FinishMark, FsmStateAction } from "./FsmStateAction";
import type { FsmTransition } from "./FsmTransition";
import { FsmTransitionIndex } from "./FsmTransitionIndex";

/**
 * A state of this many actions or fewer enters them, and one exit hook is called, through call sites of
 * their own, one for each place: where few classes meet at a place, the compiler inlines their hooks, which
 * a hook called as read never is. Beyond that, reading each hook of a hundred classes costs more.
 */
const FEW_ACTIONS = 2;

/** A named state: its actions, entered in list order, and its transitions, tried in list order. */
export class FsmState {
  name = "state 1";
  desc = "";
  __position = new Vec2(100, 100);
  transitions: FsmTransition[] = [];
  actions: FsmStateAction[] = [];

  #fsm: Fsm | null = null;
  #index = new FsmTransitionIndex();
  /**
   * For each action, in list order: the action, its entry hook and its finished flag, side by side in one
   * list, so an entry reads one list instead of three, and calls each hook as read once (a game has a
   * hundred action classes, and one call site reading `OnEnter` of objects of that many classes pays a
   * slow lookup for each).
   */
  #entry: unknown[] = [];
  /** For each action with an exit hook of its own, in list order: the action and the hook. */
  #exit: unknown[] = [];
  /** The list (and its length) that the two above were made for. */
  #syncedList: FsmStateAction[] | null = null;
  #syncedLength = -1;
  /** The actions that registered listeners through `listen` since the last exit; null while none has. */
  #listening: FsmStateAction[] | null = null;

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
    let entry = this.#entry;
    const entering = FsmStateAction._entering;
    // This may be an entry inside an action's entry elsewhere: that action is named again afterwards.
    const outerAction = entering.action;
    const outerMark = entering.mark;
    // Only their number matters: "FINISHED" is fired when none was left unfinished.
    let unfinished = 0;
    for (let i = 0, k = 0; i < entry.length; i += 3, k++) {
      // An action put in place of another, the list keeping its length, is entered all the same.
      if (entry[i] !== actions[k]) {
        entry = this.syncActions(true);
        if (i >= entry.length) break;
      }
      const action = entry[i] as FsmStateAction;
      const mark = entry[i + 2] as FinishMark;
      // What `Start` does, without a call on each of many action classes.
      mark.finished = false;
      entering.action = action;
      entering.mark = mark;
      if (entry.length > FEW_ACTIONS * 3) (entry[i + 1] as () => void).call(action);
      else if (k === 0) enterFirst(action);
      else enterSecond(action);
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
    if (this.#listening !== null) this.stopListening();
    if (this.actions !== this.#syncedList || this.actions.length !== this.#syncedLength) this.syncActions();
    const exit = this.#exit;
    if (exit.length === 2) exitOnly(exit[0] as FsmStateAction);
    else for (let i = 0; i < exit.length; i += 2) (exit[i + 1] as () => void).call(exit[i]);
  }

  /** The transitions of this state on the named event, in list order, or none. */
  TransitionsOn(name: string): FsmTransition[] | undefined {
    return this.#index.get(this.transitions, name);
  }

  /** @internal An action of this state registered its first listener since the last exit. */
  _listening(action: FsmStateAction): void {
    (this.#listening ??= []).push(action);
  }

  private stopListening(): void {
    const listening = this.#listening!;
    this.#listening = null;
    for (let i = 0; i < listening.length; i++) listening[i].stopListening();
  }

  /** Brings the flags and the exit list up to date with the action list, when it was replaced or changed length. */
  private syncActions(always = false): unknown[] {
    const actions = this.actions;
    if (!always && actions === this.#syncedList && actions.length === this.#syncedLength) return this.#entry;
    this.#entry = actions.flatMap((a) => [a, a.OnEnter, a._finishMark()]);
    this.#exit = actions.flatMap((a) => (a.OnExit !== FsmStateAction.prototype.OnExit ? [a, a.OnExit] : []));
    this.#syncedList = actions;
    this.#syncedLength = actions.length;
    return this.#entry;
  }

  OnEnable(): void {
    for (const action of this.actions) action.OnEnable();
  }

  OnDisable(): void {
    for (const action of this.actions) action.OnDisable();
  }

  OnDestroy(): void {
    if (this.#listening !== null) this.stopListening();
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

function enterFirst(action: FsmStateAction): void {
  action.OnEnter();
}

function enterSecond(action: FsmStateAction): void {
  action.OnEnter();
}

function exitOnly(action: FsmStateAction): void {
  action.OnExit();
}
