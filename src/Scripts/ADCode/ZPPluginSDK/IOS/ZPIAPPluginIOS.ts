import { ZPIAPPlugin } from "../ZPIAPPlugin";

/** The iOS store plugin, created when the native store accepted its initialisation. */
export class ZPIAPPluginIOS extends ZPIAPPlugin {}
