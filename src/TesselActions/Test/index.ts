/** Actions of the category "Test": no behaviour, they never finish. */
import { TesselDecorator } from "../../Tessel";
import { TestAction } from "./TestAction";
import { TestDecoratorAction } from "./TestDecoratorAction";

TesselDecorator.registerActions("Test", { TestAction, TestDecoratorAction });

export { TestAction, TestDecoratorAction };
