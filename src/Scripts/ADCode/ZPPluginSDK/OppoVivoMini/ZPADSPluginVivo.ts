import { ZPADSPluginWeb } from "../Web/ZPADSPluginWeb";

/** The vivo mini game's ad plugin: the page library's ad wrapper, as on the web. */
export class ZPADSPluginVivo extends ZPADSPluginWeb {}
