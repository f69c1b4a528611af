/** Actions of the category "Animation": drive a node's clip-animation component. */
import { TesselDecorator } from "../../Tessel";
import { AnimationState } from "./AnimationState";
import { CurrentTimeAnimation } from "./CurrentTimeAnimation";
import { PlayAdditiveAnimation } from "./PlayAdditiveAnimation";
import { PlayAnimation } from "./PlayAnimation";
import { SetSpeedAnimation } from "./SetSpeedAnimation";
import { StopEndAnimation } from "./StopEndAnimation";

TesselDecorator.registerActions("Animation", {
  AnimationState,
  CurrentTimeAnimation,
  PlayAdditiveAnimation,
  PlayAnimation,
  SetSpeedAnimation,
  StopEndAnimation,
});

export { AniCunstom } from "./AniCunstom";
export {
  AnimationState,
  CurrentTimeAnimation,
  PlayAdditiveAnimation,
  PlayAnimation,
  SetSpeedAnimation,
  StopEndAnimation,
};
