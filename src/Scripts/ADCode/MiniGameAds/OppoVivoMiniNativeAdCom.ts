import { Component } from "../../../engine";

/** The OPPO and vivo mini games' native-ad slot: nothing in the game places or calls it, so it only loads from data. */
export class OppoVivoMiniNativeAdCom extends Component {}
