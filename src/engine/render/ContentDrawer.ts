import type { Container } from "pixi.js";
import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";

/** What a drawer may need beyond its component: the scale text must be rasterised at. */
export interface DrawContext {
  /** Device pixels per design unit, so text stays sharp whatever the fit. */
  readonly textResolution: number;
}

/** Where a drawer puts its display object in node space (y up, origin at the anchor point). */
export interface Placement {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Draws one kind of component as the node's content. `update` runs when the node's content,
 * size or colour changed; it sets what the display object shows (texture, text, tint, anchor)
 * and writes its placement in node space, which the renderer combines with the node's transform.
 */
export interface ContentDrawer<C extends Component = any> {
  readonly component: ComponentClass<C>;
  /** Which kind of display object the component needs now; a change makes the renderer create it anew. */
  variant?(comp: C): number;
  create(comp: C, ctx: DrawContext): Container;
  update(display: Container, comp: C, node: Node, place: Placement, ctx: DrawContext): void;
  /** Takes back a display object it made that is no longer drawn; without it the renderer destroys it. */
  release?(display: Container): void;
}
