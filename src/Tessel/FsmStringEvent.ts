import { FsmEvent } from "./FsmEvent";
import { FsmString } from "./Variables/FsmString";

/** A key paired with an event, for actions that pick an event by a text key. */
export class FsmStringEvent {
  eventKey = new FsmString();
  eventValue = new FsmEvent();
}
