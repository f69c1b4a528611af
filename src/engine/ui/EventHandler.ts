import { MethodCall } from "../core/MethodCall";
import { Node } from "../core/Node";
import type { FieldKinds } from "../serialize/StoredFields";
import { Logger } from "../system/Logger";

/** A stored handler record: calls a method of a component (by registered name) on a node, with custom data last. */
export class EventHandler {
  static readonly storedKinds: FieldKinds = () => ({ target: Node });
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  /** Calls each handler in order; one that fails is logged and the others still run. */
  static emitEvents(handlers: readonly unknown[], ...args: unknown[]): void {
    for (const h of handlers) {
      if (h instanceof EventHandler) h.emit(args);
      else Logger.error("event handler list holds something that is not an EventHandler record:", h);
    }
  }

  /** Calls target's component method with `args` and then `customEventData`; an unset record does nothing. */
  emit(args: readonly unknown[]): void {
    if (!this.target || !this.component || !this.handler || !this.target.isValid) return;
    const where = `${this.target.getPath()}: handler ${this.component}.${this.handler}`;
    const comp = this.target.getComponent(this.component);
    if (!comp) {
      Logger.error(`${where}: the node has no component "${this.component}"`);
      return;
    }
    MethodCall.invoke(comp, this.handler, [...args, this.customEventData], {
      missing: () => Logger.error(`${where}: no method "${this.handler}"`),
      thrown: (e) => Logger.error(`${where} threw:`, e),
    });
  }
}
