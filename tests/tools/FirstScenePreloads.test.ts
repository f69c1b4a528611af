/*
 * Checks two things the build derives from the resources root: the list of files the page
 * preloads, and the copies of the files it serves. The first boots the engine on a source that
 * notes each file it touches, shows the page's first scene and compares the notes with the list.
 * The second compares built files with their sources.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { describe, expect, it } from "vitest";
import { director, FsAssetSource } from "../../src/engine/headless";
import { builtFile, firstSceneFiles, firstSceneOf, manifestEntries } from "../../tools/assetsPlugin";
import { Harness } from "../harness/Harness";

/** The resources root, noting every file the engine reads or asks the address of. */
class Recording extends FsAssetSource {
  readonly touched = new Set<string>();
  override async readText(file: string): Promise<string> {
    this.touched.add(file);
    return super.readText(file);
  }
  override async readBytes(file: string): Promise<Uint8Array> {
    this.touched.add(file);
    return super.readBytes(file);
  }
  override urlOf(file: string): string {
    this.touched.add(file);
    return super.urlOf(file);
  }
}

describe("the page's preloads of its first scene", () => {
  it("are the files the engine reads to show that scene, no more and no fewer", async () => {
    const html = readFileSync(new URL("../../web/index.html", import.meta.url), "utf8");
    const scene = firstSceneOf(html);
    expect(scene).toBeTruthy();
    // The recorder is in place from the boot on, so files read before the scene is shown count
    // too.
    const source = new Recording(Harness.repoAssets);
    await Harness.boot({ source });
    await director.previewSceneAsync(scene!);
    const preloads = firstSceneFiles(Harness.repoAssets, scene!, await manifestEntries(Harness.repoAssets));
    // The manifest is listed, not read by path.
    expect(preloads[0]).toBe("index.json");
    // Compared as sets, since the order of reading does not matter and a file may be touched more
    // than once.
    expect(new Set(preloads.slice(1))).toEqual(source.touched);
  });
});

describe("the built site's copy of the resources root", () => {
  it("serves every JSON file as the same data without its layout, and anything else as it is", async () => {
    const root = Harness.repoAssets;
    let saved = 0;
    for (const { path } of await manifestEntries(root)) {
      const source = readFileSync(join(root, path));
      const built = builtFile(root, path);
      if (!path.endsWith(".json")) expect(built.equals(source)).toBe(true);
      else {
        // This comparison tells -0 from 0, so a lost sign would fail here.
        expect(isDeepStrictEqual(JSON.parse(built.toString("utf8")), JSON.parse(source.toString("utf8")))).toBe(true);
        saved += source.length - built.length;
      }
    }
    // A single file may have no layout to lose, so only the total has to shrink.
    expect(saved).toBeGreaterThan(0);
  });

  // Both texts contain spaces that a rewrite would remove, so an exact match shows that the file
  // was copied untouched.
  it.each([
    ["does not parse, so the game still names the fault", '{ "a": 1,, }'],
    ["holds a -0, which the short form would write as 0", '{ "x": -0.0 }'],
  ])("copies a JSON file that %s as it is", (_, text) => {
    const root = mkdtempSync(join(tmpdir(), "built-"));
    writeFileSync(join(root, "file.json"), text);
    expect(builtFile(root, "file.json").toString("utf8")).toBe(text);
  });
});
