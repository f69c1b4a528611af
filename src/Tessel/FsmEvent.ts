/** An event by name; names are compared whole and case-sensitive, and "" is an ordinary name. */
export class FsmEvent {
  /** Fired into its own machine by a state whose entered actions all finished. */
  static readonly Finished = "FINISHED";
  /** Fired into a machine each time its component is enabled. */
  static readonly Enabled = "ENABLED";
  /** Fired into a machine each time its component is disabled. */
  static readonly Disabled = "DISABLED";

  name = "";
  isGlobal = false;

  static addSystemEvent(name: string): FsmEvent {
    const e = new FsmEvent();
    e.name = name;
    return e;
  }

  get Name(): string {
    return this.name;
  }

  get IsNone(): boolean {
    return this.name === "";
  }
}
