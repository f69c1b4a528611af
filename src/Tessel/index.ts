/**
 * The state-machine framework: machines, states, transitions, events, the action base and the scene
 * component that runs a machine. Every stored record and the component are registered here by the names
 * scene data uses.
 */
import { ClassRegistry, Engine } from "../engine";

export type { EventSource } from "../engine";

import { Fsm } from "./Fsm";
import { FsmEvent } from "./FsmEvent";
import { FsmEventData } from "./FsmEventData";
import { FsmEventTarget } from "./FsmEventTarget";
import { FsmOwnerDefault } from "./FsmOwnerDefault";
import { FsmState } from "./FsmState";
import { FsmStateAction } from "./FsmStateAction";
import { FsmStringEvent } from "./FsmStringEvent";
import { FsmTemplate } from "./FsmTemplate";
import { FsmTransition } from "./FsmTransition";
import { TesselFSM } from "./TesselFSM";
import { TesselGlobal } from "./TesselGlobal";

export * from "./Variables";

/**
 * As shorthand properties, the keys double as the registered names, so renaming an import changes
 * what stored data must say. The variable types are absent because loading Variables, re-exported
 * above, runs that module's own registration loop.
 */
const records = {
  Fsm,
  FsmState,
  FsmTransition,
  FsmEvent,
  FsmEventTarget,
  FsmOwnerDefault,
  FsmStringEvent,
  FsmEventData,
  FsmStateAction,
  FsmTemplate,
  TesselGlobal,
  TesselFSM,
};
// Registration happens once, when this module is first evaluated, so it must be loaded before a
// lookup by these names can succeed.
for (const [name, cls] of Object.entries(records)) ClassRegistry.register(name, cls);

// Passes the function itself without calling it here. It is handed over detached from its class,
// so unless it is bound, its body cannot count on `this` being TesselFSM.
Engine.addBootHook(TesselFSM.reset);

export { Fsm, type FsmEventWatcher } from "./Fsm";
export { FsmEvent } from "./FsmEvent";
export { FsmEventData } from "./FsmEventData";
export { FsmEventTarget } from "./FsmEventTarget";
export { FsmEventTargetEnum } from "./FsmEventTargetEnum";
export { FsmOwnerDefault } from "./FsmOwnerDefault";
export { FsmState } from "./FsmState";
export { FsmStateAction } from "./FsmStateAction";
export { FsmStringEvent } from "./FsmStringEvent";
export { FsmTemplate } from "./FsmTemplate";
export { FsmTransition } from "./FsmTransition";
export * from "./Mechanism";
export { OwnerDefaultOption } from "./OwnerDefaultOption";
export { type FsmActionAttribute, type FsmActionClass, TesselDecorator } from "./TesselDecorator";
export { type FsmSavedStateLookup, TesselFSM } from "./TesselFSM";
export { TesselGlobal } from "./TesselGlobal";
export { TLUIHint } from "./TesselUIHit";
