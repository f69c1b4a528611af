import { Logger, type Node, sys } from "../../engine";
import { Zeph } from "../../Zeph/Zeph";
import { UserDataManager } from "../Manager/UserDataManager";
import { PuzzleMemoryPlace } from "./PuzzleMemoryPlace";
import { PuzzleText } from "./PuzzleText";

/** A value a puzzle keeps: a text, a number, or (run memory only keeps it as a list) whole numbers. */
export type PuzzleKept = string | number | readonly number[];

/**
 * One puzzle's memory under one key (its node name), in one of the four places a puzzle keeps its state.
 * Run memory keeps a value as given; the save record and local storage keep a list comma-joined. Storage
 * that refuses a read, a write or a removal is logged and the puzzle goes on: a read then finds nothing.
 */
export class PuzzleMemory {
  constructor(
    readonly place: PuzzleMemoryPlace,
    readonly key: string,
  ) {}

  /** The memory keyed by the node's name. */
  static of(node: Node, place: PuzzleMemoryPlace): PuzzleMemory {
    return new PuzzleMemory(place, node.name);
  }

  /** What is kept, as stored (undefined when nothing is). */
  read(): unknown {
    switch (this.place) {
      case PuzzleMemoryPlace.Run:
        return Object.hasOwn(Zeph.TempData, this.key) ? Zeph.TempData[this.key] : undefined;
      case PuzzleMemoryPlace.Record:
        return UserDataManager.getInstance().ReadOtherInfo(this.key);
      case PuzzleMemoryPlace.Local:
        return this.storage("read", () => sys.localStorage.getItem(this.key)) ?? undefined;
      default:
        return undefined;
    }
  }

  /** What is kept as a non-empty text (a number as its text), else null. */
  readText(): string | null {
    const value = this.read();
    return Array.isArray(value) ? (value.length > 0 ? value.join(",") : null) : PuzzleText.Kept(value);
  }

  /** What is kept as a comma-joined list of whole numbers, else null (an entry that is no number reads NaN). */
  readNumbers(): number[] | null {
    const value = this.read();
    if (Array.isArray(value)) return value.map(Number);
    const text = PuzzleText.Kept(value);
    return text === null ? null : PuzzleText.Numbers(text);
  }

  write(value: PuzzleKept): void {
    const text = typeof value === "object" ? value.join(",") : value;
    switch (this.place) {
      case PuzzleMemoryPlace.Run:
        Zeph.TempData[this.key] = typeof value === "object" ? [...value] : value;
        return;
      case PuzzleMemoryPlace.Record:
        UserDataManager.getInstance().WriteOtherInfo(this.key, text);
        return;
      case PuzzleMemoryPlace.Local:
        this.storage("write", () => sys.localStorage.setItem(this.key, String(text)));
        return;
    }
  }

  /** Forgets what is kept; the save record keeps the key with an empty text, which reads as nothing. */
  remove(): void {
    switch (this.place) {
      case PuzzleMemoryPlace.Run:
        delete Zeph.TempData[this.key];
        return;
      case PuzzleMemoryPlace.Record:
        if (this.read() !== undefined) UserDataManager.getInstance().WriteOtherInfo(this.key, "");
        return;
      case PuzzleMemoryPlace.Local:
        this.storage("remove", () => sys.localStorage.removeItem(this.key));
        return;
    }
  }

  private storage<T>(what: string, op: () => T): T | null {
    try {
      return op();
    } catch (e) {
      Logger.warn(`puzzle memory "${this.key}": local storage refused the ${what}: ${(e as Error)?.message ?? e}`);
      return null;
    }
  }
}
