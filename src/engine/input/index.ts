/**
 * Owns touches, the mouse and keys: the manager the platform feeds in design units, hit tests and delivery to nodes.
 * Stands on core nodes and their events; the widgets that act on input live in ui/, which registers them.
 */
// Hit tests clip by masks and stop at input blockers, so input offers both.
export { BlockInputEvents } from "../ui/BlockInputEvents";
export { Mask } from "../ui/Mask";
export { EventKeyboard } from "./EventKeyboard";
export { EventMouse } from "./EventMouse";
export { EventTouch } from "./EventTouch";
export { InputManager, inputManager } from "./InputManager";
export { KeyCode } from "./KeyCode";
export { NodeEvent } from "./NodeEvent";
export { Touch } from "./Touch";
