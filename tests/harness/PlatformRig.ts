import { type RecordedCall, RecordingBridge } from "../../src/platform/RecordingBridge";
import { Harness, type HarnessOptions } from "./Harness";

/** A recorded call in short form: [target, method, args], with the JNI signature after the method on Android. */
export type CallLine = [string, string, unknown[]] | [string, string, string, unknown[]];

/**
 * The harness with the recording fake installed as the native bridge. The web and vivo systems
 * take the fake's page library in their constructor (the page installs the real one before load).
 */
export class PlatformRig {
  private constructor(
    readonly h: Harness,
    readonly fake: RecordingBridge,
  ) {}

  static async boot(options: HarnessOptions = {}): Promise<PlatformRig> {
    const h = await Harness.boot(options);
    const fake = RecordingBridge.install();
    return new PlatformRig(h, fake);
  }

  /** The calls so far in short form, forgotten by the fake; Android class paths lose their package. */
  take(): CallLine[] {
    return this.fake.take().map(PlatformRig.line);
  }

  static line(c: RecordedCall): CallLine {
    const target = c.target.replace("com/zeph/zppluginsdk/", "");
    const args = c.args.map((a) => (typeof a === "object" && a !== null ? a.constructor.name : a));
    return c.signature === undefined ? [target, c.method, args] : [target, c.method, c.signature, args];
  }
}
