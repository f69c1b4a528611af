/** The analytics plugin as the platform services offer it. */
export interface AnalysisPlugin {
  CustomEvent(eventName: string, params: Record<string, unknown>): void;
}

/**
 * Reports game analytics through the platform services' analytics plugin, when there is one. The
 * plugin facade publishes itself by name as a process-wide global, so the shell reaches it there.
 */
export class AnalysisReport {
  static readonly FACADE_NAME = "ZPPluginSDKMgr";

  /** Where the plugin comes from; tests put a recorder here. */
  static lookup: () => AnalysisPlugin | null = AnalysisReport.published;

  static CustomEvent(eventName: string, params: Record<string, unknown>): void {
    AnalysisReport.lookup()?.CustomEvent(eventName, params);
  }

  /** The plugin of the published facade; nothing while it is absent or its analytics did not start. */
  static published(): AnalysisPlugin | null {
    const facade = (globalThis as Record<string, any>)[AnalysisReport.FACADE_NAME];
    const plugin = facade?.ZPAnalysisPlugin;
    return plugin && typeof plugin.CustomEvent === "function" ? plugin : null;
  }

  static reset(): void {
    AnalysisReport.lookup = AnalysisReport.published;
  }
}
