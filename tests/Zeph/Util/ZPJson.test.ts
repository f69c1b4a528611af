/*
 * Checks that values holding maps survive a trip through JSON text, and that bad text is refused
 * with a clear error. A map is written as an object with a `dataType` of Map and a list of pairs,
 * which keeps entry order and the type of the keys. The tests go from the written form to round
 * trips, then to broken input and a special key name.
 */
import { describe, expect, it } from "vitest";
import { ZPJson } from "../../../src/Zeph/Util/ZPJson";
import { ZPJsonError } from "../../../src/Zeph/Util/ZPJsonError";

describe("ZPJson", () => {
  it("writes a map in the stored map form, keys keeping their JSON types", () => {
    expect(ZPJson.stringify(new Map([["a", 1]]))).toBe('{"dataType":"Map","value":[["a",1]]}');
    // The key 7 stays a number because it sits in a pair; as an object key it would become the
    // string "7".
    expect(ZPJson.stringify({ m: new Map([[7, "x"]]) })).toBe('{"m":{"dataType":"Map","value":[[7,"x"]]}}');
  });

  const records: Array<[string, unknown]> = [
    ["an empty map", new Map()],
    [
      "maps of maps, entry order kept",
      new Map<string, unknown>([
        [
          "z",
          new Map<string, unknown>([
            ["b", 2],
            ["a", new Map([[3, [1, 2]]])],
          ]),
        ],
        ["y", new Map()],
      ]),
    ],
    [
      "a record holding maps in lists",
      { Gold: 5, Bag: [{ ID: 1 }], States: new Map([["Door", "Open"]]), L: [new Map([[1, true]])] },
    ],
    ["plain values", { a: null, b: [1, "2", false], c: {} }],
  ];
  it.each(records)("round-trips %s", (_name, value) => {
    const back = ZPJson.parse(ZPJson.stringify(value));
    expect(back).toEqual(value);
    // toEqual compares maps without regard to entry order, so comparing the texts as well catches
    // a changed order.
    expect(ZPJson.stringify(back)).toBe(ZPJson.stringify(value));
  });

  it("restores nested maps in entry order", () => {
    const back = ZPJson.parse(
      ZPJson.stringify(
        new Map<string, unknown>([
          [
            "z",
            new Map([
              ["b", 2],
              ["a", 1],
            ]),
          ],
          ["y", 0],
        ]),
      ),
    );
    expect(Array.from(back.keys())).toEqual(["z", "y"]);
    expect(Array.from(back.get("z").keys())).toEqual(["b", "a"]);
  });

  // In the messages `$` is the root and entries count from 0: of the pairs ["a",1] and ["b"], the
  // second has one element and is reported as entry 1.
  const broken: Array<[string, string, RegExp]> = [
    ["cut-off text", '{"Gold":5,', /not valid JSON/],
    ["an empty text", "", /not valid JSON/],
    ["a map form without pairs", '{"s":{"dataType":"Map","value":5}}', /map at \$\.s has no list of pairs/],
    [
      "a map entry that is no pair",
      '{"dataType":"Map","value":[["a",1],["b"]]}',
      /map at \$: entry 1 is not a \[key, value\] pair/,
    ],
    ["text nested 5,000 deep", `${"[".repeat(5000)}${"]".repeat(5000)}`, /nested deeper than 200 levels at \$(\[0\])+/],
    ["objects nested 5,000 deep", `${'{"a":'.repeat(5000)}1${"}".repeat(5000)}`, /nested deeper than 200 levels/],
  ];
  it.each(broken)("gives a clear ZPJsonError for %s", (_name, text, message) => {
    expect(() => ZPJson.parse(text)).toThrow(ZPJsonError);
    expect(() => ZPJson.parse(text)).toThrow(message);
  });

  it("keeps a stored key named __proto__ as a plain key", () => {
    const back = ZPJson.parse('{"__proto__":{"dataType":"Map","value":[]}}');
    // JSON.parse makes __proto__ an own property, but a plain assignment while rebuilding would
    // set the prototype instead. These two checks tell the cases apart.
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(["__proto__"]);
  });
});
