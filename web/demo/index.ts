/** The demo scene's components, registered under the names its scene file uses. */
import { ClassRegistry } from "../../src/engine";
import { DemoController } from "./DemoController";

ClassRegistry.register("DemoController", DemoController);

export { DemoController };
