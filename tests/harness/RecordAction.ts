import { ClassRegistry } from "../../src/engine";
import { FsmInt, FsmStateAction, FsmString } from "../../src/Tessel";

/**
 * Test action: writes each hook it gets into a shared log as "tag:Hook". On entry it can finish (from a
 * given entry on), fire an event into its own machine or set a state, and then logs where the machine is.
 */
export class RecordAction extends FsmStateAction {
  static log: string[] = [];

  tag = "";
  /** Finishes at entry once it has been entered more than this many times before. */
  finishAfter = 0;
  finish = true;
  fire = "";
  setState = "";
  /** An event fired into its own machine from its exit. */
  exitFire = "";
  /** Fire or set the state only at the first entry. */
  once = false;
  /** A parameter for binding tests; entry adds `add` to it. */
  num = new FsmInt();
  add = 0;
  /** A second parameter, declared after `num`, for the order of binding. */
  label = new FsmString();

  entries = 0;

  private record(hook: string): void {
    RecordAction.log.push(`${this.tag}:${hook}`);
  }

  override OnLoad(): void {
    this.record("OnLoad");
  }

  override OnEnter(): void {
    this.entries++;
    this.record("OnEnter");
    if (this.add !== 0) {
      this.num.Value += this.add;
      this.record(`num=${this.num.Value}`);
    }
    if (this.finish && this.entries > this.finishAfter) this.Finish();
    if (this.once && this.entries > 1) return;
    if (this.fire !== "" || this.setState !== "") {
      if (this.fire !== "") this.Fsm.Event(this.fire);
      if (this.setState !== "") this.Fsm.SetState(this.setState);
      this.record(`after:${this.Fsm.ActiveState?.name ?? "-"}`);
    }
  }

  override OnExit(): void {
    this.record("OnExit");
    if (this.exitFire !== "") this.Fsm.Event(this.exitFire);
  }
  override OnEnable(): void {
    this.record("OnEnable");
  }
  override OnDisable(): void {
    this.record("OnDisable");
  }
  override OnDestroy(): void {
    this.record("OnDestroy");
  }
  override OnBackground(): void {
    this.record("OnBackground");
  }
  override OnForeground(): void {
    this.record("OnForeground");
  }

  /** Takes the log and empties it. */
  static take(): string[] {
    const out = RecordAction.log;
    RecordAction.log = [];
    return out;
  }
}

if (!ClassRegistry.has("RecordAction")) ClassRegistry.register("RecordAction", RecordAction);
