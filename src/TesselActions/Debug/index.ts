/** Actions of the category "Debug". */
import { TesselDecorator } from "../../Tessel";
import { DebugLog } from "./DebugLog";

TesselDecorator.registerActions("Debug", { DebugLog });

export { DebugLog };
