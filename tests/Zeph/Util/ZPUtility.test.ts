/*
 * Checks small helpers for clock texts, language codes, number tests, random ranges and calendar
 * days. The language and random helpers read `sys.languageCode` and `sys.random`, which the cases
 * overwrite. The hook resets both afterwards, so no case depends on the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sys } from "../../../src/engine";
import { ZPUtility } from "../../../src/Zeph/Util/ZPUtility";

describe("ZPUtility", () => {
  afterEach(() => {
    sys.random = Math.random;
    sys.languageCode = "zh-cn";
  });

  // Without hours, whole hours are dropped: 3700 s leaves 100 s, "01:40". With hours, they wrap at
  // 24, so 90000 s (25 h) shows 01. Fractions are cut off, and negative or NaN input counts as 0.
  it.each([
    [59, false, "00:59"],
    [3700, false, "01:40"],
    [600, false, "10:00"],
    [3600, true, "01:00:00"],
    [90000, true, "01:00:00"],
    [45296, true, "12:34:56"],
    [9.5, false, "00:09"],
    [59.99, true, "00:00:59"],
    [-1, true, "00:00:00"],
    [-61, false, "00:00"],
    [Number.NaN, false, "00:00"],
  ])("GetClockToString(%d, %s) is %s", (seconds, hours, text) => {
    expect(ZPUtility.GetClockToString(seconds, hours)).toBe(text);
  });

  it.each([
    ["zh-hant-cn", true],
    ["zh-hans-hk", false],
    ["zh-tw", true],
    ["zh_hk", true],
    ["zh-cn", false],
    ["en-tw", false],
  ])("IsTraditionalChinese for %s is %s", (code, expected) => {
    sys.languageCode = code;
    expect(ZPUtility.IsTraditionalChinese()).toBe(expected);
  });

  it("StringIsNullOrEmpty, OddOrEven and Abs", () => {
    expect([null, undefined, "", "a"].map((t) => ZPUtility.StringIsNullOrEmpty(t))).toEqual([true, true, true, false]);
    expect([3, -3, 4, 0].map((n) => ZPUtility.OddOrEven(n))).toEqual([true, true, false, false]);
    expect([ZPUtility.Abs(-2), ZPUtility.Abs(2)]).toEqual([2, 2]);
  });

  it("RandomMinToMax covers min to max inclusive through the one random source", () => {
    sys.random = () => 0;
    expect(ZPUtility.RandomMinToMax(3, 6)).toBe(3);
    // Four values share the range, so 0.9999 falls in the last quarter and must give 6, not 7.
    sys.random = () => 0.9999;
    expect(ZPUtility.RandomMinToMax(3, 6)).toBe(6);
  });

  it("Is24Hour compares year, month and day each on its own", () => {
    const d = (y: number, m: number, day: number) => new Date(y, m, day, 12);
    expect(ZPUtility.Is24Hour(d(2024, 0, 2), d(2024, 0, 1))).toBe(true);
    // Months count from 0, so this pair is 1 February and 31 January: the later date has the
    // smaller day number.
    expect(ZPUtility.Is24Hour(d(2024, 1, 1), d(2024, 0, 31))).toBe(true);
    expect(ZPUtility.Is24Hour(d(2024, 0, 1), d(2023, 11, 31))).toBe(true);
    expect(ZPUtility.Is24Hour(d(2024, 0, 1), d(2024, 0, 1))).toBe(false);
  });
});
