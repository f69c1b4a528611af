/** Actions of the category "Node": taps, activation and destruction of nodes. */
import { TesselDecorator } from "../../Tessel";
import { ActivateNode } from "./ActivateNode";
import { ActivateNodes } from "./ActivateNodes";
import { CheckNode } from "./CheckNode";
import { ClickEvent } from "./ClickEvent";
import { DestroyNode } from "./DestroyNode";
import { DestroySelf } from "./DestroySelf";

/**
 * The category's actions by stored name: this one object is registered and exported. The node-flag test is
 * stored under its historical spelling.
 */
export const NodeActions = {
  ActivateNode,
  ActivateNodes,
  CkeckNode: CheckNode,
  ClickEvent,
  DestroyNode,
  DestroySelf,
};

TesselDecorator.registerActions("Node", NodeActions);
