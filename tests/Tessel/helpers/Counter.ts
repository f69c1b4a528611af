import { ClassRegistry, Component } from "../../../src/engine";

/** Test component with operations that stored machines call by name. */
export class Counter extends Component {
  static calls: string[] = [];
  enables = 0;

  Bump(): void {
    Counter.calls.push(`${this.node.name}:${this.className}.Bump`);
  }

  Other(): void {
    Counter.calls.push(`${this.node.name}:${this.className}.Other`);
  }

  Fail(): void {
    throw new Error(`${this.node.name} failed`);
  }

  override onEnable(): void {
    this.enables++;
  }

  static take(): string[] {
    const out = Counter.calls;
    Counter.calls = [];
    return out;
  }
}

/** A derived class: lookups by the base name find it too. */
export class SubCounter extends Counter {}

/** A second class, for lists that name several. */
export class Tally extends Counter {}

if (!ClassRegistry.has("Counter")) {
  ClassRegistry.register("Counter", Counter);
  ClassRegistry.register("SubCounter", SubCounter);
  ClassRegistry.register("Tally", Tally);
}
