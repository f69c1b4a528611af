/*
 * Writes tagged console lines and keeps no state, so nothing checks that a begin precedes its
 * completed or failed report.
 */
import type { WebAnalysisWrapper } from "../../src/platform/WebPageLibrary";

/** Simulated analytics: every report is a console line. */
export class PageAnalytics implements WebAnalysisWrapper {
  CustomEvent(name: string, json: string): void {
    // The json goes out unparsed, so malformed text prints as it came.
    console.log(`[analytics] event ${name} ${json}`);
  }

  onBegin(name: string): void {
    console.log(`[analytics] begin ${name}`);
  }

  onCompleted(name: string): void {
    console.log(`[analytics] completed ${name}`);
  }

  onFaild(name: string, cause: string): void {
    console.log(`[analytics] failed ${name} (${cause})`);
  }
}
