/**
 * Input: the input manager that the platform feeds with touches, the mouse and keys in design
 * units, and that hit-tests and delivers them to nodes; the event classes; and, through
 * ui/interactive, the widgets that act on input, registered under their stored names.
 */
export * from "../ui/interactive";
export { EventKeyboard } from "./EventKeyboard";
export { EventMouse } from "./EventMouse";
export { EventTouch } from "./EventTouch";
export { InputManager, inputManager } from "./InputManager";
export { KeyCode } from "./KeyCode";
export { NodeEvent } from "./NodeEvent";
export { Touch } from "./Touch";
