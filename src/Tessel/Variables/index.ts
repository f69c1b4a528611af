/** The FSM variable types and the machine's variable store, registered under their stored names. */
import { ClassRegistry } from "../../engine";
import { FsmBool } from "./FsmBool";
import { FsmColor } from "./FsmColor";
import { FsmFloat } from "./FsmFloat";
import { FsmInt } from "./FsmInt";
import { FsmNode } from "./FsmNode";
import { FsmString } from "./FsmString";
import { FsmVariableBase } from "./FsmVariableBase";
import { FsmVariables } from "./FsmVariables";
import { FsmVector2 } from "./FsmVector2";

/**
 * The shorthand keys are the registered names, so renaming a class here also changes the name it
 * is registered under.
 */
const records = {
  FsmVariableBase,
  FsmBool,
  FsmInt,
  FsmFloat,
  FsmString,
  FsmColor,
  FsmVector2,
  FsmNode,
  FsmVariables,
};
// Runs as a side effect of importing the module; a type left out of the object above is still
// exported but not registered by this loop.
for (const [name, cls] of Object.entries(records)) ClassRegistry.register(name, cls);

export { FsmBool, FsmColor, FsmFloat, FsmInt, FsmNode, FsmString, FsmVariableBase, FsmVariables, FsmVector2 };
