import { ClassRegistry, Component, Node } from "../../src/engine";

/** A component that writes each lifecycle hook it gets into a shared log, as "tag:hook". */
export class HookRecorder extends Component {
  static log: string[] = [];
  static readonly storedKinds = () => ({ target: Node, other: Component });
  tag = "";
  count = 0;
  label = "";
  target: Node | null = null;
  other: Component | null = null;
  /** When set, the hook of that name destroys the node. */
  destroyIn = "";

  private record(hook: string): void {
    HookRecorder.log.push(`${this.tag || this.node.name}:${hook}`);
    if (this.destroyIn === hook) this.node.destroy();
  }

  override onLoad(): void {
    this.record("onLoad");
  }
  override onEnable(): void {
    this.record("onEnable");
  }
  override start(): void {
    this.record("start");
  }
  override update(): void {
    this.record("update");
  }
  override onDisable(): void {
    this.record("onDisable");
  }
  override onDestroy(): void {
    this.record("onDestroy");
  }

  /** Takes the log and empties it. */
  static take(): string[] {
    const out = HookRecorder.log;
    HookRecorder.log = [];
    return out;
  }
}

ClassRegistry.register("HookRecorder", HookRecorder);
