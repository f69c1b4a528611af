/** Actions of the category "Animation": drive a node's clip-animation component. */
import { TesselDecorator } from "../../Tessel";
import { AnimationState } from "./AnimationState";
import { CurrentTimeAnimation } from "./CurrentTimeAnimation";
import { PlayAdditiveAnimation } from "./PlayAdditiveAnimation";
import { PlayAnimation } from "./PlayAnimation";
import { SetSpeedAnimation } from "./SetSpeedAnimation";
import { StopEndAnimation } from "./StopEndAnimation";

/** The category's actions by stored name: this one object is registered and exported. */
export const AnimationActions = {
  AnimationState,
  CurrentTimeAnimation,
  PlayAdditiveAnimation,
  PlayAnimation,
  SetSpeedAnimation,
  StopEndAnimation,
};

TesselDecorator.registerActions("Animation", AnimationActions);

export { AniCunstom } from "./AniCunstom";
