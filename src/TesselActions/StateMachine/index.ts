/** Actions of the category "StateMachine": events and other machines' variables. */
import { TesselDecorator } from "../../Tessel";
import { GetFsmBool } from "./GetFsmBool";
import { GetFsmColor } from "./GetFsmColor";
import { GetFsmFloat } from "./GetFsmFloat";
import { GetFsmInt } from "./GetFsmInt";
import { GetFsmNode } from "./GetFsmNode";
import { GetFsmString } from "./GetFsmString";
import { GetFsmVector2 } from "./GetFsmVector2";
import { SendEvent } from "./SendEvent";
import { SetFsmBool } from "./SetFsmBool";
import { SetFsmColor } from "./SetFsmColor";
import { SetFsmFloat } from "./SetFsmFloat";
import { SetFsmInt } from "./SetFsmInt";
import { SetFsmNode } from "./SetFsmNode";
import { SetFsmString } from "./SetFsmString";
import { SetFsmVector2 } from "./SetFsmVector2";

/** The category's actions by stored name: this one object is registered and exported. */
export const StateMachineActions = {
  SendEvent,
  GetFsmBool,
  GetFsmColor,
  GetFsmFloat,
  GetFsmInt,
  GetFsmNode,
  GetFsmString,
  GetFsmVector2,
  SetFsmBool,
  SetFsmColor,
  SetFsmFloat,
  SetFsmInt,
  SetFsmNode,
  SetFsmString,
  SetFsmVector2,
};

TesselDecorator.registerActions("StateMachine", StateMachineActions);
