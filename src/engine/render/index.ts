/**
 * Owns drawing in the page: PixiJS display objects kept in step with the node tree, textures, fonts and text measure.
 * Stands on the headless engine's nodes and widgets, which it reads and never changes.
 */

export { CanvasTextMeasure } from "./CanvasTextMeasure";
export type { ContentDrawer, DrawContext, Placement } from "./ContentDrawer";
export { FontStore } from "./FontStore";
export { GraphicsDrawer } from "./GraphicsDrawer";
export { LabelDrawer } from "./LabelDrawer";
export { NodeView } from "./NodeView";
export { PixiRenderer, type PixiRendererOptions } from "./PixiRenderer";
export { SceneSync } from "./SceneSync";
export { SpriteDrawer } from "./SpriteDrawer";
export { TextureStore } from "./TextureStore";
