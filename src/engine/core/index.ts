/**
 * Owns the scene graph: nodes, components and their lifecycle, node events, the class registry, scheduler and director.
 * Stands on math and the system logger only; every other engine folder stands on it.
 */
export { type AnyClass, ClassRegistry } from "./ClassRegistry";
export { Component, type ComponentClass, type ComponentRef, REPEAT_FOREVER } from "./Component";
export { Director, type DirectorEventMap, director, type FrameSystem, type SceneLaunched } from "./Director";
export { type EventArgs, type EventCallback, EventTarget } from "./EventTarget";
export { Game, type GameEventMap, game } from "./Game";
export { Lifecycle } from "./Lifecycle";
export { type EventSource, Listeners } from "./Listeners";
export { type CallPolicy, MethodCall } from "./MethodCall";
export { type HitTest, Node, type NodeEventMap, resolveComponentClass } from "./Node";
export { Scheduler, scheduler, TIME_EPSILON, type TimerCallback } from "./Scheduler";
