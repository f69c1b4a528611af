import type { Color } from "../math/Color";

/** One step of a vector drawing, in the node's space; stroke and fill carry the style they were made with. */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "rect"; x: number; y: number; width: number; height: number }
  | { op: "circle"; cx: number; cy: number; radius: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "stroke"; color: Color; lineWidth: number }
  | { op: "fill"; color: Color };
