import { TIME_EPSILON } from "../core/Scheduler";
import { Logger } from "../system/Logger";
import type { ArmatureAnimationData, ArmatureData } from "./DragonBonesAsset";

/** What armature listeners receive. */
export interface ArmatureEvent {
  type: string;
  animationName: string;
}

/**
 * The animation controller of an armature: which animation plays, where, and how many times.
 * A play count of 0 repeats for ever, -1 takes the animation data's own count. "start" comes with
 * the first frame of a play, "loop_complete" at the end of each play that another follows,
 * "complete" at the end of the last.
 */
export class ArmatureAnimation {
  private current: ArmatureAnimationData | null = null;
  private time = 0;
  private playTimes = 1;
  private played = 0;
  private playing = false;
  private completed = false;
  private startPending = false;
  /** Changes when a play or a stop changes the course, so that a listener's call is noticed. */
  private epoch = 0;

  constructor(
    private readonly data: ArmatureData,
    private readonly emit: (event: ArmatureEvent) => void,
  ) {}

  get animationNames(): string[] {
    return this.data.animations.map((a) => a.name);
  }

  hasAnimation(name: string): boolean {
    return this.find(name) !== null;
  }

  /** The animation last played or gone to ("" before any). */
  get lastAnimationName(): string {
    return this.current?.name ?? "";
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Whether the last play ran through all its plays. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Seconds into the current animation. */
  get currentTime(): number {
    return this.time;
  }

  /** Plays completed since the last play started. */
  get currentPlayTimes(): number {
    return this.played;
  }

  /** Plays an animation from its start (the last one, or else the first, without a name). */
  play(name = "", playTimes = -1): boolean {
    return this.gotoAndPlayByTime(name, 0, playTimes);
  }

  gotoAndPlayByTime(name: string, time = 0, playTimes = -1): boolean {
    const anim = this.pick(name);
    if (!anim) return false;
    this.goTo(anim, time);
    this.playTimes = playTimes < 0 ? anim.playTimes : playTimes;
    this.playing = true;
    this.startPending = true;
    return true;
  }

  /** As `gotoAndPlayByTime`, at a share of the duration (0 the start, 1 the end). */
  gotoAndPlayByProgress(name: string, progress = 0, playTimes = -1): boolean {
    const anim = this.pick(name);
    return anim ? this.gotoAndPlayByTime(anim.name, progress * anim.duration, playTimes) : false;
  }

  /** Shows an animation at a time and stops there; no events. */
  gotoAndStopByTime(name: string, time = 0): boolean {
    const anim = this.pick(name);
    if (!anim) return false;
    this.goTo(anim, time);
    return true;
  }

  gotoAndStopByProgress(name: string, progress = 0): boolean {
    const anim = this.pick(name);
    return anim ? this.gotoAndStopByTime(anim.name, progress * anim.duration) : false;
  }

  /** Stops where it is (only when `name` is the current animation, if given). */
  stop(name = ""): void {
    if (name !== "" && name !== this.current?.name) return;
    this.playing = false;
    this.epoch++;
  }

  /** @internal Moves the play head by scaled seconds and raises the events passed. */
  _advance(dt: number): void {
    const anim = this.current;
    if (!this.playing || !anim) return;
    const epoch = this.epoch;
    if (this.startPending) {
      this.startPending = false;
      this.raise("start", anim);
      if (this.epoch !== epoch) return;
    }
    if (anim.duration <= 0) {
      // An animation of no length completes all its plays at once, or none when it repeats for ever.
      if (this.playTimes > 0) this.finish(anim, this.playTimes);
      return;
    }
    if (dt <= 0) return;
    this.time += dt;
    while (this.time + TIME_EPSILON >= anim.duration) {
      if (this.playTimes > 0 && this.played + 1 >= this.playTimes) {
        this.finish(anim, this.played + 1);
        return;
      }
      this.played++;
      this.time = Math.max(0, this.time - anim.duration);
      this.raise("loop_complete", anim);
      if (this.epoch !== epoch) return;
    }
  }

  private finish(anim: ArmatureAnimationData, played: number): void {
    this.played = played;
    this.time = anim.duration;
    this.playing = false;
    this.completed = true;
    this.epoch++;
    this.raise("complete", anim);
  }

  private goTo(anim: ArmatureAnimationData, time: number): void {
    this.current = anim;
    this.time = Math.min(Math.max(0, time), anim.duration);
    this.played = 0;
    this.playing = false;
    this.completed = false;
    this.startPending = false;
    this.epoch++;
  }

  private pick(name: string): ArmatureAnimationData | null {
    const anim = name === "" ? (this.current ?? this.data.animations[0] ?? null) : this.find(name);
    if (!anim) Logger.warn(`armature "${this.data.name}": no animation "${name}"`);
    return anim;
  }

  private find(name: string): ArmatureAnimationData | null {
    return this.data.animations.find((a) => a.name === name) ?? null;
  }

  private raise(type: string, anim: ArmatureAnimationData): void {
    this.emit({ type, animationName: anim.name });
  }
}
