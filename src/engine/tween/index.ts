/**
 * Owns tweens: timed changes of node and object properties with named easings, sequences, parallels and repeats.
 * Stands on core nodes and the director, whose frame loop advances them after the component updates.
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
