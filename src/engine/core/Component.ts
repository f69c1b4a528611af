import { Logger } from "../system/Logger";
import { ClassRegistry } from "./ClassRegistry";
import { Lifecycle, lifecycle } from "./Lifecycle";
import { type EventSource, Listeners } from "./Listeners";
import { MethodCall } from "./MethodCall";
import type { Node } from "./Node";
import { PAUSED_MARK, scheduler, type TimerCallback } from "./Scheduler";

export type ComponentClass<T extends Component = Component> = abstract new () => T;
export type ComponentRef<T extends Component = Component> = ComponentClass<T> | string;

/** Repeat count that never runs out. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Bits of a component's lifecycle state. */
const LOADED = 1;
const ENABLED_IN_HIERARCHY = 2;
const STARTED = 4;
const DESTROYED = 8;
const DESTROY_REQUESTED = 16;

/** Base of everything placed on a node, with the engine's lifecycle hooks. */
export abstract class Component {
  /** Components the engine adds first when this one is added to a node. */
  static requireComponent: ComponentClass | null = null;
  /** The lifecycle state the engine keeps, read through accessors of these names: never data, never copied. */
  static readonly lifecycleFields: readonly string[] = [
    "_life",
    "_loaded",
    "_enabledInHierarchy",
    "_started",
    "_destroyed",
    "_destroyRequested",
  ];

  node!: Node;
  private _enabled = true;
  /** Lifecycle state as bits, in one field: a scene holds thousands of components. */
  private _life = 0;
  /** @internal The scheduler's mark of this component paused while it has no timers. */
  [PAUSED_MARK] = 0;
  /** What `listen` registered; made at the first listener, as most components hold none. */
  private _listeners: Listeners | null = null;

  /** @internal */ get _loaded(): boolean {
    return (this._life & LOADED) !== 0;
  }
  /** @internal */ get _enabledInHierarchy(): boolean {
    return (this._life & ENABLED_IN_HIERARCHY) !== 0;
  }
  /** @internal */ get _started(): boolean {
    return (this._life & STARTED) !== 0;
  }
  /** @internal */ set _started(value: boolean) {
    this._life = value ? this._life | STARTED : this._life & ~STARTED;
  }
  private get _destroyed(): boolean {
    return (this._life & DESTROYED) !== 0;
  }
  private get _destroyRequested(): boolean {
    return (this._life & DESTROY_REQUESTED) !== 0;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyRequested) return;
    this._enabled = value;
    this.node?._componentsChanged();
    if (!this.node?.activeInHierarchy || !this._loaded) return;
    if (value) this._runEnable();
    else this._runDisable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyRequested;
  }

  /** The registered class name, as stored in scene data. */
  get className(): string {
    return ClassRegistry.nameOf(this) ?? this.constructor.name;
  }

  get name(): string {
    return `${this.node?.name ?? ""}<${this.className}>`;
  }

  /** The node's path and the class, for log messages. */
  describe(): string {
    return `${this.node?.getPath() ?? "(no node)"}<${this.className}>`;
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    return this.node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.addComponent(type);
  }

  /** Runs a callback every `interval` seconds (0: every frame), paused while the component is disabled. */
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // A late call on a destroyed component (a load that finished after it) would hold it for ever.
    if (this._destroyed) return;
    scheduler.schedule(cb, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  /**
   * Listens to `type` on `source` while this component lives: the listener is removed when the component
   * is destroyed, before its `onDestroy`. The handler gets the component as `this`; asking twice for the
   * same handler registers it once.
   */
  listen(source: EventSource, type: string, cb: (...args: any[]) => void): void {
    if (this._destroyRequested) return;
    (this._listeners ??= new Listeners(this)).listen(source, type, cb);
  }

  /** Removes what `listen` registered, for a component that listens anew (destroy does it by itself). */
  stopListening(): void {
    this._listeners?.stop();
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Destroys the component at the end of the frame; it is disabled at once. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    if (this._enabledInHierarchy) this._runDisable();
    this._life |= DESTROY_REQUESTED;
    lifecycle.queueDestroy(this);
    return true;
  }

  /** @internal */
  _runLoad(): void {
    if (this._loaded) return;
    this._life |= LOADED;
    if (this.onLoad) Lifecycle.call(this, "onLoad", () => this.onLoad!());
  }

  /** @internal */
  _runEnable(): void {
    if (this._enabledInHierarchy) return;
    this._life |= ENABLED_IN_HIERARCHY;
    scheduler.resumeTarget(this);
    lifecycle.componentEnabled(this);
    if (this.onEnable) Lifecycle.call(this, "onEnable", () => this.onEnable!());
  }

  /** @internal */
  _runDisable(): void {
    if (!this._enabledInHierarchy) return;
    this._life &= ~ENABLED_IN_HIERARCHY;
    scheduler.pauseTarget(this);
    lifecycle.componentDisabled(this);
    if (this.onDisable) Lifecycle.call(this, "onDisable", () => this.onDisable!());
  }

  /** @internal Marks the component as going with its node (the node runs the hooks). */
  _markDestroying(): void {
    this._life |= DESTROY_REQUESTED;
  }

  /** @internal */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    this._life |= DESTROY_REQUESTED;
    if (this._enabledInHierarchy) this._runDisable();
    this._life |= DESTROYED;
    this._listeners?.stop();
    if (this._loaded && this.onDestroy) Lifecycle.call(this, "onDestroy", () => this.onDestroy!());
    scheduler.dropTarget(this);
    this.node?._removeComponentEntry(this);
  }

  /** Calls a method of this component chosen by name, with no arguments. */
  callByName(method: string): boolean {
    return MethodCall.invoke(this, method, [], {
      missing: () => Logger.warn(`${this.describe()}: no method "${method}"`),
      thrown: (e) => Lifecycle.threw(this, method, e),
    });
  }
}
