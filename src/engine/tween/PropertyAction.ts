/*
 * Animates properties of one target by turning each requested property into tracks that write
 * interpolated values. The first `advance` after `begin` builds the tracks and so fixes the
 * starting values; while time remains, each frame eases elapsed time over duration and passes the
 * result to the tracks. On the finishing frame they write their end values instead, and the frame
 * time left over is returned. A target whose `isValid` is false gets no writes, yet its time runs
 * on, so the step still finishes.
 */
import { Node } from "../core/Node";
import { Logger } from "../system/Logger";
import type { EasingFunction } from "./Easing";
import { TweenAction } from "./TweenAction";

/** One animated property: eased progress in, a value written to the target. */
interface Track {
  /**
   * `k` is already eased and may leave 0..1, as the back and elastic curves do, so tracks must
   * extrapolate rather than clamp.
   */
  apply(k: number): void;
  end(): void;
}

class NumberTrack implements Track {
  private readonly delta: number;

  constructor(
    private readonly obj: any,
    private readonly key: string,
    private readonly from: number,
    private readonly to: number,
  ) {
    this.delta = to - from;
  }

  apply(k: number): void {
    this.obj[this.key] = this.from + this.delta * k;
  }

  end(): void {
    // Writes the stored target itself, since from + delta can miss it by a rounding error.
    this.obj[this.key] = this.to;
  }
}

/** Node positions go through `setPosition`, one write for both axes. */
class PositionTrack implements Track {
  private readonly dx: number;
  private readonly dy: number;

  constructor(
    private readonly node: Node,
    private readonly fx: number,
    private readonly fy: number,
    private readonly tx: number,
    private readonly ty: number,
  ) {
    this.dx = tx - fx;
    this.dy = ty - fy;
  }

  apply(k: number): void {
    this.node.setPosition(this.fx + this.dx * k, this.fy + this.dy * k);
  }

  end(): void {
    this.node.setPosition(this.tx, this.ty);
  }
}

/** An object-valued property ({x, y}, a colour): a fresh copy with the numeric fields moved is written back. */
class FieldsTrack implements Track {
  constructor(
    private readonly obj: any,
    private readonly key: string,
    private readonly base: any,
    private readonly fields: string[],
    private readonly from: number[],
    private readonly to: number[],
  ) {}

  apply(k: number): void {
    this.write((i) => this.from[i] + (this.to[i] - this.from[i]) * k);
  }

  end(): void {
    this.write((i) => this.to[i]);
  }

  private write(value: (i: number) => number): void {
    // Each write starts again from `base`, so fields that are not tweened go back to the values
    // held there, overwriting changes made to them on the property meanwhile.
    const v = typeof this.base.clone === "function" ? this.base.clone() : { ...this.base };
    for (let i = 0; i < this.fields.length; i++) v[this.fields[i]] = value(i);
    this.obj[this.key] = v;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

/** Moves properties of a target to (or by) given values over a duration with an easing. */
export class PropertyAction extends TweenAction {
  private elapsed = 0;
  private tracks: Track[] | null = null;

  constructor(
    private readonly target: any,
    readonly duration: number,
    private readonly props: Record<string, unknown>,
    private readonly relative: boolean,
    private readonly easing: EasingFunction,
  ) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
    // Dropping the tracks makes a repeated run read its start values again: a relative move by 10,
    // run twice from 0, ends at 20.
    this.tracks = null;
  }

  advance(dt: number): number {
    // Start values are read when the step first runs, so earlier steps' changes count.
    const tracks = (this.tracks ??= this.buildTracks());
    // Plain objects without an `isValid` field count as live; only an explicit false stops the
    // writes.
    const live = this.target.isValid !== false;
    this.elapsed += dt;
    const left = TweenAction.leftover(this.elapsed, this.duration);
    if (left >= 0) {
      if (live) for (let i = 0; i < tracks.length; i++) tracks[i].end();
      return left;
    }
    if (live) {
      const k = this.easing(this.elapsed / this.duration);
      for (let i = 0; i < tracks.length; i++) tracks[i].apply(k);
    }
    return -1;
  }

  private buildTracks(): Track[] {
    const tracks: Track[] = [];
    for (const key of Object.keys(this.props)) {
      const track = this.trackFor(key, this.props[key]);
      if (track) tracks.push(...track);
      else Logger.error(`tween: ${PropertyAction.describe(this.target)} has no numeric property "${key}" to tween`);
    }
    return tracks;
  }

  /**
   * Null means the property cannot be tweened, which the caller logs before going on with the
   * others. An empty list means there is nothing to move, as for a position with no numeric axis,
   * and passes silently.
   */
  private trackFor(key: string, value: unknown): Track[] | null {
    const t = this.target;
    const cur = t[key];
    // With a current value of 40 and a given value of 10, a relative tween ends at 50, an absolute
    // one at 10.
    const end = (from: number, v: number) => (this.relative ? from + v : v);
    if (typeof cur === "number" && typeof value === "number") return [new NumberTrack(t, key, cur, end(cur, value))];
    if (!isObject(value)) return null;
    if (t instanceof Node && key === "position") {
      const hasX = typeof value.x === "number";
      const hasY = typeof value.y === "number";
      if (hasX && hasY)
        return [new PositionTrack(t, t.x, t.y, end(t.x, value.x as number), end(t.y, value.y as number))];
      // One axis given: the other is left untouched, so that another tween may move it meanwhile.
      if (hasX) return [new NumberTrack(t, "x", t.x, end(t.x, value.x as number))];
      if (hasY) return [new NumberTrack(t, "y", t.y, end(t.y, value.y as number))];
      return [];
    }
    // Scale is split into separate axis tracks, so an axis that is not given stays free for other
    // writers.
    if (t instanceof Node && key === "scale") {
      const out: Track[] = [];
      if (typeof value.x === "number") out.push(new NumberTrack(t, "scaleX", t.scaleX, end(t.scaleX, value.x)));
      if (typeof value.y === "number") out.push(new NumberTrack(t, "scaleY", t.scaleY, end(t.scaleY, value.y)));
      return out;
    }
    if (!isObject(cur)) return null;
    const fields: string[] = [];
    const from: number[] = [];
    const to: number[] = [];
    for (const f of Object.keys(value)) {
      const a = cur[f];
      const b = value[f];
      // One field that is not a number on both sides rejects the whole property, so it is never
      // partly tweened.
      if (typeof a !== "number" || typeof b !== "number") return null;
      fields.push(f);
      from.push(a);
      to.push(end(a, b));
    }
    return [new FieldsTrack(t, key, cur, fields, from, to)];
  }

  private static describe(target: any): string {
    if (target instanceof Node) return target.getPath();
    if (typeof target?.describe === "function") return target.describe();
    return target?.constructor?.name ?? String(target);
  }
}
