/*
 * Checks that the memory store and the file store behave alike, and that failed writes and damaged
 * files are reported without losing data. File tests work in fresh temporary directories, so they
 * never see each other's saves. Failures are provoked through the memory store's switches or by
 * changing what lies at the file's path.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MemoryStorage, StorageWriteError } from "../../../src/engine";
import { FileStorage } from "../../../src/engine/headless";

const stores = () => ({
  memory: new MemoryStorage(),
  file: new FileStorage(join(mkdtempSync(join(tmpdir(), "store-")), "save.json")),
});

describe("storage", () => {
  it("memory and file stores agree on get, set and remove", () => {
    const { memory, file } = stores();
    for (const s of [memory, file]) {
      s.setItem("a", "1");
      s.setItem("b", "two");
      s.setItem("a", "3");
      s.removeItem("b");
    }
    // Covers a key that was overwritten, one that was removed and one that was never set, so the
    // answer for an absent key is compared too.
    for (const key of ["a", "b", "c"]) expect(file.getItem(key)).toBe(memory.getItem(key));
    expect(file.keys()).toEqual(memory.keys());
  });

  it("the file store survives a restart", () => {
    const path = join(mkdtempSync(join(tmpdir(), "store-")), "save.json");
    new FileStorage(path).setItem("UserInfo", '{"coins":3}');
    // A second instance on the same path plays the restart, as it can know the value only from
    // disk.
    expect(new FileStorage(path).getItem("UserInfo")).toBe('{"coins":3}');
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({ UserInfo: '{"coins":3}' });
  });

  it("a write over the quota is reported to the caller and the old value is kept", () => {
    const s = new MemoryStorage();
    // "small" has 5 characters and fits, while the second value has 21 and exceeds the quota even
    // without its key.
    s.quota = 12;
    s.setItem("k", "small");
    expect(() => s.setItem("k", "far too large a value")).toThrow(StorageWriteError);
    expect(s.getItem("k")).toBe("small");
    s.failWrites = true;
    expect(() => s.setItem("x", "1")).toThrow(/not writable/);
    // A store that takes no writes takes no removals either, as the browser's refuses them.
    expect(() => s.removeItem("k")).toThrow(StorageWriteError);
    expect(() => s.clear()).toThrow(StorageWriteError);
    expect(s.getItem("k")).toBe("small");
  });

  it("a file store whose file cannot be written reports it, and memory keeps what the file holds", () => {
    const path = join(mkdtempSync(join(tmpdir(), "store-")), "save.json");
    const s = new FileStorage(path);
    s.setItem("a", "1");
    // A directory in the file's place makes every later write fail.
    rmSync(path);
    mkdirSync(path);
    expect(() => s.setItem("a", "2")).toThrow(StorageWriteError);
    expect(() => s.setItem("b", "2")).toThrow(StorageWriteError);
    expect(() => s.removeItem("a")).toThrow(StorageWriteError);
    expect(() => s.clear()).toThrow(StorageWriteError);
    // Memory must not run ahead of the file: after the failures "a" still has its saved value, and
    // "b", which never reached the disk, is absent.
    expect([s.getItem("a"), s.getItem("b")]).toEqual(["1", null]);
  });

  it("a file store whose file is corrupt says so instead of starting empty", () => {
    const dir = mkdtempSync(join(tmpdir(), "store-"));
    const path = join(dir, "save.json");
    new FileStorage(path).setItem("a", "1");
    require("node:fs").writeFileSync(path, "{not json");
    expect(() => new FileStorage(path)).toThrow(/save\.json: storage file is not valid JSON/);
    // Both texts are valid JSON, and typeof calls both results "object", so the store needs a
    // stricter test than that.
    for (const text of ["null", "[1]"]) {
      require("node:fs").writeFileSync(path, text);
      expect(() => new FileStorage(path)).toThrow(/save\.json: storage file does not hold an object/);
    }
  });
});
