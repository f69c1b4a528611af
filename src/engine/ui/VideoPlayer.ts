import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/Scheduler";
import type { VideoClip } from "./VideoClip";

export enum VideoResourceType {
  REMOTE = 0,
  LOCAL = 1,
}

/**
 * A stand-in for a video: it plays on the frame clock for its length (the stored `duration`
 * when above 0, else the clip's) and then emits "completed" on its node. Nothing is decoded.
 */
export class VideoPlayer extends Component {
  static readonly ResourceType = VideoResourceType;
  static readonly EVENT_COMPLETED = "completed";

  resourceType = VideoResourceType.LOCAL;
  clip: VideoClip | null = null;
  remoteURL = "";
  /** Length in seconds; 0 takes the clip's. */
  duration = 0;
  // Playback is not stored: a copy starts stopped at the beginning.
  #playing = false;
  #time = 0;

  /** Length in seconds of what plays. */
  getDuration(): number {
    if (this.duration > 0) return this.duration;
    return this.resourceType === VideoResourceType.LOCAL ? (this.clip?.duration ?? 0) : 0;
  }

  get currentTime(): number {
    return this.#time;
  }
  set currentTime(v: number) {
    this.#time = Math.max(0, Math.min(this.getDuration(), v));
  }

  isPlaying(): boolean {
    return this.#playing;
  }

  /** Plays from the current time; from the start again once it has completed. */
  play(): void {
    if (this.#time + TIME_EPSILON >= this.getDuration()) this.#time = 0;
    this.#playing = true;
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  pause(): void {
    this.#playing = false;
  }

  stop(): void {
    this.#playing = false;
    this.#time = 0;
    this.node?.markDirty(Node.DIRTY_CONTENT);
  }

  override update(dt: number): void {
    if (!this.#playing) return;
    const total = this.getDuration();
    this.#time = Math.min(total, this.#time + dt);
    if (this.#time + TIME_EPSILON < total) return;
    this.#time = total;
    this.#playing = false;
    this.node.emit(VideoPlayer.EVENT_COMPLETED, this);
  }
}
