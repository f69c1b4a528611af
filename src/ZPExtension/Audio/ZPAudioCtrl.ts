import { type AudioClip, Component } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";

/** Delays shorter than this play at once. */
const NO_DELAY = 1e-4;

type PendingStart = { clip: AudioClip | null; loop: boolean; start: () => void };

/**
 * The sounds the FSM actions of one node start: it plays each request now or after its delay,
 * starts a loop once however often it is asked, and stops its loops when the node goes.
 */
export class ZPAudioCtrl extends Component {
  /** The clips started here as loops, also those the manager refused while sounds were muted. */
  #loops: AudioClip[] = [];
  /** Delayed starts not yet run, so that a stop can call them off. */
  #pending: PendingStart[] = [];
  /** Only a loaded component is told of its destruction, and so can stop its loops then. */
  #loaded = false;
  /** Loops asked for before the node was first active; they start when it is. */
  #waiting: Array<{ clip: AudioClip; single: boolean; temp: boolean }> = [];

  override onLoad(): void {
    this.#loaded = true;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const w of waiting) this.play(w.clip, true, w.single, w.temp);
  }

  /** Plays a clip now (delay below 0.1 ms) or once after `delay` seconds; each request has its own timer. */
  PlaySoundFsmAction(clip: AudioClip | null, delay: number, loop: boolean, single = false, temp = false): void {
    if (delay < NO_DELAY) {
      this.play(clip, loop, single, temp);
      return;
    }
    const pending: PendingStart = {
      clip,
      loop,
      start: () => {
        this.#pending = this.#pending.filter((p) => p !== pending);
        this.play(clip, loop, single, temp);
      },
    };
    this.#pending.push(pending);
    this.scheduleOnce(pending.start, delay);
  }

  /** Stops the clip's loop (or its stoppable one-shot) and forgets it; a loop still waiting to start never starts. */
  StopLoopSound(clip: AudioClip | null): void {
    // A loop whose owner stopped it before its delay ran out would otherwise start and play on.
    for (const p of this.#pending) if (p.loop && p.clip === clip) this.unschedule(p.start);
    this.#pending = this.#pending.filter((p) => !(p.loop && p.clip === clip));
    this.#waiting = this.#waiting.filter((w) => w.clip !== clip);
    Zeph.ZPAudioManager.StopSound(clip);
    this.#loops = this.#loops.filter((c) => c !== clip);
  }

  override onDestroy(): void {
    for (const clip of this.#loops) Zeph.ZPAudioManager.StopSound(clip);
    this.#loops = [];
    this.#pending = [];
  }

  private play(clip: AudioClip | null, loop: boolean, single: boolean, temp: boolean): void {
    if (loop && clip && this.#loops.includes(clip)) return;
    // A controller on a node that was never active has not loaded and gets no onDestroy if the node
    // goes so: a loop started from it would play on for ever. It waits for the node to become active.
    if (loop && clip && !this.#loaded) {
      if (!this.#waiting.some((w) => w.clip === clip)) this.#waiting.push({ clip, single, temp });
      return;
    }
    Zeph.ZPAudioManager.PlaySound(clip, loop, single, temp);
    if (loop && clip) this.#loops.push(clip);
  }
}
