/** Actions of the category "ScriptControl": scene components reached by registered class name. */
import { TesselDecorator } from "../../Tessel";
import { CallMethed } from "./CallMethed";
import { CallMetheds } from "./CallMetheds";
import { EnableComponent } from "./EnableComponent";

/** The category's actions by stored name: this one object is registered and exported. */
export const ScriptControlActions = { CallMethed, CallMetheds, EnableComponent };

TesselDecorator.registerActions("ScriptControl", ScriptControlActions);
