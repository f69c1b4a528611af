/** Actions of the category "Math": assignments, arithmetic, text joins and random values. */
import { TesselDecorator } from "../../Tessel";
import { BoolFlip } from "./BoolFlip";
import { BoolOperator } from "./BoolOperator";
import { FloatAdd } from "./FloatAdd";
import { FloatlFlip } from "./FloatlFlip";
import { FloatOperator } from "./FloatOperator";
import { IntAdd } from "./IntAdd";
import { IntOperator } from "./IntOperator";
import { RandomBool } from "./RandomBool";
import { RandomFloat } from "./RandomFloat";
import { RandomInt } from "./RandomInt";
import { RandomV2 } from "./RandomV2";
import { SetBoolValue } from "./SetBoolValue";
import { SetFloatValue } from "./SetFloatValue";
import { SetIntValue } from "./SetIntValue";
import { SetNodeValue } from "./SetNodeValue";
import { StringAdd } from "./StringAdd";
import { StringAddInt } from "./StringAddInt";

/** The category's actions by stored name: this one object is registered and exported. */
export const MathActions = {
  BoolFlip,
  BoolOperator,
  FloatAdd,
  FloatOperator,
  FloatlFlip,
  IntAdd,
  IntOperator,
  RandomBool,
  RandomFloat,
  RandomInt,
  RandomV2,
  SetBoolValue,
  SetFloatValue,
  SetIntValue,
  SetNodeValue,
  StringAdd,
  StringAddInt,
};

TesselDecorator.registerActions("Math", MathActions);

export { Operation } from "./Operation";
export { Operator } from "./Operator";
