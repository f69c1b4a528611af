/** Actions of the category "Node": taps, activation and destruction of nodes. */
import { TesselDecorator } from "../../Tessel";
import { ClickEvent } from "./ClickEvent";

TesselDecorator.registerActions("Node", { ClickEvent });

export { ClickEvent };
