/** Actions of the category "Mechanism": the combination lock and the actions that reset it. */
import "../../Tessel/Mechanism";
import { TesselDecorator } from "../../Tessel";
import { Mechanism } from "./Mechanism";
import { MResetDisplay } from "./MResetDisplay";
import { NOOrderAnserRest } from "./NOOrderAnserRest";
import { QueueAnswerRest } from "./QueueAnswerRest";

/** The category's actions by stored name: this one object is registered and exported. */
export const MechanismActions = { Mechanism, MResetDisplay, NOOrderAnserRest, QueueAnswerRest };

TesselDecorator.registerActions("Mechanism", MechanismActions);

export { MAnswersSaveTypeEnum } from "./MAnswersSaveTypeEnum";
export { MAnswersTypeEnum } from "./MAnswersTypeEnum";
