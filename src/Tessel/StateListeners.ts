import { Listeners } from "../engine";

/** The listeners an action keeps while its state is entered; `stop` removes them all. */
export class StateListeners extends Listeners {}
