/** Actions of the category "Tween": animate a node's property, and pause, resume or stop a node's tweens. */
import { TesselDecorator } from "../../Tessel";
import { TweenControl } from "./TweenControl";
import { TweenNode } from "./TweenNode";

TesselDecorator.registerActions("Tween", { TweenControl, TweenNode });

export { ActionType } from "./ActionType";
export { EaseType } from "./EaseType";
export { LockType } from "./LockType";
export { PropType } from "./PropType";
export { TweenActionType } from "./TweenActionType";
export { WrapModeType } from "./WrapModeType";
export { TweenControl, TweenNode };
