import { AnimationClip } from "../assets/AnimationClip";
import { Lifecycle } from "../core/Lifecycle";
import { MethodCall } from "../core/MethodCall";
import type { FieldKinds } from "../serialize/StoredFields";
import { Logger } from "../system/Logger";
import { AnimationState } from "./AnimationState";
import { type Animatable, animationSystem } from "./AnimationSystem";
import { type ClipEvent, ClipModel } from "./ClipModel";
import { EventComponent } from "./EventComponent";

/**
 * Plays clip animations on its node. Listeners get (type, state) for "play", "stop", "pause",
 * "resume", "lastframe" (the end of each run through the clip) and "finished" (a clip that does not
 * repeat for ever has ended). Clip events call their method on every component of the node that has it.
 */
export class Animation extends EventComponent implements Animatable {
  static readonly storedKinds: FieldKinds = () => ({ defaultClip: AnimationClip, clips: [AnimationClip] });
  static readonly EventType = {
    PLAY: "play",
    STOP: "stop",
    PAUSE: "pause",
    RESUME: "resume",
    LASTFRAME: "lastframe",
    FINISHED: "finished",
  } as const;

  /** The clip that `play()` without a name plays; it is one of the clips. */
  defaultClip: AnimationClip | null = null;
  clips: Array<AnimationClip | null> = [];
  /** Plays the default clip when the node first becomes active. */
  playOnLoad = false;

  /** By name, made on first use; a Map so that a copy of the component makes its own. */
  private states: Map<string, AnimationState> | null = null;
  private _currentClip: AnimationClip | null = null;

  /** The clip last played. */
  get currentClip(): AnimationClip | null {
    return this._currentClip;
  }

  getClips(): AnimationClip[] {
    return this.allStates().map((s) => s.clip);
  }

  /** Adds a clip under its own name or a new one; a clip of the same name is replaced. */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    const state = new AnimationState(clip, this, newName);
    this.getAnimationState(state.name)?._stop();
    this.stateMap().set(state.name, state);
    if (!this.clips.includes(clip)) this.clips.push(clip);
    return state;
  }

  getAnimationState(name: string): AnimationState | null {
    return this.stateMap().get(name) ?? null;
  }

  /** Plays a clip (the default one without a name) from `startTime`, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this.stateFor(name, "play");
    if (!state) return null;
    for (const s of this.allStates()) if (s !== state && s._stop()) this.emit(Animation.EventType.STOP, "stop", s);
    return this.playState(state, startTime);
  }

  /** Plays a clip from `startTime` and leaves the others playing. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const state = this.stateFor(name, "playAdditive");
    return state ? this.playState(state, startTime) : null;
  }

  /** Stops a clip, or every clip; the node keeps its pose. */
  stop(name?: string): void {
    for (const s of this.named(name)) if (s._stop()) this.emit(Animation.EventType.STOP, "stop", s);
  }

  pause(name?: string): void {
    for (const s of this.named(name)) if (s._pause()) this.emit(Animation.EventType.PAUSE, "pause", s);
  }

  /** Resumes a paused clip, or every paused clip; one that is not paused stays as it is. */
  resume(name?: string): void {
    for (const s of this.named(name)) if (s._resume()) this.emit(Animation.EventType.RESUME, "resume", s);
  }

  /** Moves a clip, or every clip, to a play time and shows its pose there at once. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this.named(name)) {
      s.time = time;
      s.sample();
    }
  }

  /** Shows the pose of a clip (the current one without a name) at its current time. */
  sample(name?: string): void {
    const state = name === undefined ? this.currentState() : this.getAnimationState(name);
    state?.sample();
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip && !this.allStates().some((s) => s.isPlaying)) this.play();
  }

  override onEnable(): void {
    animationSystem.add(this);
  }

  override onDisable(): void {
    animationSystem.remove(this);
  }

  /** @internal */
  _animate(dt: number): void {
    if (!this.states) return;
    for (const s of Array.from(this.states.values())) s._step(dt);
  }

  /** @internal */
  _stateEvent(type: string, state: AnimationState): void {
    this.emit(type, type, state);
  }

  /** @internal */
  _clipEvent(event: ClipEvent, state: AnimationState): void {
    let found = false;
    for (const c of this.node.components.slice()) {
      if (!c.isValid) continue;
      // Any component of the node may take the event; the warning below covers a node where none does.
      const called = MethodCall.invoke(c, event.func, event.params, {
        thrown: (e) => Lifecycle.threw(c, event.func, e),
      });
      found ||= called;
    }
    if (!found)
      ClipModel.of(state.clip).warnOnce(
        `event:${event.func}`,
        `clip event "${event.func}": no component of ${this.node.getPath()} has that method`,
      );
  }

  private playState(state: AnimationState, startTime: number): AnimationState {
    this._currentClip = state.clip;
    state._play(startTime);
    this.emit(Animation.EventType.PLAY, "play", state);
    return state;
  }

  private stateFor(name: string | undefined, op: string): AnimationState | null {
    const state = name === undefined ? this.defaultState() : this.getAnimationState(name);
    if (!state)
      Logger.warn(
        `${this.describe()}: ${name === undefined ? `${op}() without a default clip` : `${op}("${name}"): no such clip`}`,
      );
    return state;
  }

  private named(name?: string): AnimationState[] {
    if (name === undefined) return this.allStates();
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private defaultState(): AnimationState | null {
    const clip = this.defaultClip;
    return clip ? (this.allStates().find((s) => s.clip === clip) ?? null) : null;
  }

  private currentState(): AnimationState | null {
    const clip = this._currentClip ?? this.defaultClip;
    return clip ? (this.allStates().find((s) => s.clip === clip) ?? null) : null;
  }

  private allStates(): AnimationState[] {
    return Array.from(this.stateMap().values());
  }

  /** The states of the stored clips, made on first use (stored fields are set after construction). */
  private stateMap(): Map<string, AnimationState> {
    if (this.states) return this.states;
    const states = (this.states = new Map());
    const clips = this.clips.filter((c): c is AnimationClip => c instanceof AnimationClip);
    if (this.defaultClip && !clips.includes(this.defaultClip)) clips.unshift(this.defaultClip);
    for (const clip of clips) {
      const state = new AnimationState(clip, this);
      if (!states.has(state.name)) states.set(state.name, state);
      else Logger.warn(`${this.describe()}: two clips named "${state.name}", the second is left out`);
    }
    return states;
  }
}
