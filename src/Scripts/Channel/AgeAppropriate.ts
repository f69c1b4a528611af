import { Component } from "../../engine";

/** A link point script that scenes may carry; no channel of this build attaches behaviour to it. */
export class AgeAppropriate extends Component {}
