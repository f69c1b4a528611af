/**
 * Tweens: timed changes of node properties (position, angle, scale, size, opacity, colour) and of
 * any numeric property of an object, with the named easings, composed into sequences, parallels
 * and repeats. The tween system advances them once per frame after the component updates.
 */
import { Director, director } from "../core/Director";
import { Engine } from "../Engine";
import { tweenSystem } from "./TweenSystem";

export { Easing, type EasingFunction } from "./Easing";
export { Tween, type TweenOptions, tween } from "./Tween";
export { TweenSystem, tweenSystem } from "./TweenSystem";

Engine.addBootHook(() => {
  tweenSystem.reset();
  director.addSystem(tweenSystem, Director.ORDER_TWEENS);
});
