/** Actions of the category "Node": taps, activation and destruction of nodes. */
import { TesselDecorator } from "../../Tessel";
import { ActivateNode } from "./ActivateNode";
import { ActivateNodes } from "./ActivateNodes";
import { CheckNode } from "./CheckNode";
import { ClickEvent } from "./ClickEvent";
import { DestroyNode } from "./DestroyNode";
import { DestroySelf } from "./DestroySelf";

// The node-flag test is stored under its historical spelling.
TesselDecorator.registerActions("Node", {
  ActivateNode,
  ActivateNodes,
  CkeckNode: CheckNode,
  ClickEvent,
  DestroyNode,
  DestroySelf,
});

export { ActivateNode, ActivateNodes, CheckNode, ClickEvent, DestroyNode, DestroySelf };
