import { ClassRegistry, Component } from "../../../src/engine";

/** Receives the click handlers of the widget fixture scene. */
export class ClickRecorder extends Component {
  calls: Array<{ data: string; event: unknown }> = [];
  onOk(event: unknown, data: string): void {
    this.calls.push({ data, event });
  }
  explode(): void {
    throw new Error("handler blew up");
  }
}
ClassRegistry.register("ClickRecorder", ClickRecorder);
