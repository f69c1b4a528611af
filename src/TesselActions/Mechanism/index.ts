/** Actions of the category "Mechanism": the combination lock and the actions that reset it. */
import "../../Tessel/Mechanism";
import { TesselDecorator } from "../../Tessel";
import { Mechanism } from "./Mechanism";
import { MResetDisplay } from "./MResetDisplay";
import { NOOrderAnserRest } from "./NOOrderAnserRest";
import { QueueAnswerRest } from "./QueueAnswerRest";

TesselDecorator.registerActions("Mechanism", { Mechanism, MResetDisplay, NOOrderAnserRest, QueueAnswerRest });

export { MAnswersSaveTypeEnum } from "./MAnswersSaveTypeEnum";
export { MAnswersTypeEnum } from "./MAnswersTypeEnum";
export { Mechanism, MResetDisplay, NOOrderAnserRest, QueueAnswerRest };
