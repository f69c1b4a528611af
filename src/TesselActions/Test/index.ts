/** Actions of the category "Test": no behaviour, they never finish. */
import { TesselDecorator } from "../../Tessel";
import { TestAction } from "./TestAction";
import { TestDecoratorAction } from "./TestDecoratorAction";

/** The category's actions by stored name: this one object is registered and exported. */
export const TestActions = { TestAction, TestDecoratorAction };

TesselDecorator.registerActions("Test", TestActions);
