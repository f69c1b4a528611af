/** The panel system: the UI manager and its events, the controller and view bases, the root and links. */
import { ClassRegistry } from "../../engine";
import { ZPUIBaseView } from "./ZPUIBaseView";
import { ZPUILink } from "./ZPUILink";
import { ZPUIRoot } from "./ZPUIRoot";

ClassRegistry.register("ZPUIBaseView", ZPUIBaseView);
ClassRegistry.register("ZPUIRoot", ZPUIRoot);
ClassRegistry.register("ZPUILink", ZPUILink);

export { ZPUICtrlTemplate } from "./ZPUIBaseCtrl";
export { ZPUIBaseView } from "./ZPUIBaseView";
export { ZPUIEvent } from "./ZPUIEvent";
export { ZPUILink } from "./ZPUILink";
export { ZPUIManager } from "./ZPUIManager";
export { ZPUIRoot } from "./ZPUIRoot";
export { ZPUIVo } from "./ZPUIVo";
