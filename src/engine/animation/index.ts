/**
 * Clip animation: the `Animation` component plays clips (key frames on node properties, sprite
 * frames and the active flag, plus events that call a method by name) as clip states with wrap
 * mode, speed and play time. The animation system advances them, and armatures, after the tweens.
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
