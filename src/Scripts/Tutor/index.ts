/** The tutorial overlay. */
import { ClassRegistry, Engine } from "../../engine";
import { TutorManager } from "./TutorManager";

ClassRegistry.register("TutorManager", TutorManager);
Engine.addBootHook(TutorManager.reset);

export { TutorManager } from "./TutorManager";
