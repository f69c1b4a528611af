/** Actions of the category "Tween": animate a node's property, and pause, resume or stop a node's tweens. */
import { TesselDecorator } from "../../Tessel";
import { TweenControl } from "./TweenControl";
import { TweenNode } from "./TweenNode";

/** The category's actions by stored name: this one object is registered and exported. */
export const TweenActions = { TweenControl, TweenNode };

TesselDecorator.registerActions("Tween", TweenActions);

export { ActionType } from "./ActionType";
export { EaseType } from "./EaseType";
export { LockType } from "./LockType";
export { PropType } from "./PropType";
export { TweenActionType } from "./TweenActionType";
export { WrapModeType } from "./WrapModeType";
