import type { GameRig } from "../GameRig";
import type { At, Drag } from "./Level15Walk";

/** The island walk's drag on the headless rig: one finger, in five steps. */
export function headlessDrag(g: GameRig): Drag {
  const point = (at: At) => {
    const p = g.h.pointOf(at.path);
    return { x: p.x + (at.dx ?? 0), y: p.y + (at.dy ?? 0) };
  };
  return async (from, to) => {
    g.h.drag(point(from), point(to));
    await g.wait(0.05);
  };
}
