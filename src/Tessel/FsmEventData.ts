/** An empty record kept for the data format. */
export class FsmEventData {}
