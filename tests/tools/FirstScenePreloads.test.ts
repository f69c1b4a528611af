import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { director, FsAssetSource } from "../../src/engine/headless";
import { firstSceneFiles, firstSceneOf, manifestEntries } from "../../tools/assetsPlugin";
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
    const source = new Recording(Harness.repoAssets);
    await Harness.boot({ source });
    await director.previewSceneAsync(scene!);
    const preloads = firstSceneFiles(Harness.repoAssets, scene!, await manifestEntries(Harness.repoAssets));
    // The manifest is listed, not read by path.
    expect(preloads[0]).toBe("index.json");
    expect(new Set(preloads.slice(1))).toEqual(source.touched);
  });
});
