import { ZPIAPPlugin } from "../ZPIAPPlugin";

/** The Android store plugin, created when the native store accepted its initialisation. */
export class ZPIAPPluginAndroid extends ZPIAPPlugin {}
