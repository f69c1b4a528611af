/** Actions of the category "Debug". */
import { TesselDecorator } from "../../Tessel";
import { DebugLog } from "./DebugLog";

/** The category's actions by stored name: this one object is registered and exported. */
export const DebugActions = { DebugLog };

TesselDecorator.registerActions("Debug", DebugActions);
