/** Actions of the category "ScriptControl": scene components reached by registered class name. */
import { TesselDecorator } from "../../Tessel";
import { CallMethed } from "./CallMethed";
import { CallMetheds } from "./CallMetheds";
import { EnableComponent } from "./EnableComponent";

TesselDecorator.registerActions("ScriptControl", { CallMethed, CallMetheds, EnableComponent });

export { CallMethed, CallMetheds, EnableComponent };
