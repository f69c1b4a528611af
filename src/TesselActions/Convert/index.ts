/** Actions of the category "Convert": one variable's value stored in a variable of another type. */
import { TesselDecorator } from "../../Tessel";
import { ConvertFloatToInt } from "./ConvertFloatToInt";
import { ConvertIntToFloat } from "./ConvertIntToFloat";
import { ConvertIntToString } from "./ConvertIntToString";
import { ConvertStringToInt } from "./ConvertStringToInt";

TesselDecorator.registerActions("Convert", {
  ConvertFloatToInt,
  ConvertIntToFloat,
  ConvertIntToString,
  ConvertStringToInt,
});

export { DecimalText } from "./DecimalText";
export { ConvertFloatToInt, ConvertIntToFloat, ConvertIntToString, ConvertStringToInt };
