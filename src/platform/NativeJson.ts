import { Logger } from "../engine";

/** Reads the JSON text a native or host callback brings; a malformed one is logged and dropped. */
export class NativeJson {
  /**
   * The parsed value, or undefined (logged, naming the callback) when the text is not JSON or
   * fails `check`.
   */
  static parse<T = unknown>(callback: string, text: unknown, check?: (value: unknown) => value is T): T | undefined {
    if (typeof text !== "string") {
      Logger.error(`ZPADS ${callback}: expected JSON text, got ${typeof text}; dropped`);
      return undefined;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      Logger.error(`ZPADS ${callback}: malformed JSON (${(e as Error).message}); dropped: ${text.slice(0, 200)}`);
      return undefined;
    }
    if (check && !check(value)) {
      Logger.error(`ZPADS ${callback}: unexpected JSON; dropped: ${text.slice(0, 200)}`);
      return undefined;
    }
    return value as T;
  }
}
