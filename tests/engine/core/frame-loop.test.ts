import { beforeEach, describe, expect, it } from "vitest";
import { director, resources } from "../../../src/engine";
import { Harness } from "../../harness/Harness";

describe("scene preload", () => {
  beforeEach(async () => {
    await Harness.boot({ assets: "core" });
  });

  const preload = (name: string) =>
    new Promise<{ progress: number[][]; err: Error | null }>((resolve) => {
      const progress: number[][] = [];
      director.preloadScene(
        name,
        (done, total) => progress.push([done, total]),
        (err) => resolve({ progress, err }),
      );
    });

  it("reports each reference as it arrives and the total once, without running the scene", async () => {
    const before = director.getScene();
    const first = await preload("Main");
    expect(first.err).toBeNull();
    // Three references (one of them missing) and the file itself.
    expect(first.progress).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(director.getScene()).toBe(before);
    expect(resources.get("scenes/Main")).not.toBeNull();
    expect((await preload("Main")).progress).toEqual([[1, 1]]);
  });

  it("a missing scene is reported with its path and no progress", async () => {
    const { progress, err } = await preload("Nowhere");
    expect(err?.message).toContain("scenes/Nowhere");
    expect(progress).toEqual([]);
  });
});
