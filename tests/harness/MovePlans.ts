/** The known best solutions of the shipped moving-piece designs and the timing room, shared by their tests and the level walks. */

/** The tower of three: from peg to peg, 2^3 - 1 moves. */
export const TOWER_MOVES: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, 1],
  [2, 1],
  [0, 2],
  [1, 0],
  [1, 2],
  [0, 2],
];

/** The oil crate: which block slides which way (dx, dy), seven swipes. */
export const CRATE_SWIPES: readonly (readonly [string, number, number])[] = [
  ["CrateD", 0, -1],
  ["CrateG", -1, 0],
  ["CrateC", 0, 1],
  ["CrateG", -1, 0],
  ["CrateB", 0, 1],
  ["Oil", 1, 0],
  ["Oil", 1, 0],
];

/**
 * Keepers (kind 0) and gulls (kind 1), three of each: at each bank, who gets off and who gets on, then
 * the sail; nine crossings (those aboard count for neither bank, so the boat may carry a pair to and
 * fro), and at the end the last two get off.
 */
export const TIDES_PLAN: readonly (readonly [number[], number[]])[] = [
  [[], [0, 1]],
  [[1], []],
  [[], [1]],
  [[0], []],
  [[], [0]],
  [[0], []],
  [[], [1]],
  [[1], []],
  [[], [0]],
];

export const TIDES_LAST_OFF = [0, 1];

/** The ringed star: token and free point tapped, five moves into the star's heart. */
export const STAR_MOVES: readonly (readonly [number, number])[] = [
  [0, 6],
  [1, 5],
  [2, 7],
  [3, 9],
  [4, 8],
];

/** The tide gauge: the needle's angles where each of its five windows opens and closes, struck in turn. */
export const GAUGE_WINDOWS: readonly (readonly [number, number])[] = [
  [-31.5, -26],
  [-17.5, -11.5],
  [-3, 3.5],
  [12, 18.5],
  [27.5, 33],
];
