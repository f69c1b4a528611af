/**
 * Owns the value types: colours, vectors, sizes, rectangles and 2D affine matrices.
 * Stands on nothing.
 */
export { Color } from "./Color";
export { Mat23 } from "./Mat23";
export { Rect } from "./Rect";
export { Size } from "./Size";
export { Vec2 } from "./Vec2";
