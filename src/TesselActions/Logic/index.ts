/** Actions of the category "Logic": tests and switches that pick an event. */
import { TesselDecorator } from "../../Tessel";
import { ColliderTest } from "./ColliderTest";

TesselDecorator.registerActions("Logic", { ColliderTest });

export { ColliderTest };
