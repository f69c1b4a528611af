import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

// The pictures the content set's tables name are loaded by name at play time; a missing one shows
// only when a player reaches its row, so every name is checked here against the files.
const assets = new URL("../../assets/", import.meta.url).pathname;
const rows = (table: string): Array<Record<string, unknown>> => {
  const data = JSON.parse(readFileSync(`${assets}Configs/${table}.json`, "utf8")) as unknown;
  return Array.isArray(data) ? data : Object.values(data as Record<string, Record<string, unknown>>);
};

describe("the content set's tables", () => {
  it.each([
    ["AnswerTipCfg", "TipImg", "TipImgs/"],
    ["ItemConfig", "IconID", "Preload/"],
    ["DialogerConfig", "Path", "Icon/"],
  ])("every %s row's %s names a picture under %s", (table, field, folder) => {
    const missing = rows(table)
      .map((row) => row[field])
      .filter((name): name is string => typeof name === "string" && name !== "")
      .filter((name) => !existsSync(`${assets}${folder}${name}.png`));
    expect(missing).toEqual([]);
  });
});
