import { type AssetSource, FsAssetSource } from "../../src/engine/headless";
import { Harness } from "./Harness";
import { seeded } from "./seeded";

/** What goes wrong with one file: its first `drop` reads fail, `corrupt` rewrites its text, `lateMs` holds it back. */
export interface FileFault {
  drop?: number;
  corrupt?: (text: string) => string;
  lateMs?: number;
}

export interface FaultOptions {
  /** Faults by file (relative to the resources root, with its extension). */
  files?: Record<string, FileFault>;
  /** The share of all reads that fail, drawn from a seeded source. */
  dropRate?: number;
  seed?: number;
  /** A file left out of the listing, as if the build had lost it. */
  missing?: string[];
}

/** The game's resources as a bad network delivers them: requests dropped, late or corrupted. */
export class FaultySource implements AssetSource {
  /** Every read asked for, in order, and the ones that failed. */
  readonly reads: string[] = [];
  readonly dropped: string[] = [];
  private readonly random: () => number;
  private readonly dropsLeft = new Map<string, number>();

  constructor(
    private readonly options: FaultOptions = {},
    private readonly inner: AssetSource = new FsAssetSource(Harness.repoAssets),
  ) {
    this.random = seeded(options.seed ?? 1);
    for (const [file, f] of Object.entries(options.files ?? {})) if (f.drop) this.dropsLeft.set(file, f.drop);
  }

  async listFiles(): Promise<string[]> {
    const missing = this.options.missing ?? [];
    return (await this.inner.listFiles()).filter((f) => !missing.includes(f));
  }

  async readText(file: string): Promise<string> {
    await this.arrive(file);
    const text = await this.inner.readText(file);
    const corrupt = this.options.files?.[file]?.corrupt;
    return corrupt ? corrupt(text) : text;
  }

  async readBytes(file: string): Promise<Uint8Array> {
    await this.arrive(file);
    return this.inner.readBytes(file);
  }

  urlOf(file: string): string {
    return this.inner.urlOf(file);
  }

  private async arrive(file: string): Promise<void> {
    this.reads.push(file);
    const late = this.options.files?.[file]?.lateMs;
    if (late) await new Promise((r) => setTimeout(r, late));
    const left = this.dropsLeft.get(file) ?? 0;
    const drawn = (this.options.dropRate ?? 0) > 0 && this.random() < this.options.dropRate!;
    if (left > 0 || drawn) {
      if (left > 0) this.dropsLeft.set(file, left - 1);
      this.dropped.push(file);
      throw new Error(`cannot fetch "${file}": the connection dropped`);
    }
  }
}
