import { AudioClip, type Node } from "../../../../src/engine";
import type { Harness } from "../../../harness/Harness";
import { box, comp, levelFsm, type PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** A `before` step for the rig: gives the board's game a sound clip of the given length in a field. */
export function withSound(field: string, seconds: number) {
  return (root: Node): AudioClip => {
    const clip = new AudioClip();
    clip.duration = seconds;
    (root.getChildByName("Board")!.getComponent("SliderGame") as unknown as Record<string, unknown>)[field] = clip;
    return clip;
  };
}

/** A line record between two points of the fixture. */
export const line = (a: string, b: string, itemMinDis = 0) => ({
  __type__: "SliderLine",
  startNode: comp(a, "SliderNode"),
  endNode: comp(b, "SliderNode"),
  itemMinDis,
});

/**
 * A board under node "Board" at (360, 600): points given by name and local position, tokens T0.. and the
 * game's own fields (lines, starts, answer) as given.
 */
export function board(
  points: Record<string, [number, number]>,
  tokens: number,
  game: Json,
  options: { type?: string; extraChildren?: Json[]; extra?: Json[] } = {},
): Json[] {
  const names = Object.keys(points);
  const pointNodes = names.map((n) => ({
    ...box(n, points[n][0], points[n][1], [{ __type__: "SliderNode" }]),
    size: { width: 20, height: 20 },
  }));
  const tokenNodes = Array.from({ length: tokens }, (_, k) =>
    box(`T${k}`, 0, 0, [{ __type__: "SliderItem" }], { size: { width: 70, height: 70 } }),
  );
  return [
    box(
      "Board",
      360,
      600,
      [
        {
          __type__: options.type ?? "SliderGame",
          Nodes: names.map((n) => comp(n, "SliderNode")),
          Items: tokenNodes.map((t) => comp(String(t.name), "SliderItem")),
          Fsm: levelFsm,
          _dataUUID: "board-1",
          ...game,
        },
      ],
      { size: { width: 700, height: 700 }, children: [...pointNodes, ...tokenNodes, ...(options.extraChildren ?? [])] },
    ),
    ...(options.extra ?? []),
  ];
}

/** The point each token stands on, by the name of the point whose position it holds ("?" when none). */
export function where(rig: PuzzleRig, points: string[], tokens: number): string[] {
  return Array.from({ length: tokens }, (_, k) => {
    const t = rig.node(`T${k}`);
    const hit = points.find((p) => rig.node(p).position.equals(t.position) && t.parent === rig.node("Board"));
    return hit ?? "?";
  });
}

/** Drags a token through the given points of the board (world positions), a few moves per leg, and lets go. */
export function slide(
  h: Harness,
  rig: PuzzleRig,
  token: string,
  via: (string | { x: number; y: number })[],
  finger = 0,
): void {
  const at = (p: string | { x: number; y: number }) =>
    typeof p === "string" ? h.pointOf(rig.node(p)) : rig.node("Board").convertToWorldSpaceAR(p);
  let from = h.pointOf(rig.node(token));
  h.touchStart(from.x, from.y, finger);
  for (const p of via) {
    const to = at(p);
    for (let i = 1; i <= 6; i++)
      h.touchMove(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6, finger);
    from = to;
  }
  h.touchEnd(from.x, from.y, finger);
}
