/** Actions of the category "Logic": tests and switches that pick an event. */
import { TesselDecorator } from "../../Tessel";
import { BoolTest } from "./BoolTest";
import { ColliderTest } from "./ColliderTest";
import { FloatCompare } from "./FloatCompare";
import { IntCompare } from "./IntCompare";
import { IntSwitch } from "./IntSwitch";
import { NodeVisibleTest } from "./NodeVisibleTest";
import { StringSwitch } from "./StringSwitch";

/** The category's actions by stored name: this one object is registered and exported. */
export const LogicActions = {
  BoolTest,
  ColliderTest,
  FloatCompare,
  IntCompare,
  IntSwitch,
  NodeVisibleTest,
  StringSwitch,
};

TesselDecorator.registerActions("Logic", LogicActions);
