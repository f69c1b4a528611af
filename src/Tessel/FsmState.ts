import { Vec2 } from "../engine";
import type { Fsm } from "./Fsm";
import { FsmEvent } from "./FsmEvent";
import { type FinishMark, FsmStateAction } from "./FsmStateAction";
import type { FsmTransition } from "./FsmTransition";
import { FsmTransitionIndex } from "./FsmTransitionIndex";

/**
 * A named state: its actions, entered in list order, and its transitions, tried in list order. Its fields
 * are declared in the order a machine step reads them: with thousands of machines, each cache line of a
 * state that a step reads is a wait on memory, so the few read at each step come first.
 */
export class FsmState {
  name = "state 1";
  transitions: FsmTransition[] = [];
  actions: FsmStateAction[] = [];

  /** The actions that registered listeners through `listen` since the last exit; null while none has. */
  #listening: FsmStateAction[] | null = null;
  /** The list (and its length) that the action fields below were made for. */
  #syncedList: FsmStateAction[] | null = null;
  #count = -1;
  /** The first action with an exit hook of its own and that hook; the others after it, in list order, in `#exit`. */
  #exitFirst: FsmStateAction | null = null;
  #exitFirstHook: (() => void) | null = null;
  #exit: unknown[] = [];
  /**
   * The last event that led somewhere from here, when the first transition on it did, and that transition,
   * with the list (and its length) it was found in: a state mostly hears the same event.
   */
  #hotName: string | null = null;
  #hotList: FsmTransition[] | null = null;
  #hotLength = -1;
  #hotTransition: FsmTransition | null = null;
  #fsm: Fsm | null = null;
  /**
   * A state of one or two actions keeps them, their finished flags and their entry hooks in fields of its
   * own, and a longer one in `#entry`, side by side in one list: an entry reads no list of its own then,
   * and calls each hook as read once (a game has a hundred action classes, and one call site reading
   * `OnEnter` of objects of that many classes pays a slow lookup for each).
   */
  #first: FsmStateAction | null = null;
  #firstMark: FinishMark | null = null;
  #firstHook: (() => void) | null = null;
  #second: FsmStateAction | null = null;
  #secondMark: FinishMark | null = null;
  #secondHook: (() => void) | null = null;
  #entry: unknown[] = [];
  #index = new FsmTransitionIndex();

  desc = "";
  __position = new Vec2(100, 100);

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
    if (actions !== this.#syncedList || actions.length !== this.#count) this.syncActions();
    const entering = FsmStateAction._entering;
    // This may be an entry inside an action's entry elsewhere: that action is named again afterwards.
    const outerAction = entering.action;
    const outerMark = entering.mark;
    // Only their number matters: "FINISHED" is fired when none was left unfinished.
    let unfinished = 0;
    if (this.#count <= 2) {
      // An action put in place of another, the list keeping its length, is entered all the same.
      if (this.#count > 0 && actions[0] !== this.#first) this.syncActions(true);
      const count = this.#count;
      if (count > 0) {
        const action = this.#first!;
        const mark = this.#firstMark!;
        // What `Start` does, without a call on each of many action classes.
        mark.finished = false;
        entering.action = action;
        entering.mark = mark;
        this.#firstHook!.call(action);
        if (!mark.finished) unfinished++;
        // The machine switched away (the state counts as finished), or a cycle was cut inside this entry.
        if (fsm.EntryStops(this, depth)) {
          this.entered(outerAction, outerMark);
          return;
        }
      }
      if (count > 1) {
        // The first entry may have put another action in place of the second, or taken it out.
        if (actions[1] !== this.#second) this.syncActions(true);
        const action = this.#second;
        const mark = this.#secondMark;
        if (action !== null && mark !== null) {
          mark.finished = false;
          entering.action = action;
          entering.mark = mark;
          this.#secondHook!.call(action);
          if (!mark.finished) unfinished++;
          if (fsm.EntryStops(this, depth)) {
            this.entered(outerAction, outerMark);
            return;
          }
        }
      }
    } else unfinished = this.enterAll(fsm, depth);
    this.entered(outerAction, outerMark);
    if (unfinished < 0) return;
    // Most states have nothing on "FINISHED"; firing it when nothing can hear it would only cost a search.
    if (unfinished === 0 && (this.#index.finished(this.transitions) !== undefined || fsm.HearsFinished()))
      fsm.Event(FsmEvent.Finished);
  }

  /** Enters the actions of a longer list; the number of those left unfinished, or -1 when the entry stopped. */
  private enterAll(fsm: Fsm, depth: number): number {
    const actions = this.actions;
    let entry = this.#entry;
    const entering = FsmStateAction._entering;
    let unfinished = 0;
    for (let i = 0, k = 0; i < entry.length; i += 3, k++) {
      if (entry[i] !== actions[k]) {
        entry = this.syncActions(true);
        if (i >= entry.length) break;
      }
      const action = entry[i] as FsmStateAction;
      const mark = entry[i + 2] as FinishMark;
      mark.finished = false;
      entering.action = action;
      entering.mark = mark;
      (entry[i + 1] as () => void).call(action);
      if (!mark.finished) unfinished++;
      if (fsm.EntryStops(this, depth)) return -1;
    }
    return unfinished;
  }

  private entered(outerAction: FsmStateAction | null, outerMark: FinishMark): void {
    const entering = FsmStateAction._entering;
    entering.action = outerAction;
    entering.mark = outerMark;
  }

  /**
   * Removes what the actions listen to, then calls `OnExit` of every action in list order; those without
   * an exit hook of their own are skipped, as it does nothing.
   */
  OnExit(): void {
    if (this.#listening !== null) this.stopListening();
    if (this.actions !== this.#syncedList || this.actions.length !== this.#count) this.syncActions();
    const first = this.#exitFirst;
    if (first === null) return;
    const exit = this.#exit;
    this.#exitFirstHook!.call(first);
    for (let i = 0; i < exit.length; i += 2) (exit[i + 1] as () => void).call(exit[i]);
  }

  /** The transitions of this state on the named event, in list order, or none. */
  TransitionsOn(name: string): FsmTransition[] | undefined {
    return this.#index.get(this.transitions, name);
  }

  /**
   * @internal The state of `states` that the named event leads to from here: the target of the first of
   * its transitions whose target exists, or null.
   */
  _targetOn(name: string, states: FsmState[]): FsmState | null {
    const list = this.transitions;
    if (name === this.#hotName && list === this.#hotList && list.length === this.#hotLength) {
      const target = this.#hotTransition!.TargetIn(states);
      if (target !== null) return target;
    }
    return this.findTarget(name, states);
  }

  private findTarget(name: string, states: FsmState[]): FsmState | null {
    const list = this.#index.get(this.transitions, name);
    if (list === undefined) return null;
    for (let i = 0; i < list.length; i++) {
      const target = list[i].TargetIn(states);
      if (target === null) continue;
      // Kept only when no transition before it could come to lead somewhere by a rename.
      if (i === 0) {
        this.#hotName = name;
        this.#hotTransition = list[0];
        this.#hotList = this.transitions;
        this.#hotLength = this.transitions.length;
      }
      return target;
    }
    return null;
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

  /** Brings the entry and exit fields up to date with the action list, when it was replaced or changed. */
  private syncActions(always = false): unknown[] {
    const actions = this.actions;
    if (!always && actions === this.#syncedList && actions.length === this.#count) return this.#entry;
    const count = actions.length;
    this.#count = count;
    this.#first = count > 0 ? actions[0] : null;
    this.#firstHook = count > 0 ? actions[0].OnEnter : null;
    this.#firstMark = count > 0 ? actions[0]._finishMark() : null;
    this.#second = count > 1 ? actions[1] : null;
    this.#secondHook = count > 1 ? actions[1].OnEnter : null;
    this.#secondMark = count > 1 ? actions[1]._finishMark() : null;
    this.#entry = count > 2 ? actions.flatMap((a) => [a, a.OnEnter, a._finishMark()]) : [];
    const exit = actions.flatMap((a) => (a.OnExit !== FsmStateAction.prototype.OnExit ? [a, a.OnExit] : []));
    this.#exitFirst = exit.length > 0 ? (exit[0] as FsmStateAction) : null;
    this.#exitFirstHook = exit.length > 0 ? (exit[1] as () => void) : null;
    this.#exit = exit.slice(2);
    this.#syncedList = actions;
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
