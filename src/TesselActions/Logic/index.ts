/** Actions of the category "Logic": tests and switches that pick an event. */
import { TesselDecorator } from "../../Tessel";
import { BoolTest } from "./BoolTest";
import { ColliderTest } from "./ColliderTest";
import { FloatCompare } from "./FloatCompare";
import { IntCompare } from "./IntCompare";
import { IntSwitch } from "./IntSwitch";
import { NodeVisibleTest } from "./NodeVisibleTest";
import { StringSwitch } from "./StringSwitch";

TesselDecorator.registerActions("Logic", {
  BoolTest,
  ColliderTest,
  FloatCompare,
  IntCompare,
  IntSwitch,
  NodeVisibleTest,
  StringSwitch,
});

export { BoolTest, ColliderTest, FloatCompare, IntCompare, IntSwitch, NodeVisibleTest, StringSwitch };
