import { Logger } from "../system/Logger";
import type { AssetSource } from "./AssetSource";

/** Waits that many seconds; the platform gives it (a page timer in the browser). */
export type Pause = (seconds: number) => Promise<void>;

/**
 * An asset source whose reads are tried again after a failure, with a growing pause, before the
 * failure is passed on: a request dropped on a poor network should not cost the player the game.
 */
export class RetryingSource implements AssetSource {
  /** The pauses before each further try; their count is the number of retries. */
  static readonly PAUSES = [0.5, 1, 2, 4];

  constructor(
    private readonly inner: AssetSource,
    private readonly pause: Pause,
    private readonly pauses: readonly number[] = RetryingSource.PAUSES,
  ) {}

  listFiles(): Promise<string[]> {
    return this.tried("the file list", () => this.inner.listFiles());
  }

  readText(file: string): Promise<string> {
    return this.tried(file, () => this.inner.readText(file));
  }

  readBytes(file: string): Promise<Uint8Array> {
    return this.tried(file, () => this.inner.readBytes(file));
  }

  urlOf(file: string): string {
    return this.inner.urlOf(file);
  }

  private async tried<T>(what: string, read: () => Promise<T>): Promise<T> {
    for (let i = 0; ; i++) {
      try {
        return await read();
      } catch (e) {
        if (i >= this.pauses.length) {
          const tries = this.pauses.length + 1;
          throw new Error(`${(e as Error).message} (after ${tries} tries)`);
        }
        Logger.warn(`reading ${what} failed, tried again in ${this.pauses[i]} s: ${(e as Error).message}`);
        await this.pause(this.pauses[i]);
      }
    }
  }
}
