/**
 * The FSM action library, one folder per category. Each folder's index exports one object of its actions by
 * the names scene data uses (`NodeActions = { Name: Class }`; the key is the stored name, which may differ from
 * the module's) and registers that same object with `TesselDecorator.registerActions(category, ...)`.
 * Importing this module makes every action loadable; code that needs a class imports it from its own file.
 *
 * The shape of an action (see StateMachine/SendEvent.ts): parameters are public fields with defaults, in
 * stored order, typed with FsmBool / FsmInt / ... where a machine variable may stand in; run-time state is
 * kept in `#private` fields. `OnEnter` does the work and calls `Finish` when it is complete at once; events go
 * through `this.Fsm.Event(name, target?)`; target nodes come from `this.GetOwnerDefaultTarget(field)`; timers
 * and per-frame polls use the machine's component (`this.FsmComponent.schedule` / `scheduleOnce`) and are
 * removed with `unschedule` in `OnExit`, and in `OnDestroy` as well. Editor hints are a static `uiHints` table.
 */
export * from "./Animation";
export * from "./Audio";
export * from "./Convert";
export * from "./Debug";
export * from "./DragonBones";
export * from "./Logic";
export * from "./Math";
export * from "./Mechanism";
export * from "./Node";
export * from "./ScriptControl";
export * from "./StateMachine";
export * from "./Test";
export * from "./Transform";
export * from "./Tween";
