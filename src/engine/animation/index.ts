/**
 * Owns clip animation: the Animation component, clip states with wrap mode and speed, clip events by method name.
 * Stands on core nodes, components and the director, whose frame loop advances it after the tweens.
 */
import { ClassRegistry } from "../core/ClassRegistry";
import { Director, director } from "../core/Director";
import { Engine } from "../Engine";
import { Animation } from "./Animation";
import { animationSystem } from "./AnimationSystem";

export { Animation } from "./Animation";
export { type AnimationHost, AnimationState } from "./AnimationState";
export { type Animatable, AnimationSystem, animationSystem } from "./AnimationSystem";
export { type ClipEvent, ClipModel } from "./ClipModel";
export { EventComponent } from "./EventComponent";
export { WrapMode } from "./WrapMode";

ClassRegistry.register("Animation", Animation);

Engine.addBootHook(() => {
  animationSystem.reset();
  director.addSystem(animationSystem, Director.ORDER_ANIMATIONS);
});
