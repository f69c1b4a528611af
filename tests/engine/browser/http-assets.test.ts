/*
 * Loads assets through the HTTP source with a fake fetch that answers from a fixture folder on
 * disk. The manifest is built from that folder on request, in the form the source reads back, so
 * building, parsing and fetching are tested together. Other paths are decoded and read as files,
 * and a failed read becomes a 404. Further tests replace the fetch with one that rejects or breaks
 * off, to check the error messages.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { director, Engine, JsonAsset, resources } from "../../../src/engine";
import { AssetManifest } from "../../../src/engine/browser/AssetManifest";
import { HttpAssetSource } from "../../../src/engine/browser/HttpAssetSource";
import { manifestEntries } from "../../../tools/assetsPlugin";
import { Harness } from "../../harness/Harness";

const root = Harness.fixture("web");

/** A fetch that serves the fixture folder the way the built site does, manifest included. */
function siteFetch(requests: string[] = []) {
  return async (url: string): Promise<Response> => {
    requests.push(url);
    // The prefix is cut off and the escapes undone, so "site/assets/Sub%20Dir/table%20%231.json"
    // becomes "Sub Dir/table #1.json" on disk.
    const path = decodeURIComponent(url.replace(/^site\/assets\//, ""));
    if (path === AssetManifest.FILE) return new Response(AssetManifest.build(await manifestEntries(root)));
    try {
      return new Response(await readFile(join(root, path)));
    } catch {
      return new Response("", { status: 404 });
    }
  };
}

describe("asset manifest", () => {
  it("lists every file with its size, sorted, without hidden files", async () => {
    const entries = AssetManifest.parse(AssetManifest.build(await manifestEntries(root)), "index.json");
    // Capital letters sort before small ones here, which puts "Sub Dir" ahead of "scenes".
    expect(entries.map((e) => e.path)).toEqual(["Sub Dir/table #1.json", "scenes/Tiny.scene.json"]);
    const bytes = await readFile(join(root, "Sub Dir/table #1.json"));
    expect(entries[0].size).toBe(bytes.length);
  });

  it.each([
    ["not json", "index.json: invalid JSON"],
    ['{"files": 3}', 'expected {"files": [...]}'],
    ['{"files": [{"path": 1, "size": 2}]}', "at $.files[0]"],
  ])("a malformed manifest %s is an error naming it", (text, message) => {
    // A string given to toThrow has to occur in the message, so the rows may hold just a part of
    // it.
    expect(() => AssetManifest.parse(text, "index.json")).toThrow(message);
  });
});

describe("HTTP asset source", () => {
  it("serves the engine's resources: a scene and a table load over it", async () => {
    const requests: string[] = [];
    // The base has no slash at its end here and has one in the next test; both give the same form
    // of URL.
    const source = new HttpAssetSource("site/assets", siteFetch(requests));
    const progress: Array<[number, number]> = [];
    source.onProgress = (done, requested) => progress.push([done, requested]);
    await Engine.boot({ assets: source });
    const table = await resources.loadAsync<JsonAsset>("Sub Dir/table #1", JsonAsset);
    expect(table.json).toEqual({ greeting: "你好" });
    await director.loadSceneAsync("Tiny");
    expect(director.getScene()?.getChildByPath("Canvas/Label")).not.toBeNull();
    // Path parts are escaped, the folder separators are not.
    expect(requests).toContain("site/assets/Sub%20Dir/table%20%231.json");
    // The last report has as many files done as requested, so nothing is left pending.
    expect(progress.at(-1)).toEqual([2, 2]);
  });

  it("a missing file fails with its name and the HTTP status", async () => {
    const source = new HttpAssetSource("site/assets/", siteFetch());
    await expect(source.readText("nope.json")).rejects.toThrow(
      'cannot fetch "nope.json" (site/assets/nope.json): HTTP 404',
    );
    // Here no response arrives at all, so the message ends with the text of the rejected fetch
    // instead of a status.
    const offline = new HttpAssetSource("x/", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(offline.listFiles()).rejects.toThrow('cannot fetch "index.json" (x/index.json): Failed to fetch');
  });

  it("a connection dropped while the body streams in fails with the file's name", async () => {
    const dropped = () => {
      // The response itself is fine and only its body fails, which is why the messages say "cannot
      // read" and not "cannot fetch". A new body is made per call, since a body can be read only
      // once.
      const body = new ReadableStream({
        start: (c) => {
          c.enqueue(new TextEncoder().encode("{"));
          c.error(new TypeError("network error"));
        },
      });
      return Promise.resolve(new Response(body));
    };
    const source = new HttpAssetSource("x/", dropped);
    await expect(source.readBytes("a b.png")).rejects.toThrow('cannot read "a b.png" (x/a%20b.png): network error');
    await expect(source.listFiles()).rejects.toThrow('cannot read "index.json" (x/index.json): network error');
  });
});
