/** Reports named events and timed activities to the platform's analytics service. */
export class ZPAnalysisPlugin {
  /** A named event; the payload goes as its JSON text, or "" when there is none. */
  CustomEvent(_name: string, _payload?: object | null): void {}
  onBegin(_activity: string): void {}
  onCompleted(_activity: string): void {}
  onFaild(_activity: string, _cause: string): void {}

  /** The payload's JSON text, or "" without one. */
  protected static json(payload?: object | null): string {
    return payload === undefined || payload === null ? "" : JSON.stringify(payload);
  }
}
