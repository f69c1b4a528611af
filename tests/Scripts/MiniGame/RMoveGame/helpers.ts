import { box, comp, levelFsm, type PuzzleRig } from "../../../harness/PuzzleRig";

type Json = Record<string, unknown>;

/** Slot k of a tray stands at x = 200k - 200, y = 100; piece k waits below it at y = -200. */
export const slotX = (k: number) => 200 * k - 200;

/** Slots S0..S2 with a picture per piece (S<k>p<i>) unless `sava`, and pieces I0..I2, under "Tray" at (360, 600). */
export function tray(
  game: Json,
  options: { slots?: Json[]; items?: string; content?: string; answers?: Json[]; extra?: Json[]; count?: number } = {},
): Json[] {
  const count = options.count ?? 3;
  const ks = Array.from({ length: count }, (_, k) => k);
  const content = options.content ?? "RMoveContent";
  const pictured = content === "RMoveContent";
  const slots = ks.map((k) =>
    box(
      `S${k}`,
      slotX(k),
      100,
      [
        {
          __type__: content,
          itemNode: pictured ? ks.map((i) => ({ __node__: `S${k}p${i}` })) : ks.map((i) => ({ __node__: `I${i}` })),
          ...(options.slots?.[k] ?? {}),
        },
      ],
      {
        size: { width: 120, height: 120 },
        children: pictured ? ks.map((i) => ({ name: `S${k}p${i}`, id: `S${k}p${i}` })) : [],
      },
    ),
  );
  const items = ks.map((k) => box(`I${k}`, slotX(k), -200, [{ __type__: options.items ?? "RMoveItem" }]));
  const answers = (options.answers ?? [{}]).map((a, n) =>
    box(`A${n}`, 0, 0, [
      { __type__: "RMoveAnswer", contents: ks.map((k) => comp(`S${k}`, content)), Fsm: levelFsm, ...a },
    ]),
  );
  return [
    box(
      "Tray",
      360,
      600,
      [
        {
          Items: ks.map((k) => comp(`I${k}`, options.items ?? "RMoveItem")),
          contentNode: ks.map((k) => comp(`S${k}`, content)),
          Answers: answers.map((a) => comp(String(a.name), "RMoveAnswer")),
          ...game,
        },
      ],
      { size: { width: 700, height: 700 }, children: [...slots, ...items, ...answers] },
    ),
    ...(options.extra ?? []),
  ];
}

/** Drags a piece (its world centre) to a point of the tray, by moves beyond the drag threshold. */
export function drop(rig: PuzzleRig, piece: string, to: { x: number; y: number }, finger = 0): void {
  const h = rig.h;
  const from = h.pointOf(rig.node(piece));
  const end = rig.node(piece).parent!.convertToWorldSpaceAR(to);
  h.touchStart(from.x, from.y, finger);
  for (let i = 1; i <= 5; i++)
    h.touchMove(from.x + ((end.x - from.x) * i) / 5, from.y + ((end.y - from.y) * i) / 5, finger);
  h.touchEnd(end.x, end.y, finger);
}

/** Onto slot k. */
export const onto = (k: number) => ({ x: slotX(k), y: 100 });

/** Each slot's piece. */
export const held = (rig: PuzzleRig, count = 3) =>
  Array.from({ length: count }, (_, k) =>
    (rig.node(`S${k}`).getComponent("RMoveContent") as unknown as { getIndex(): number }).getIndex(),
  );

/** The pictures shown in each slot, as the piece index of the one active picture (-1 for none). */
export const pictures = (rig: PuzzleRig, count = 3) =>
  Array.from({ length: count }, (_, k) => {
    const shown = rig.node(`S${k}`).children.filter((c) => c.active);
    return shown.length === 1 ? Number(shown[0].name.split("p")[1]) : shown.length === 0 ? -1 : NaN;
  });
