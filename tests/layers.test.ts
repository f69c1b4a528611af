/*
 * Runs the Biome linter over one-line files to check which imports between the game's folders the
 * project's configuration refuses. Each case writes its import at the path it pretends to come
 * from, inside one temporary folder that holds a copy of biome.json, and looks for a rule's name
 * in the output. The cases share that folder, which is removed after the last of them.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const biome = join(root, "node_modules/.bin/biome");
// The project's lint rules, applied to probe files in a folder of their own (the tree itself is never touched).
const probe = mkdtempSync(join(tmpdir(), "layers-"));
const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8"));
// The temporary folder is not a repository, so the copy turns off Biome's version-control
// integration.
config.vcs = { enabled: false };
writeFileSync(join(probe, "biome.json"), JSON.stringify(config));

/** Lints one import as if it stood in the given file; true when a layer rule refuses it. */
function refused(file: string, line: string): boolean {
  const path = join(probe, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${line}\n`);
  // A relative path with the probe folder as working directory makes Biome use the copied
  // configuration and see the file under the same path it would have in the tree.
  const run = spawnSync(biome, ["lint", file], { cwd: probe });
  // Only the rule's name counts, not the exit status: another complaint about the one-line file
  // must not pass for a refused layer.
  return `${run.stdout}${run.stderr}`.includes("noRestrictedImports");
}

afterAll(() => rmSync(probe, { recursive: true, force: true }));

describe("the layers inside the game", () => {
  it.each([
    ["a shell file importing a puzzle", "src/Scripts/Welcome.ts", 'import "./MiniGame/MiniGame";', true],
    [
      "a platform file importing the shell",
      "src/Scripts/IAP/IAPManager.ts",
      'import "../Manager/UserDataManager";',
      true,
    ],
    ["a platform file importing a puzzle", "src/Scripts/ADCode/Ads/AdsUtils.ts", 'import "../../MiniGame";', true],
    ["a puzzle importing a panel", "src/Scripts/MiniGame/MiniGame.ts", 'import "../UI/UIDefine";', true],
    [
      "a puzzle importing the platform",
      "src/Scripts/LevelPuzzles/L1/P.ts",
      'import "../../ADCode/Ads/AdsUtils";',
      true,
    ],
    ["a puzzle importing the framework's UI", "src/Scripts/MiniGame/A.ts", 'import "../../Zeph/UI";', false],
    [
      "a puzzle importing the kit and the bus events",
      "src/Scripts/MiniGame/B.ts",
      'import "../Manager/Payment";',
      false,
    ],
    ["a shell file importing the platform", "src/Scripts/Game/G.ts", 'import "../ADCode/Ads/AdsUtils";', false],
  ])("%s: refused %s", (_what, file, line, expected) => {
    expect(refused(file, line)).toBe(expected);
  });
});
