import { Vec2 } from "../engine";
import type { Fsm } from "./Fsm";
import { FsmEvent } from "./FsmEvent";
import type { FsmStateAction } from "./FsmStateAction";
import type { FsmTransition } from "./FsmTransition";

/** A named state: its actions, entered in list order, and its transitions, tried in list order. */
export class FsmState {
  name = "state 1";
  desc = "";
  __position = new Vec2(100, 100);
  transitions: FsmTransition[] = [];
  actions: FsmStateAction[] = [];

  #fsm: Fsm | null = null;
  #finished = false;
  #unfinished: FsmStateAction[] = [];

  /** Links the state to its machine and initialises its actions from the last to the first. */
  Init(fsm: Fsm): void {
    this.#fsm = fsm;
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
    this.#finished = false;
    this.#unfinished = [];
    for (const action of this.actions) {
      action.Start();
      action.OnEnter();
      if (!action.Finished) this.#unfinished.push(action);
      if (fsm.IsSwitchingState(this) || fsm.IsCutInside(depth)) {
        this.#finished = true;
        break;
      }
    }
    if (!this.#finished && this.#unfinished.length === 0) {
      this.#finished = true;
      fsm.Event(FsmEvent.Finished);
    }
  }

  OnExit(): void {
    for (const action of this.actions) action.OnExit();
  }

  OnEnable(): void {
    for (const action of this.actions) action.OnEnable();
  }

  OnDisable(): void {
    for (const action of this.actions) action.OnDisable();
  }

  OnDestroy(): void {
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
  }

  GetFsmStateAction(index: number): FsmStateAction | undefined {
    return this.actions[index];
  }

  insertFsmStateAction(index: number, action: FsmStateAction): void {
    this.actions.splice(index, 0, action);
  }
}
