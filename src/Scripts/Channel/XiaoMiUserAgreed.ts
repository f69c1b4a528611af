import { Component } from "../../engine";

/** A link point script for a market this build does not ship to; it does nothing. */
export class XiaoMiUserAgreed extends Component {}
