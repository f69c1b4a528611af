/** Actions of the category "Convert": one variable's value stored in a variable of another type. */
import { TesselDecorator } from "../../Tessel";
import { ConvertFloatToInt } from "./ConvertFloatToInt";
import { ConvertIntToFloat } from "./ConvertIntToFloat";
import { ConvertIntToString } from "./ConvertIntToString";
import { ConvertStringToInt } from "./ConvertStringToInt";

/** The category's actions by stored name: this one object is registered and exported. */
export const ConvertActions = {
  ConvertFloatToInt,
  ConvertIntToFloat,
  ConvertIntToString,
  ConvertStringToInt,
};

TesselDecorator.registerActions("Convert", ConvertActions);

export { DecimalText } from "./DecimalText";
