/** The tutorial overlay, its target marker, its two level actions (category "ZPGame") and the unused step component. */
import { ClassRegistry, Engine, game } from "../../engine";
import { TesselDecorator } from "../../Tessel";
import { TutorClick } from "./TutorClick";
import { TutorClose } from "./TutorClose";
import { TutorManager } from "./TutorManager";
import { TutorNode } from "./TutorNode";
import { TutorTrigger } from "./TutorTrigger";

ClassRegistry.register("TutorManager", TutorManager);
ClassRegistry.register("TutorNode", TutorNode);
ClassRegistry.register("TutorClick", TutorClick);
TesselDecorator.registerActions("ZPGame", { TutorTrigger, TutorClose });
Engine.addBootHook(() => {
  TutorManager.reset();
  game.onInited(TutorManager.create);
});

export { TutorClick, TutorClose, TutorManager, TutorNode, TutorTrigger };
