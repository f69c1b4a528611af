/** Actions of the category "StateMachine": events and other machines' variables. */
import { TesselDecorator } from "../../Tessel";
import { SendEvent } from "./SendEvent";

TesselDecorator.registerActions("StateMachine", { SendEvent });

export { SendEvent };
