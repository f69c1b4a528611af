/** Actions of the category "DragonBones": play armature animations and stop them at a time or at their end. */
import { TesselDecorator } from "../../Tessel";
// The module keeps its historical spelling; the stored name is spelled right.
import { CurrentTimeDBAnimation } from "./CurrentTimeDBAnimtaion";
import { PlayDBAnimation } from "./PlayDBAnimation";
import { StopEndDBAnimation } from "./StopEndDBAnimation";

/** The category's actions by stored name: this one object is registered and exported. */
export const DragonBonesActions = { CurrentTimeDBAnimation, PlayDBAnimation, StopEndDBAnimation };

TesselDecorator.registerActions("DragonBones", DragonBonesActions);
