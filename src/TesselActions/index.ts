/**
 * The FSM action library, one folder per category; each folder's index registers its actions under the
 * names scene data uses. Importing this module makes every action loadable.
 */
export * from "./Convert";
export * from "./Debug";
export * from "./Logic";
export * from "./Math";
export * from "./Node";
export * from "./ScriptControl";
export * from "./StateMachine";
export * from "./Test";
export * from "./Transform";
export * from "./Tween";
