/*
 * Checks the storage backend over a fake DOM Storage kept in a map. The fake can be given a quota,
 * and single methods are replaced in some tests to throw as a browser does when it refuses access.
 * The tests expect such exceptions to come out as the engine's own read or write errors, carrying
 * the key, with the stored values left as they were.
 */
import { describe, expect, it } from "vitest";
import { StorageReadError, StorageWriteError } from "../../../src/engine";
import { type DomStorage, WebStorage } from "../../../src/engine/browser/WebStorage";

/** A DOM Storage stand-in with a quota in characters, throwing what browsers throw when full. */
class FakeStorage implements DomStorage {
  items = new Map<string, string>();
  constructor(private readonly quota = Infinity) {}
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // A map keeps its insertion order, so the index is steady between changes; past the end the
    // result is null, as in DOM Storage.
    return Array.from(this.items.keys())[i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    let used = k.length + v.length;
    // The old value of the same key is left out of the sum, because the write would replace it.
    for (const [ok, ov] of this.items) if (ok !== k) used += ok.length + ov.length;
    // The check comes before the map is touched, so a refused write leaves the old value in place.
    if (used > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  clear() {
    this.items.clear();
  }
}

describe("localStorage backend", () => {
  it("reads, writes, lists and removes through the page's storage", () => {
    const dom = new FakeStorage();
    const s = new WebStorage(dom);
    s.setItem("a", "1");
    s.setItem("b", "2");
    expect([s.getItem("a"), s.getItem("missing"), s.keys()]).toEqual(["1", null, ["a", "b"]]);
    s.removeItem("a");
    expect(s.keys()).toEqual(["b"]);
    s.clear();
    expect(dom.items.size).toBe(0);
  });

  it("a full store refuses the write with a StorageWriteError and keeps the old value", () => {
    const s = new WebStorage(new FakeStorage(10));
    s.setItem("save", "old");
    let err: unknown;
    try {
      // "save" with "old" takes 7 of the 10 characters; this record would need 4 + 20 = 24.
      s.setItem("save", "a much longer record");
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(StorageWriteError);
    expect((err as StorageWriteError).key).toBe("save");
    expect((err as Error).message).toContain("quota has been exceeded");
    expect(s.getItem("save")).toBe("old");
  });

  it("a store that refuses a removal or a clear reports a failed write", () => {
    const dom = new FakeStorage();
    const s = new WebStorage(dom);
    s.setItem("save", "kept");
    const refuse = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    dom.removeItem = refuse;
    dom.clear = refuse;
    expect(() => s.removeItem("save")).toThrow(StorageWriteError);
    // A clear concerns no single key, so the error names "*" in its place.
    expect(() => s.clear()).toThrow(/storage write of "\*" failed: The operation is insecure/);
    expect(s.getItem("save")).toBe("kept");
  });

  it("a store that refuses a read gives a StorageReadError naming the key", () => {
    const dom = new FakeStorage();
    dom.getItem = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    expect(() => new WebStorage(dom).getItem("save")).toThrow(StorageReadError);
    expect(() => new WebStorage(dom).getItem("save")).toThrow(
      /storage read of "save" failed: The operation is insecure/,
    );
  });

  it("without localStorage (disabled, private mode) reads find nothing and writes fail", () => {
    const s = new WebStorage(null);
    // A missing store reads as an empty one, while a write must fail so that the caller learns
    // nothing was saved.
    expect([s.getItem("a"), s.keys()]).toEqual([null, []]);
    expect(() => s.setItem("a", "1")).toThrow(StorageWriteError);
  });
});
